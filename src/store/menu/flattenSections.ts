export type StickyHeaderRow<S> = S & { isStickyListHeader: true };

/**
 * One flat list of every section's header followed by its rows, with the positions of the
 * headers for the list to pin.
 */
export function flattenSections<S extends object, R>(
  sections: readonly S[],
  childrenKey = 'children',
  keyOf?: { section: (section: S) => string; row: (row: R) => string },
): { rows: (StickyHeaderRow<S> | R)[]; stickyHeaderIndices: number[]; keys: string[] } {
  const rows: (StickyHeaderRow<S> | R)[] = [];
  const stickyHeaderIndices: number[] = [];
  const keys: string[] = [];
  const taken = new Set<string>();
  // A product listed in two sections, or a repeated id, still gets a key of its own.
  const unique = (key: string) => {
    let k = key;
    for (let n = 2; taken.has(k); n++) k = `${key}#${n}`;
    taken.add(k);
    return k;
  };
  for (const section of sections) {
    stickyHeaderIndices.push(rows.length);
    const sectionKey = keyOf ? keyOf.section(section) : String(rows.length);
    keys.push(keyOf ? unique(`section:${sectionKey}`) : String(rows.length));
    rows.push({ ...section, isStickyListHeader: true });
    const children = (section as Record<string, unknown>)[childrenKey];
    if (!Array.isArray(children)) continue;
    for (const child of children as R[]) {
      keys.push(keyOf ? unique(`${sectionKey}/${keyOf.row(child)}`) : String(rows.length));
      rows.push(child);
    }
  }
  return { rows, stickyHeaderIndices, keys };
}

export function isHeaderRow<S>(row: unknown): row is StickyHeaderRow<S> {
  return !!row && (row as { isStickyListHeader?: unknown }).isStickyListHeader === true;
}
