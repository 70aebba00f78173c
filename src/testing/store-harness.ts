// The learner store over the two-module catalogue, a memory storage and a fake clock, for the store's tests.
import { fakeClock, memoryStorage, twoModuleCatalogue } from './fixtures';
import { STORAGE_KEY } from '../progress/saved/persistence';
import { createLearnerStore, type LearnerStoreApi } from '../progress/store';

export const catalogue = twoModuleCatalogue;

export function setup(saved?: unknown, clock = fakeClock()) {
  const mem = memoryStorage(
    saved === undefined ? {} : { [STORAGE_KEY]: typeof saved === 'string' ? saved : JSON.stringify(saved) },
  );
  const store = createLearnerStore({ storage: mem.storage, now: clock.now, catalogue });
  return { store, mem, clock, s: () => store.getState() };
}

export const savedRecord = (store: LearnerStoreApi, mem: ReturnType<typeof memoryStorage>) => {
  void store;
  return JSON.parse(mem.data.get(STORAGE_KEY) ?? 'null');
};

/** Plays the selected lesson, answering right the questions whose ids are in `right`. */
export function play(store: LearnerStoreApi, right: (id: string) => boolean) {
  const st = store.getState;
  const questions = st().isRetryMode
    ? st().retryQuestions
    : [...catalogue.classicModules, ...catalogue.modernModules]
        .flatMap((m) => m.lessons)
        .find((l) => l.id === st().selectedLessonId)!.questions;
  questions.forEach((q, i) => {
    const wrong =
      q.type === 'true_false' ? (q.correctAnswer === 'true' ? 'false' : 'true') : ((q.correctAnswer as number) + 1) % 4;
    st().submitAnswer(right(q.id) ? q.correctAnswer : wrong);
    if (i < questions.length - 1) st().nextQuestion();
  });
  st().completeQuiz();
}
export const all = () => true;
export const none = () => false;
