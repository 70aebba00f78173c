// Placeholder until the screen is built.
export function AboutScreen() {
  return <section className="card p-6"><h1 className="text-xl font-bold">À propos</h1></section>;
}
