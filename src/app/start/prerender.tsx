import { renderToString } from 'react-dom/server';
import { StaticLinks, type LinkTarget } from '../../ui/static-links';
import { Layout } from '../shell/app-shell';
import { pathFor } from '../navigation/routes';

/** The address of a place, for the links of the page drawn ahead of time. */
function hrefOf(to: LinkTarget): string {
  if ('module' in to) return pathFor({ currentView: 'module', selectedModuleId: to.module, selectedLessonId: null });
  if ('lesson' in to) return pathFor({ currentView: 'lesson', selectedModuleId: null, selectedLessonId: to.lesson });
  return pathFor({ currentView: to.view, selectedModuleId: null, selectedLessonId: null });
}

/**
 * A new learner's home as the app draws it (the store holds its defaults at build), with links where the app
 * has buttons that lead somewhere. Rendered at build into the start page, which shows it until the app arrives.
 */
export function renderHome(): string {
  return renderToString(
    <StaticLinks.Provider value={hrefOf}>
      <Layout />
    </StaticLinks.Provider>,
  );
}
