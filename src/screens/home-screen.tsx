// Placeholder until the screen is built.
export function HomeScreen() {
  return <section className="card p-6"><h1 className="text-xl font-bold">Accueil</h1></section>;
}
