/*
 * Turns each progress query, which takes the state as its first argument, into a curried selector:
 * the query's own arguments first, then the state, the form a store hook expects.
 */
import type { Lookups } from '../../content';
import { queryFunctions, type QueryFunctions, type QueryState } from './queries';
import type { Catalogue } from '../state';

type Selector<F> = F extends (s: QueryState, ...args: infer A) => infer R
  ? (...args: A) => (s: QueryState) => R
  : never;

export type Selectors = { [K in keyof QueryFunctions]: Selector<QueryFunctions[K]> };

/**
 * The progress queries as selectors for `useLearnerStore`: `useLearnerStore(select.getModuleProgress('culture'))`
 * redraws exactly when that figure changes.
 */
export function selectorsFor(lookups: Lookups, catalogue: Catalogue): Selectors {
  // Object.entries loses which signature belongs to which name, so the record is built untyped and
  // cast once on return.
  const selectors: Record<string, unknown> = {};
  for (const [name, fn] of Object.entries(queryFunctions(lookups, catalogue))) {
    selectors[name] =
      (...args: unknown[]) =>
      (s: QueryState) =>
        (fn as (s: QueryState, ...rest: unknown[]) => unknown)(s, ...args);
  }
  return selectors as Selectors;
}
