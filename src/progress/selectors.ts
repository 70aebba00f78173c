/*
 * Turns the state-first query functions into curried selectors: a query's own arguments come first
 * and give back a function that waits for the store state.
 */
import type { Lookups, ModuleOutline } from '../content';
import { queryFunctions, type QueryFunctions, type QueryState } from './queries';

type Selector<F> = F extends (s: QueryState, ...args: infer A) => infer R
  ? (...args: A) => (s: QueryState) => R
  : never;

export type Selectors = { [K in keyof QueryFunctions]: Selector<QueryFunctions[K]> };

/**
 * The progress queries as selectors for `useLearnerStore`: `useLearnerStore(select.getModuleProgress('culture'))`
 * redraws exactly when that figure changes.
 */
export function selectorsFor(lookups: Lookups, classicModules: readonly ModuleOutline[]): Selectors {
  // Object.entries loses the link between a name and its signature, so the map is loosely typed
  // here and the cast on return restores it.
  const selectors: Record<string, unknown> = {};
  for (const [name, fn] of Object.entries(queryFunctions(lookups, classicModules))) {
    selectors[name] =
      (...args: unknown[]) =>
      (s: QueryState) =>
        (fn as (s: QueryState, ...rest: unknown[]) => unknown)(s, ...args);
  }
  return selectors as Selectors;
}
