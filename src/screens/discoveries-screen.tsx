// Placeholder until the screen is built.
export function DiscoveriesScreen() {
  return <section className="card p-6"><h1 className="text-xl font-bold">Découvertes</h1></section>;
}
