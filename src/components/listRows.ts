/**
 * The key of a listed record: its `_id` when that is a non-empty text, else its place in the
 * list, so a record the service sent without an id still draws once.
 */
export function rowKey(item: unknown, index: number): string {
  const id = typeof item === 'object' && item !== null ? (item as { _id?: unknown })._id : undefined;
  return typeof id === 'string' && id !== '' ? id : `row-${index}`;
}

/** What a list view shows: the spinner while it loads, the empty text with no rows, else the rows. */
export type ListShows = 'loading' | 'empty' | 'rows';

export function listShows(loading: boolean, count: number): ListShows {
  if (loading) return 'loading';
  return count === 0 ? 'empty' : 'rows';
}
