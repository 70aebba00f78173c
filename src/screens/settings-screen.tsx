// Placeholder until the screen is built.
export function SettingsScreen() {
  return <section className="card p-6"><h1 className="text-xl font-bold">Paramètres</h1></section>;
}
