/*
 * Exercises the toast store and the edge-choosing function directly, without drawing anything. The
 * store tests post through the exported functions, then read back either the whole queue or only
 * the part that would be on screen. They share one module-level store, so it is emptied after each
 * test. The placement tests form a table of preferred edge, bar heights and control rectangles,
 * each row with the edge expected.
 */
import { afterEach, describe, expect, test } from 'vitest';
import {
  clearToasts,
  dismissToast,
  dismissToastsOf,
  freeEdge,
  hideNotice,
  showingScreen,
  showNotice,
  showToast,
  toastQueue,
  visibleToasts,
  type Band,
} from './toast-queue';

// Empties the toasts and the notice only. The last screen name and the id counter carry over, so
// tests should not rely on particular ids or on no screen having been named.
afterEach(clearToasts);

const titles = () => toastQueue.getState().toasts.map((t) => t.title);
/**
 * Applies the same filter as the drawing code, so a waiting toast appears in titles but not here.
 */
const shown = () => visibleToasts(toastQueue.getState().toasts).map((t) => t.title);

describe('the toast queue', () => {
  // Nothing promotes the next reward explicitly: the visible part is derived from the queue, so
  // removing the first makes the second the first of its kind.
  test('rewards wait in order of arrival and are shown one at a time', () => {
    const first = showToast({ kind: 'reward', title: 'Badge débloqué : Premier Pas' });
    showToast({ kind: 'reward', title: 'Badge débloqué : Perfectionniste' });
    showToast({ kind: 'reward', title: 'Niveau 2 atteint' });
    expect(shown()).toEqual(['Badge débloqué : Premier Pas']);
    dismissToast(first);
    expect(shown()).toEqual(['Badge débloqué : Perfectionniste']);
    expect(titles()).toEqual(['Badge débloqué : Perfectionniste', 'Niveau 2 atteint']);
  });

  // A toast without a kind counts as a hint. The second hint removes the first and is appended at
  // the end, which puts it after the reward.
  test('a hint takes the place of the one before, and is shown beside a reward', () => {
    showToast({ kind: 'reward', title: 'Niveau 2 atteint' });
    showToast({ title: 'Terminez le module précédent' });
    showToast({ title: 'Atteignez le niveau 5' });
    expect(titles()).toEqual(['Niveau 2 atteint', 'Atteignez le niveau 5']);
    expect(shown()).toEqual(['Niveau 2 atteint', 'Atteignez le niveau 5']);
    dismissToastsOf('reward');
    expect(titles()).toEqual(['Atteignez le niveau 5']);
  });

  test('leaving the screen takes its toasts away, the notice stays; showing the same screen again changes nothing', () => {
    showingScreen('lesson:culture-1');
    showToast({ kind: 'reward', title: 'Badge débloqué : Premier Pas' });
    showNotice({ title: 'Votre progression ne peut pas être enregistrée' });
    // Naming the current screen again returns early; without that, the badge just posted would be
    // removed.
    showingScreen('lesson:culture-1');
    expect(titles()).toEqual(['Badge débloqué : Premier Pas']);
    showingScreen('lesson:culture-2');
    expect(titles()).toEqual([]);
    expect(toastQueue.getState().notice?.title).toBe('Votre progression ne peut pas être enregistrée');
  });

  // Each kind has its own place on screen, so three toasts of different kinds are visible
  // together, in order of arrival.
  test('news of the progress is shown beside a hint and a reward, and stays when the screen is left', () => {
    showingScreen('home');
    showToast({ kind: 'news', title: 'Votre série de 8 jours a été préservée par un jour de repos' });
    showToast({ title: 'Terminez le module précédent' });
    showToast({ kind: 'reward', title: 'Niveau 2 atteint' });
    expect(shown()).toEqual([
      'Votre série de 8 jours a été préservée par un jour de repos',
      'Terminez le module précédent',
      'Niveau 2 atteint',
    ]);
    showingScreen('module');
    expect(titles()).toEqual(['Votre série de 8 jours a été préservée par un jour de repos']);
  });

  test('the same message posted twice is shown once', () => {
    const a = showToast({ icon: '🌟', title: 'Badge débloqué : Premier Pas' });
    const b = showToast({ icon: '🌟', title: 'Badge débloqué : Premier Pas' });
    // Duplicates are recognised by title alone, and the second call returns the id of the toast
    // already queued, so either caller can dismiss it.
    expect(a).toBe(b);
    expect(titles()).toEqual(['Badge débloqué : Premier Pas']);
  });

  test('one persistent notice at a time, apart from the toasts', () => {
    showToast({ title: 'Un' });
    showNotice({ title: 'Premier avis' });
    showNotice({ title: 'Votre progression ne peut pas être enregistrée', action: { label: 'Aide', href: '#aide' } });
    expect(toastQueue.getState().notice?.title).toBe('Votre progression ne peut pas être enregistrée');
    // The notice has its own field in the store, so withdrawing it leaves the toasts alone.
    hideNotice();
    expect(toastQueue.getState().notice).toBeNull();
    expect(titles()).toEqual(['Un']);
  });
});

// A phone window 390 px wide and 844 px high, a stack of 120 px across its whole width.
const stack = { left: 0, right: 390, height: 120 };
/**
 * The default sides, 16 to 374, lie within the stack's 0 to 390, so only the vertical position
 * decides unless a row passes its own sides.
 */
const answer = (top: number, bottom: number, left = 16, right = 374): Band => ({ top, bottom, left, right });
/**
 * Without bars the two bands are 0-120 and 724-844.
 */
const noBars = { height: 844, top: 0, bottom: 0 };
// A 56 px top bar and a 64 px bottom navigation: the bands stand against them, 56-176 and 660-780.
const bars = { height: 844, top: 56, bottom: 64 };

// Overlap is strict, so a control starting at 120 only touches the band 0-120 and leaves the top
// free. With the bars, a control at 150-200 reaches into 56-176 and sends the stack to the bottom,
// while one at 0-56 merely touches that band.
describe('freeEdge keeps the notifications off the controls', () => {
  test.each([
    ['no answers on screen', 'top', noBars, [], 'top'],
    ['answers in the middle', 'top', noBars, [answer(300, 360), answer(370, 430)], 'top'],
    ['an answer under the top band', 'top', noBars, [answer(100, 160)], 'bottom'],
    ['an answer under the bottom band', 'bottom', noBars, [answer(760, 820)], 'top'],
    ['answers at both ends', 'top', noBars, [answer(40, 100), answer(760, 820)], null],
    ['touching the band is not covering it', 'top', noBars, [answer(120, 180)], 'top'],
    ['an answer beside the stack', 'top', noBars, [answer(20, 80, 400, 500)], 'top'],
    ['a control just under the top bar', 'top', bars, [answer(150, 200)], 'bottom'],
    ['a control above the bottom navigation', 'bottom', bars, [answer(700, 760)], 'top'],
    ['what the bars hide is not in the way', 'top', bars, [answer(0, 56), answer(780, 844)], 'top'],
    ['controls against both bars', 'top', bars, [answer(60, 100), answer(700, 760)], null],
  ] as const)('%s', (_case, preferred, room, avoid, expected) => {
    expect(freeEdge(preferred, stack, room, avoid)).toBe(expected);
  });
});
