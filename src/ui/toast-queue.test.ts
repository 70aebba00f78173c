/*
 * Exercises the notification store and the placement rule without drawing anything. The queue
 * tests post through the public functions and read the shared store back, so it has to be emptied
 * between tests. The placement tests call `freeEdge`, a pure function, with made-up rectangles.
 */
import { afterEach, describe, expect, test } from 'vitest';
import {
  clearToasts,
  dismissToast,
  freeEdge,
  hideNotice,
  showNotice,
  showToast,
  toastQueue,
  type Band,
} from './toast-queue';

// Toasts and notice are cleared but the id counter keeps running, so a test may compare ids with
// each other but not with fixed numbers.
afterEach(clearToasts);

const titles = () => toastQueue.getState().toasts.map((t) => t.title);

describe('the toast queue', () => {
  test('toasts wait in order of arrival and leave one by one', () => {
    const first = showToast({ title: 'Un' });
    showToast({ title: 'Deux' });
    showToast({ title: 'Trois' });
    expect(titles()).toEqual(['Un', 'Deux', 'Trois']);
    dismissToast(first);
    expect(titles()).toEqual(['Deux', 'Trois']);
  });

  test('the same message posted twice is shown once', () => {
    const a = showToast({ icon: '🌟', title: 'Badge débloqué : Premier Pas' });
    const b = showToast({ icon: '🌟', title: 'Badge débloqué : Premier Pas' });
    // The second call adds nothing and returns the id of the toast already queued. Only the title
    // is compared: another icon or description would not make it a new message.
    expect(a).toBe(b);
    expect(titles()).toEqual(['Badge débloqué : Premier Pas']);
  });

  test('one persistent notice at a time, apart from the toasts', () => {
    showToast({ title: 'Un' });
    showNotice({ title: 'Premier avis' });
    showNotice({ title: 'Votre progression ne peut pas être enregistrée', action: { label: 'Aide', href: '#aide' } });
    expect(toastQueue.getState().notice?.title).toBe('Votre progression ne peut pas être enregistrée');
    hideNotice();
    expect(toastQueue.getState().notice).toBeNull();
    expect(titles()).toEqual(['Un']);
  });
});

// A phone window 390 px wide and 844 px high, a stack of 120 px across its whole width.
const stack = { left: 0, right: 390, height: 120 };
/**
 * By default an answer spans 16 to 374, inside the stack's 0 to 390, so only its height on the
 * screen decides unless a case passes other sides.
 */
const answer = (top: number, bottom: number, left = 16, right = 374): Band => ({ top, bottom, left, right });

describe('freeEdge keeps the notifications off the answers', () => {
  test.each([
    ['no answers on screen', 'top', [], 'top'],
    ['answers in the middle', 'top', [answer(300, 360), answer(370, 430)], 'top'],
    ['an answer under the top band', 'top', [answer(100, 160)], 'bottom'],
    ['an answer under the bottom band', 'bottom', [answer(760, 820)], 'top'],
    ['answers at both ends', 'top', [answer(40, 100), answer(760, 820)], null],
    ['touching the band is not covering it', 'top', [answer(120, 180)], 'top'],
    ['an answer beside the stack', 'top', [answer(20, 80, 400, 500)], 'top'],
  ] as const)('%s', (_case, preferred, avoid, expected) => {
    // The top band covers 0 to 120 and the bottom one 844 - 120 = 724 to 844. An answer from 100
    // to 160 cuts into the top band and sends the stack down; one starting at 120 only touches it,
    // and one starting at x = 400 lies to the right of it.
    expect(freeEdge(preferred, stack, 844, avoid)).toBe(expected);
  });
});
