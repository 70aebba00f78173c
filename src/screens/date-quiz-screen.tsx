// Placeholder until the screen is built.
export function DateQuizScreen() {
  return <section className="card p-6"><h1 className="text-xl font-bold">Quiz de Dates</h1></section>;
}
