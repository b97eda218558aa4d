import { categoryRoute, mainTileAction } from './categoryRoute';
import { mainCategories, restaurantsCategory, type CategoryRecord } from './mainCategories';

const byName = (name: string): CategoryRecord => {
  const all = mainCategories.flatMap((row) => [row, ...(row.subCategory ?? [])]);
  const found = all.find((row) => row.name === name);
  if (!found) throw new Error(name);
  return found;
};

describe('the category table', () => {
  it('keeps the main rows in tile order with their ids, flags and sub-categories', () => {
    expect(
      mainCategories.map((r) => [
        r.id,
        r.name,
        r.large,
        r.internalID,
        !!r.shipping,
        (r.subCategory ?? []).map((s) => s.id),
      ]),
    ).toEqual([
      [1, 'Comida', true, '5fb7a32cb234a46c09297804', false, [101, 102]],
      [2, 'Servicios', true, '', false, [103, 104, 105, 108]],
      [3, 'Comercios', false, '5fb7aec4b234a46c0929780b', false, [106, 107]],
      [4, 'Mercados', false, '5fb7ae97b234a46c09297809', false, []],
      [5, 'Lo que necesites', false, '5fdfb9f89ca61521f5f3a648', true, []],
    ]);
  });

  it.each([
    ['Restaurantes', '5fb7a32cb234a46c09297804', 16, false],
    ['Desayunos y meriendas', '6196d35a288713ec396a45fc', 0, false],
    ['Hogar', undefined, 4, true],
    ['Coches', undefined, 0, true],
    ['Lavandería', undefined, 0, true],
    ['Clases', undefined, 0, true],
    ['Tiendas', '5fb7aec4b234a46c0929780b', 18, false],
    ['Parafarmacia', '5fb7aeaab234a46c0929780a', 0, false],
  ])('sub-category %s: internalID %s, %i types, isService %s', (name, internalID, types, svc) => {
    const row = byName(name);
    expect(row.internalID).toBe(internalID);
    expect(row.type ?? []).toHaveLength(types);
    expect(!!row.isService).toBe(svc);
    expect(row.large).toBe(false);
    expect(row.description).toBe('');
  });

  it('gives the cuisine and shop chips their server ids in order', () => {
    const cuisines = byName('Restaurantes').type!;
    expect(cuisines[0]).toMatchObject({ _id: '5fb7a490b234a46c09297805', title: 'Hamburguesas' });
    expect(cuisines[15]).toMatchObject({ _id: '61472361d8fbb80a2a3c30f4', title: 'Alimentación' });
    const shops = byName('Tiendas').type!;
    expect(shops[8]).toMatchObject({ _id: '5fcbcb657a92f252ce94183e', title: 'Sex Shop' });
    expect(shops[17]).toMatchObject({
      _id: '61479b9e2a94c9112a16b313',
      title: 'Alimentos & Bebidas',
    });
    expect(byName('Hogar').type!.map((t) => [t._id, t.title, t.image, t.__v])).toEqual([
      ['120', 'Limpieza', '', 0],
      ['121', 'Manitas', '', 0],
      ['122', 'Pintor', '', 0],
      ['123', 'Fontanero', '', 0],
    ]);
  });

  it('hands the search pill the very row of "Restaurantes"', () => {
    expect(restaurantsCategory).toBe(byName('Restaurantes'));
  });
});

describe('category routing', () => {
  it.each([
    ['Mercados', 'Feed'],
    ['Lo que necesites', 'EnviosExpress'],
    ['Restaurantes', 'Feed'],
    ['Desayunos y meriendas', 'Feed'],
    ['Tiendas', 'Feed'],
    ['Parafarmacia', 'Feed'],
    ['Hogar', 'ServicesFeed'],
    ['Coches', 'ServicesFeed'],
    ['Lavandería', 'ServicesFeed'],
    ['Clases', 'ServicesFeed'],
  ])('%s opens %s', (name, route) => {
    const row = byName(name);
    const target = categoryRoute(row);
    expect(target.name).toBe(route);
    if (route === 'EnviosExpress') expect(target.params).toBeUndefined();
    else expect(target.params).toEqual({ category: row });
  });

  it('takes the service rule before the courier rule, and that before the feed', () => {
    const both: CategoryRecord = { ...byName('Mercados'), isService: true, shipping: true };
    expect(categoryRoute(both).name).toBe('ServicesFeed');
    expect(categoryRoute({ ...both, isService: false }).name).toBe('EnviosExpress');
  });

  it.each([
    ['Comida', 'sheet'],
    ['Servicios', 'sheet'],
    ['Comercios', 'sheet'],
    ['Mercados', 'route'],
    ['Lo que necesites', 'route'],
  ])('main tile %s: %s', (name, kind) => {
    expect(mainTileAction(byName(name), true).kind).toBe(kind);
  });

  it('does nothing for a tile with sub-categories while the sheet is not mounted', () => {
    expect(mainTileAction(byName('Comida'), false)).toEqual({ kind: 'none' });
    expect(mainTileAction(byName('Mercados'), false).kind).toBe('route');
  });
});
