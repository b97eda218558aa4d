import type { CategoryRecord } from './mainCategories';

/** Where a category tile leads: the services showcase, the courier order or the store feed. */
export type CategoryRoute =
  | { name: 'ServicesFeed'; params: { category: CategoryRecord } }
  | { name: 'EnviosExpress'; params?: undefined }
  | { name: 'Feed'; params: { category: CategoryRecord } };

export function categoryRoute(row: CategoryRecord): CategoryRoute {
  if (row.isService) return { name: 'ServicesFeed', params: { category: row } };
  if (row.shipping) return { name: 'EnviosExpress' };
  return { name: 'Feed', params: { category: row } };
}

/** What a main tile does: open the category sheet with its row, or lead on at once. */
export type MainTileAction =
  | { kind: 'route'; route: CategoryRoute }
  | { kind: 'sheet'; row: CategoryRecord }
  | { kind: 'none' };

export function mainTileAction(row: CategoryRecord, sheetMounted: boolean): MainTileAction {
  if (!row.subCategory || row.subCategory.length === 0) {
    return { kind: 'route', route: categoryRoute(row) };
  }
  return sheetMounted ? { kind: 'sheet', row } : { kind: 'none' };
}
