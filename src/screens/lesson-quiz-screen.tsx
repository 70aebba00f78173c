// Placeholder until the screen is built.
export function LessonQuizScreen({ variant }: { variant: 'classic' | 'modern' }) {
  return <section className="card p-6"><h1 className="text-xl font-bold">Leçon ({variant})</h1></section>;
}
