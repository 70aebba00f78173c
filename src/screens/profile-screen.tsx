// Placeholder until the screen is built.
export function ProfileScreen() {
  return <section className="card p-6"><h1 className="text-xl font-bold">Profil</h1></section>;
}
