// Placeholder until the screen is built.
export function ModernModuleScreen() {
  return <section className="card p-6"><h1 className="text-xl font-bold">Société Moderne</h1></section>;
}
