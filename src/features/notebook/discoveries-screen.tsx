/*
 * Shows the learner's notebook: counts, the way to the date quiz, filters and the matching cards.
 * The category and search text live here as local state and are passed down with their setters,
 * while the discovered ids and quiz status come from the learner store. Each change of filter
 * recomputes `visible`, which decides between the list and the "no result" card.
 */
import { useMemo, useState } from 'react';
import { DATE_QUIZ_THRESHOLD, select, useLearnerStore } from '../../progress';
import { useCurriculumTexts } from '../../ui/curriculum-texts';
import { visibleEntries } from './discoveries-filter';
import { DiscoveryCard } from './discovery-card';
import { DateQuizEntry, NoResult, NotebookFilters, NotebookHeader, RemainingHint } from './notebook-parts';

// Past this many cards the stagger stops growing, so a long list does not keep fading in for seconds.
const STAGGER_CAP = 20;

export function DiscoveriesScreen() {
  const discoveredItemIds = useLearnerStore((s) => s.discoveredItemIds);
  const quizUnlocked = useLearnerStore(select.isDateQuizUnlocked());
  const dateCount = useLearnerStore(select.getDiscoveredDateCount());
  const setView = useLearnerStore((s) => s.setView);
  // Null stands for all categories.
  const [category, setCategory] = useState<string | null>(null);
  const [search, setSearch] = useState('');

  const curriculum = useCurriculumTexts();
  // The classic discoveries in content order, then the modern society's.
  const entries = useMemo(() => curriculum.everyDiscovery(), [curriculum]);
  // A set makes each membership test quick, since both the count and the filter look up every
  // entry.
  const discovered = useMemo(() => new Set(discoveredItemIds), [discoveredItemIds]);
  // Only notebook entries count, so found never exceeds the total.
  const found = useMemo(() => entries.filter((d) => discovered.has(d.id)).length, [entries, discovered]);
  const visible = useMemo(
    () => visibleEntries(entries, discovered, category, search),
    [entries, discovered, category, search],
  );
  const remaining = entries.length - found;
  // Dated discoveries still needed for the quiz: a threshold of 5 with 3 dates would give 2. It
  // drops to zero or below once the threshold is reached.
  const k = DATE_QUIZ_THRESHOLD - dateCount;

  // The first card waits 0.15 s and each next one 0.03 s more, up to 0.75 s from index 20 on. The
  // remaining hint shows only with no filter set, as it counts the whole notebook.
  return (
    <div className="space-y-5">
      <NotebookHeader found={found} total={entries.length} dateCount={dateCount} />
      <DateQuizEntry quizUnlocked={quizUnlocked} dateCount={dateCount} missing={k} onOpen={() => setView('datequiz')} />
      <NotebookFilters search={search} onSearch={setSearch} category={category} onCategory={setCategory} />
      {visible.length > 0 ? (
        <ul className="space-y-3" aria-label="Découvertes">
          {visible.map((d, i) => (
            <DiscoveryCard key={d.id} discovery={d} delay={0.15 + 0.03 * Math.min(i, STAGGER_CAP)} />
          ))}
        </ul>
      ) : (
        <NoResult search={search} category={category} />
      )}
      {remaining > 0 && search === '' && category === null && <RemainingHint remaining={remaining} />}
    </div>
  );
}
