/*
 * Draws one lesson as a list item holding a single button, which either opens the lesson or
 * explains why it is closed. Whether `lock` is null decides the click action, the icon and the
 * spoken state, while the module's kind decides the entrance, the chips and the star. The card
 * holds no state: the parent passes in the lock, completion and score, and opening goes back
 * through `onOpen`. The only effect of its own is the toast shown when a closed card is pressed.
 */
import { useId } from 'react';
import * as m from 'motion/react-m';
import { Check, ChevronRight, Lock, Star } from 'lucide-react';
import { isAdvanced, type LessonOutline, type ModuleOutline } from '../../content';
import type { LockReason } from '../../progress';
import { moduleGradient } from '../../ui/module-gradient';
import { bestScoreText, lessonLockChipText, lockHintText } from '../../ui/texts';
import { showToast } from '../../ui/toasts/toast-queue';

interface LessonCardProps {
  /** The module the lesson belongs to: its colours and its look. */
  mod: ModuleOutline;
  /**
   * Supplies the title, description, icon and XP shown, and its `questions` array is read only for
   * its length.
   */
  lesson: LessonOutline;
  /**
   * Zero-based place in the list, used only to stagger the entrance: index 0 starts after 0.1 s
   * and index 3 after 0.4 s.
   */
  index: number;
  /** Why the lesson is closed; null when it may be opened. */
  lock: LockReason | null;
  /**
   * Independent of `lock`: a completed lesson that is closed still keeps its colours and its check
   * mark.
   */
  completed: boolean;
  /** The best score of a completed lesson. */
  best: number | null;
  /**
   * Called only when `lock` is null; a closed card's click shows the toast instead.
   */
  onOpen: () => void;
}

/**
 * A lesson on its module's screen. A lesson of an advanced module rises rather than sliding in from the right,
 * cuts its description to one line, drops the star and the "Complété" chip, and shows a chip on its lock.
 */
export function LessonCard({ mod, lesson, index, lock, completed, best, onOpen }: LessonCardProps) {
  // Prefix for the element ids that the button's aria attributes point to. Several cards share the
  // screen, so fixed ids would collide and a button could be named after another lesson.
  const id = useId();
  const unlocked = lock === null;
  // Used twice for a closed card: as the toast's title and as the screen-reader description. The
  // hint element exists only with a lock, so its id is added to `aria-describedby` under the same
  // condition.
  const hint = lock ? lockHintText(lock) : '';
  const classic = !isAdvanced(mod);
  // Colours the icon tile only; the icon itself follows `unlocked`. A completed lesson with a lock
  // therefore shows the module's gradient, the padlock and the check badge together.
  const painted = completed || unlocked;
  // Only the starting offset differs between the two looks. The `animate` target resets both x and
  // y to 0, so one target serves either start.
  const enter = classic ? { opacity: 0, x: 30 } : { opacity: 0, y: 20 };

  // A closed card uses `aria-disabled` rather than `disabled`, because a disabled button takes
  // neither focus nor clicks and the toast could then not be shown. The name joins title and
  // state, so a closed lesson is read with "verrouillé".
  return (
    <m.li
      initial={enter}
      animate={{ opacity: 1, x: 0, y: 0 }}
      transition={{ duration: 0.3, ease: 'easeOut', delay: 0.1 * (index + 1) }}
    >
      <button
        type="button"
        aria-labelledby={`${id}-title ${id}-state`}
        aria-describedby={`${unlocked ? '' : `${id}-hint `}${id}-desc ${id}-meta`}
        aria-disabled={unlocked ? undefined : 'true'}
        // A locked card says how to open it.
        onClick={unlocked ? onOpen : () => showToast({ icon: '🔒', title: hint })}
        className={`card group flex w-full items-center gap-4 p-4 text-left transition outline-none focus-visible:ring-2 focus-visible:ring-primary focus-visible:ring-offset-2 focus-visible:ring-offset-app ${
          unlocked
            ? 'cursor-pointer hover:-translate-y-0.5 hover:shadow-md active:translate-y-0 active:scale-[0.99]'
            : 'cursor-not-allowed bg-stone-50 opacity-70'
        }`}
      >
        <span
          aria-hidden="true"
          className={`relative grid size-14 shrink-0 place-items-center rounded-2xl text-2xl ${painted ? 'text-white shadow-sm' : 'bg-stone-200 text-stone-500'}`}
          style={painted ? { backgroundImage: moduleGradient(mod.gradient) } : undefined}
        >
          {unlocked ? lesson.icon : <Lock className="size-6" strokeWidth={2.25} />}
          {completed && (
            <span className="absolute -right-1.5 -bottom-1.5 grid size-6 place-items-center rounded-full bg-emerald-600 text-white ring-2 ring-surface">
              <Check className="size-3.5" strokeWidth={3.5} />
            </span>
          )}
        </span>

        <span className="min-w-0 flex-1">
          <span className="flex flex-wrap items-center gap-x-2 gap-y-1">
            <span
              id={`${id}-title`}
              className={`text-[1.0625rem] leading-snug font-semibold ${unlocked ? 'text-ink' : 'text-muted'}`}
            >
              {lesson.title}
            </span>
            <span id={`${id}-state`}>
              {completed && classic && (
                <span className="rounded-full bg-emerald-100 px-2 py-0.5 text-xs font-semibold text-emerald-800">
                  Complété
                </span>
              )}
              {completed && !classic && <span className="sr-only">Complété</span>}
              {lock && !classic && (
                <span
                  aria-hidden="true"
                  className="rounded-full bg-stone-200 px-2 py-0.5 text-xs font-semibold text-stone-700"
                >
                  {lessonLockChipText(lock)}
                </span>
              )}
              {!unlocked && <span className="sr-only">, verrouillé</span>}
            </span>
          </span>
          <span
            id={`${id}-desc`}
            className={`mt-1 block text-[0.9375rem] leading-snug text-muted ${classic ? '' : 'truncate'}`}
          >
            {lesson.description}
          </span>
          <span
            id={`${id}-meta`}
            className="mt-2 flex flex-wrap items-center gap-x-3 gap-y-1 text-sm font-medium text-muted"
          >
            <span className="inline-flex items-center gap-1 whitespace-nowrap">
              {classic && <Star aria-hidden="true" className="size-4 fill-amber-400 text-amber-500" />}
              {lesson.xpReward} XP
            </span>
            <span aria-hidden="true" className="size-1 rounded-full bg-stone-300" />
            <span className="whitespace-nowrap">{lesson.questions.length} questions</span>
            {completed && best !== null && (
              <>
                <span aria-hidden="true" className="size-1 rounded-full bg-stone-300" />
                <span className="font-semibold whitespace-nowrap text-emerald-800">{bestScoreText(best)}</span>
              </>
            )}
          </span>
          {lock && (
            <span id={`${id}-hint`} className="sr-only">
              {hint}
            </span>
          )}
        </span>

        {unlocked && (
          <ChevronRight
            aria-hidden="true"
            className="size-5 shrink-0 text-stone-400 transition group-hover:translate-x-0.5 group-hover:text-stone-600"
          />
        )}
      </button>
    </m.li>
  );
}
