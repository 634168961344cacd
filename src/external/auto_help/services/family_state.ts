import { FamilySearch, type SearchTexts } from './directory_search';

/**
 * One family's lists: as delivered, as shown, and whether it could not be loaded; `pending` is a
 * refresh that landed while the shown list was held.
 */
export interface FamilyState<T> {
  list: readonly T[] | undefined;
  filtered: readonly T[] | undefined;
  failed: boolean;
  pending: readonly T[] | undefined;
  readonly search: FamilySearch<T>;
}

export function familyState<T>(texts: SearchTexts<T>): FamilyState<T> {
  return {
    list: undefined,
    filtered: undefined,
    failed: false,
    pending: undefined,
    search: new FamilySearch(texts),
  };
}

/** Makes a held refresh the family's list; answers whether there was one. */
export function takePending<T>(family: FamilyState<T>): boolean {
  if (family.pending === undefined) return false;
  family.list = family.pending;
  family.failed = false;
  family.pending = undefined;
  return true;
}
