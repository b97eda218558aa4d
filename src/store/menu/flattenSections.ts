export type StickyHeaderRow<S> = S & { isStickyListHeader: true };

/**
 * One flat list of every section's header followed by its rows, with the positions of the
 * headers for the list to pin.
 */
export function flattenSections<S extends object, R>(
  sections: readonly S[],
  childrenKey = 'children',
): { rows: (StickyHeaderRow<S> | R)[]; stickyHeaderIndices: number[] } {
  const rows: (StickyHeaderRow<S> | R)[] = [];
  const stickyHeaderIndices: number[] = [];
  for (const section of sections) {
    stickyHeaderIndices.push(rows.length);
    rows.push({ ...section, isStickyListHeader: true });
    const children = (section as Record<string, unknown>)[childrenKey];
    if (Array.isArray(children)) rows.push(...(children as R[]));
  }
  return { rows, stickyHeaderIndices };
}

export function isHeaderRow<S>(row: unknown): row is StickyHeaderRow<S> {
  return !!row && (row as { isStickyListHeader?: unknown }).isStickyListHeader === true;
}
