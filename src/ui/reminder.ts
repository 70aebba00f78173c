import type { StoreApi } from 'zustand/vanilla';
import {
  dueCount,
  goalMet,
  learnerStore,
  preferencesStore,
  selectFirstOpenLesson,
  type LearnerStore,
  type LearnerStoreApi,
  type PreferencesStore,
} from '../progress';
import { reminderBody, reminderTitle } from './goal-texts';

// The phone package's daily reminder: one local notification a day at the learner's hour, worded from what waits
// that day and skipped on a day whose goal is met. Each is a one-off, planned again whenever the app runs or the
// learner's state changes, so that the wording and the skip follow what the learner does; a week is planned
// ahead, so that reminders keep coming for a few days without the app being opened, then stop.

/** The part of `@capacitor/local-notifications` the reminder uses. */
export interface LocalNotificationsLike {
  checkPermissions(): Promise<{ display: string }>;
  requestPermissions(): Promise<{ display: string }>;
  schedule(options: { notifications: ReminderNotification[] }): Promise<unknown>;
  cancel(options: { notifications: { id: number }[] }): Promise<void>;
}

export interface ReminderNotification {
  id: number;
  title: string;
  body: string;
  schedule: { at: Date };
}

/** Days planned ahead, today included. */
export const REMINDER_DAYS = 7;
/** One id per day ahead: a new plan replaces the old one id for id. */
export const REMINDER_IDS: readonly number[] = Array.from({ length: REMINDER_DAYS }, (_, d) => 2300 + d);

export interface PlannedReminder {
  id: number;
  at: number;
  title: string;
}

type PlanState = Pick<LearnerStore, 'reviews' | 'completedLessons' | 'reviewSessions'>;

/**
 * The reminders from `now` on: one a day at `time` ("HH:MM", local), none for an hour already past, none today
 * when the goal is met, and none on a day with nothing waiting (no card due, no lesson left).
 */
export function planReminders(
  s: PlanState,
  { time, goal, lessonWaiting }: { time: string; goal: number; lessonWaiting: boolean },
  now: number,
): PlannedReminder[] {
  const [hours, minutes] = time.split(':').map(Number) as [number, number];
  const today = new Date(now);
  const plan: PlannedReminder[] = [];
  for (let d = 0; d < REMINDER_DAYS; d++) {
    const at = new Date(today.getFullYear(), today.getMonth(), today.getDate() + d, hours, minutes).getTime();
    if (at <= now || (d === 0 && goalMet(s, goal, now))) continue;
    const due = dueCount(s.reviews, at);
    if (due === 0 && !lessonWaiting) continue;
    plan.push({ id: REMINDER_IDS[d]!, at, title: reminderTitle(due) });
  }
  return plan;
}

export type EnableResult = 'on' | 'refused' | 'failed';

export interface Reminders {
  /** Asks the system's permission, then turns the reminder on; a refusal leaves it off. */
  enable(): Promise<EnableResult>;
  disable(): Promise<void>;
  /** After an erase of the progress: off, and nothing left scheduled. */
  erase(): Promise<void>;
  /** Plans now, then again at every change; on start, a permission taken back since turns the reminder off. */
  start(): () => void;
  /** Waits for the plug-in calls asked so far (tests). */
  settled(): Promise<void>;
}

interface ReminderOptions {
  load: () => Promise<LocalNotificationsLike>;
  learner?: LearnerStoreApi;
  preferences?: StoreApi<PreferencesStore>;
  /** The next lesson of the learner's catalogue, if any is left. */
  firstOpenLesson?: (s: LearnerStore) => unknown;
}

