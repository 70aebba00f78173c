// Placeholder until the screen is built.
export function ModuleScreen() {
  return <section className="card p-6"><h1 className="text-xl font-bold">Module</h1></section>;
}
