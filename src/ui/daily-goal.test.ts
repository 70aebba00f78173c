/*
 * Checks when the daily goal is celebrated, by running real learner and preferences stores over
 * one memory storage and a fake clock, with a mock as the celebration. A reload is played by
 * building new stores over the same storage, so only what was saved carries over. The tests seed
 * the storage before the stores are created.
 */
import { describe, expect, test, vi } from 'vitest';
import { createLearnerStore, createPreferencesStore, type LearnerStoreApi } from '../progress';
import { fakeClock, memoryStorage, twoModuleCatalogue } from '../testing/fixtures';
import { play, all } from '../testing/store-harness';
import { watchDailyGoal } from './daily-goal';

const DAY = 86_400_000;

/** The app as it starts: the record and the preferences read from one storage, the goal watched. */
function start(mem: ReturnType<typeof memoryStorage>, clock: ReturnType<typeof fakeClock>) {
  const learner = createLearnerStore({ storage: mem.storage, now: clock.now, catalogue: twoModuleCatalogue });
  const preferences = createPreferencesStore(mem.storage);
  const celebrate = vi.fn();
  watchDailyGoal(learner, preferences, celebrate);
  return { learner, preferences, celebrate, s: () => learner.getState() };
}

const lesson = (learner: LearnerStoreApi, moduleId: string, lessonId: string) => {
  // The selection has to come first: `play` finds the questions through the selected lesson's id.
  learner.getState().selectLesson(moduleId, lessonId);
  play(learner, all);
};

describe('the daily goal through a day', () => {
  test('celebrated once when reached, not again that day after a reload, and again the next day', async () => {
    const clock = fakeClock(new Date(2025, 2, 29, 9).getTime());
    const mem = memoryStorage();
    // Yesterday's lesson counts for yesterday only.
    const yesterday = clock.now() - DAY;
    // Put straight into the map, so the stores find it as an existing record when they start.
    mem.data.set(
      'velkari-storage-v2',
      JSON.stringify({
        state: {
          completedLessons: [
            { lessonId: 'culture-1', moduleId: 'culture', score: 100, xpEarned: 20, completedAt: yesterday },
          ],
        },
        version: 0,
      }),
    );
    mem.data.set('velumi-preferences', JSON.stringify({ dailyGoal: 2 }));

    const app = start(mem, clock);
    await app.s().prepareReviews();
    lesson(app.learner, 'culture', 'culture-2');
    expect(app.celebrate).not.toHaveBeenCalled();

    // A review session reaches its fifth answer: the second activity of the day.
    clock.set(new Date(2025, 2, 29, 18));
    const cards = Object.keys(app.s().reviews).slice(0, 5);
    // Guards the step below: with fewer than five cards the goal would be missed for want of
    // answers.
    expect(cards).toHaveLength(5);
    cards.forEach((id) => app.s().answerReview(id, true, false, 'evening'));
    expect(app.celebrate).toHaveBeenCalledExactlyOnceWith(2);

    // More activities that day, here or after a reload, are not celebrated again.
    lesson(app.learner, 'langue', 'langue-1');
    // A second set of stores with its own mock; the first one stays subscribed, and its count must
    // stay at one.
    const reloaded = start(mem, clock);
    reloaded.s().selectModernLesson('modern-eco-1');
    play(reloaded.learner, all);
    expect(app.celebrate).toHaveBeenCalledOnce();
    expect(reloaded.celebrate).not.toHaveBeenCalled();

    // The next day starts from nothing: one replayed lesson is half the goal, a second one reaches it.
    clock.advanceDays(1);
    lesson(reloaded.learner, 'culture', 'culture-1');
    expect(reloaded.celebrate).not.toHaveBeenCalled();
    lesson(reloaded.learner, 'culture', 'culture-2');
    expect(reloaded.celebrate).toHaveBeenCalledExactlyOnceWith(2);
  });

  test('a goal lowered below what is done today is celebrated at the next activity, not at once', () => {
    const clock = fakeClock(new Date(2025, 2, 29, 9).getTime());
    const mem = memoryStorage();
    mem.data.set(
      'velkari-storage-v2',
      JSON.stringify({
        state: {
          completedLessons: [
            { lessonId: 'culture-1', moduleId: 'culture', score: 100, xpEarned: 20, completedAt: clock.now() - 60_000 },
          ],
        },
        version: 0,
      }),
    );
    mem.data.set('velumi-preferences', JSON.stringify({ dailyGoal: 2 }));
    const app = start(mem, clock);
    // A change of view is no activity. One comes before the new goal and one after it, so a
    // celebration set off by any change of state or of preferences would show up here.
    app.s().setView('profile');
    app.preferences.getState().setPreference('dailyGoal', 1);
    app.s().setView('home');
    expect(app.celebrate).not.toHaveBeenCalled();
    lesson(app.learner, 'culture', 'culture-2');
    // The argument is the goal, not the count: two lessons are done today by now, the seeded one
    // from a minute before the start and this one, but the call carries 1.
    expect(app.celebrate).toHaveBeenCalledExactlyOnceWith(1);
  });
});
