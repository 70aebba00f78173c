import { useEffect } from 'react';
import { useLearnerStore } from '../progress';

export function AppShell() {
  const view = useLearnerStore((s) => s.currentView);
  const refresh = useLearnerStore((s) => s.refreshStreakOnStart);
  useEffect(() => refresh(), [refresh]);
  return (
    <main className="p-6">
      <h1 className="text-2xl font-bold">Velumi</h1>
      <p data-view={view}>Vue : {view}</p>
    </main>
  );
}
