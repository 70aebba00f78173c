// Placeholder until the screen is built.
export function BadgesScreen() {
  return <section className="card p-6"><h1 className="text-xl font-bold">Badges</h1></section>;
}
