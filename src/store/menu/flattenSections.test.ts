/*
 * Checks the flat layout that flattenSections hands to a list: header positions, the rows between
 * them, and the keys. Literal sections go in and results are compared by position, so a shifted
 * row shows as a failed index.
 */
import { flattenSections, isHeaderRow } from './flattenSections';

it('lays sections of 2, 0 and 3 rows out with headers pinned at 0, 3 and 4', () => {
  const sections = [
    { name: 'A', Products: [1, 2] },
    { name: 'B', Products: [] },
    { name: 'C', Products: [3, 4, 5] },
  ];
  const { rows, stickyHeaderIndices } = flattenSections<(typeof sections)[number], number>(
    sections,
    'Products',
  );
  expect(rows.map((r) => (isHeaderRow(r) ? `h:${(r as { name: string }).name}` : r))).toEqual([
    'h:A',
    1,
    2,
    'h:B',
    'h:C',
    3,
    4,
    5,
  ]);
  expect(stickyHeaderIndices).toEqual([0, 3, 4]);
  // The marker goes on a spread copy of the section, so the caller's own object must stay without
  // it.
  expect(sections[0]).not.toHaveProperty('isStickyListHeader');
});

it('reads "children" when no key is given and skips sections without rows', () => {
  // The second section has no array under "children", so it adds a header alone: header 0, 'x' at
  // 1, header 2.
  const { rows, stickyHeaderIndices } = flattenSections([{ children: ['x'] }, { id: 2 }]);
  expect(rows).toHaveLength(3);
  expect(stickyHeaderIndices).toEqual([0, 2]);
});

it("keys headers by their section's id and rows by section and product id, each key once", () => {
  type Section = { _id: string; Products: { _id: string }[] };
  const sections: Section[] = [
    { _id: 's1', Products: [{ _id: 'p1' }, { _id: 'p2' }] },
    { _id: 's2', Products: [{ _id: 'p1' }, { _id: 'p1' }] },
  ];
  const { keys } = flattenSections<Section, { _id: string }>(sections, 'Products', {
    section: (s) => s._id,
    row: (p) => p._id,
  });
  expect(keys).toEqual(['section:s1', 's1/p1', 's1/p2', 'section:s2', 's2/p1', 's2/p1#2']);
});
