// The app's addresses. The service worker and the server read the patterns below too, so this file imports
// nothing that runs: only types.
import type { View } from '../../progress';

/** Views whose address names a module or a lesson. */
export type PlaceView = 'module' | 'modern' | 'lesson' | 'modernlesson';
export type FixedView = Exclude<View, PlaceView>;

/** The addresses of the screens that show no module nor lesson; each is its screen's own. */
export const fixedPaths = {
  home: '/',
  discoveries: '/decouvertes',
  profile: '/profil',
  achievements: '/badges',
  about: '/a-propos',
  settings: '/parametres',
  datequiz: '/quiz-dates',
  review: '/revisions',
} as const satisfies Readonly<Record<FixedView, string>>;

/** A module's address is this followed by its id (the modern module's too), a lesson's likewise. */
export const MODULE_PATH = '/module/';
export const LESSON_PATH = '/lecon/';

/** Content ids: lower case, digits and hyphens. */
const ID = '[a-z0-9-]+';
const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
// A query string never changes which page is served ("/?source=pwa" is the start page).
const exactly = (pattern: string) => new RegExp(`^${pattern}(?:\\?.*)?$`);

/** Every address the app answers, matched against a path with its query string. */
export const appPathPatterns: readonly RegExp[] = [
  ...Object.values(fixedPaths).map((path) => exactly(escape(path))),
  exactly(`${escape(MODULE_PATH)}${ID}`),
  exactly(`${escape(LESSON_PATH)}${ID}`),
];

/** Name of the built file that hands the patterns to the server. */
export const APP_PATHS_FILE = 'app-paths.json';