export function createReminders({
  load,
  learner = learnerStore,
  preferences = preferencesStore,
  firstOpenLesson = selectFirstOpenLesson,
}: ReminderOptions): Reminders {
  let plugin: Promise<LocalNotificationsLike> | undefined;
  const notifications = () => (plugin ??= load());
  // The plug-in's calls run one after another, in the order asked.
  let queue: Promise<unknown> = Promise.resolve();
  const enqueue = <T>(task: () => Promise<T>): Promise<T> => {
    const run = queue.then(task);
    queue = run.catch(() => {});
    return run;
  };
  /** What is scheduled as far as this run knows; unknown at start, so the first plan replaces whatever is there. */
  let scheduled: string | null = null;

  const currentPlan = (): PlannedReminder[] => {
    const { reminder, reminderTime, dailyGoal } = preferences.getState();
    if (!reminder) return [];
    const s = learner.getState();
    const lessonWaiting = firstOpenLesson(s) !== null;
    return planReminders(s, { time: reminderTime, goal: dailyGoal, lessonWaiting }, s.clock());
  };

  const sync = () =>
    enqueue(async () => {
      const plan = currentPlan();
      const key = JSON.stringify(plan);
      if (key === scheduled) return;
      const api = await notifications();
      scheduled = null; // until the plug-in has done both
      await api.cancel({ notifications: REMINDER_IDS.map((id) => ({ id })) });
      if (plan.length > 0) {
        await api.schedule({
          notifications: plan.map(({ id, at, title }) => ({
            id,
            title,
            body: reminderBody,
            schedule: { at: new Date(at) },
          })),
        });
      }
      scheduled = key;
    }).catch(() => {});

  const turnOff = () => {
    if (preferences.getState().reminder) preferences.getState().setPreference('reminder', false);
    return sync();
  };

  return {
    async enable() {
      let granted: boolean;
      try {
        const api = await notifications();
        const status = await enqueue(() => api.requestPermissions());
        granted = status.display === 'granted';
      } catch {
        await turnOff();
        return 'failed';
      }
      if (!granted) {
        await turnOff();
        return 'refused';
      }
      preferences.getState().setPreference('reminder', true);
      await sync();
      return 'on';
    },
    disable: turnOff,
    erase: turnOff,
    start() {
      const check = preferences.getState().reminder
        ? enqueue(async () => (await (await notifications()).checkPermissions()).display === 'granted').catch(
            () => false,
          )
        : Promise.resolve(true);
      void check.then((granted) => (granted ? sync() : turnOff()));
      const stopLearner = learner.subscribe(() => void sync());
      const stopPreferences = preferences.subscribe(() => void sync());
      return () => {
        stopLearner();
        stopPreferences();
      };
    },
    settled: () => queue.then(() => {}),
  };
}

interface NativeBridge {
  isNativePlatform?: () => boolean;
}

/** Only the phone package can schedule a notification without a server. */
export const remindersAvailable = (win: Window | undefined = typeof window === 'undefined' ? undefined : window) =>
  (win as (Window & { Capacitor?: NativeBridge }) | undefined)?.Capacitor?.isNativePlatform?.() === true;

/**
 * The plug-in behind a plain object of its own. Capacitor's plug-in object answers every property, `then`
 * included, so a promise resolved with it waits forever for a "then" method the plug-in does not have.
 */
export async function loadLocalNotifications(): Promise<LocalNotificationsLike> {
  const { LocalNotifications: plugin } = await import('@capacitor/local-notifications');
  return {
    checkPermissions: () => plugin.checkPermissions(),
    requestPermissions: () => plugin.requestPermissions(),
    schedule: (options) => plugin.schedule(options),
    cancel: (options) => plugin.cancel(options),
  };
}

let appReminders: Reminders | undefined;

/** The app's reminders, in the phone package; none in a browser. The plug-in loads there and nowhere else. */
export function getReminders(): Reminders | undefined {
  if (!remindersAvailable()) return undefined;
  return (appReminders ??= createReminders({ load: loadLocalNotifications }));
}

/** Started once the app runs: plans the reminders and follows every change. */
export function startReminders(): void {
  getReminders()?.start();
}
