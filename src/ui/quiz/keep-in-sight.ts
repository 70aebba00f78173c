// On a short phone the question, its options, the feedback and the way on do not fit together: the screen
// scrolls, and keeps the question in sight under the sticky top bar while it does.

/** Spread on a question's card, so that the scrolling below knows where the question is. */
export const questionCardMark = { 'data-quiz-question': '' } as const;

/** Room left between the top bar and the question's card, as the page leaves above it. */
const GAP = 8;

const smoothly = (): ScrollBehavior => (matchMedia('(prefers-reduced-motion: reduce)').matches ? 'auto' : 'smooth');

/** Where the sticky top bar ends in the window (0 where the layout has none). */
function topBarBottom(): number {
  return Math.max(0, document.querySelector('[data-app-bar="top"]')?.getBoundingClientRect().bottom ?? 0);
}

/**
 * Scrolls the way on into view, but never so far that the question's text slips under the top bar: the question
 * and the marked options stay in sight, and the way on is a short scroll further.
 */
export function revealForward(button: HTMLElement) {
  const marginBottom = Number.parseFloat(getComputedStyle(button).scrollMarginBottom) || 0;
  const needed = button.getBoundingClientRect().bottom + marginBottom - window.innerHeight;
  if (needed <= 0) return;
  const card = button.closest('main')?.querySelector('[data-quiz-question]');
  // The card's header (the kind of question) may go under the bar; the question itself may not.
  const text = card?.querySelector('h1, h2') ?? card;
  const room = text ? text.getBoundingClientRect().top - topBarBottom() - GAP : needed;
  const by = Math.min(needed, room);
  if (by > 0) window.scrollBy({ top: by, behavior: smoothly() });
}

/**
 * A card that replaces the one the learner had scrolled down to the way on of (the next question's, the results)
 * and starts under the top bar comes back into sight.
 */
export function bringIntoSight(card: Element | null | undefined) {
  if (!card) return;
  const hidden = topBarBottom() + GAP - card.getBoundingClientRect().top;
  if (hidden > 0) window.scrollBy({ top: -hidden, behavior: smoothly() });
}
