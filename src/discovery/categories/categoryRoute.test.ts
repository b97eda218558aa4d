/*
 * Pins the category table and the routing rules built on it. The table tests compare ids, names,
 * flags and type lists with literal values, so an edit to the data has to be repeated here. The
 * routing tests take real rows from the same table through byName and check both where a row leads
 * and what a main tile does with the sheet mounted or not.
 */
import { categoryRoute, mainTileAction } from './categoryRoute';
import { mainCategories, restaurantsCategory, type CategoryRecord } from './mainCategories';

/**
 * Finds a main row or a sub-category by its display name. Type titles are not searched, so "Hogar"
 * gives the service row 103 and not the shop type of the same title.
 */
const byName = (name: string): CategoryRecord => {
  const all = mainCategories.flatMap((row) => [row, ...(row.subCategory ?? [])]);
  const found = all.find((row) => row.name === name);
  // Throwing the name makes a mistyped or renamed row fail at once, instead of as an undefined
  // value further on.
  if (!found) throw new Error(name);
  return found;
};

describe('the category table', () => {
  it('keeps the main rows in tile order with their ids, flags and sub-categories', () => {
    // Optional fields are evened out before comparing: a missing shipping flag reads as false and
    // a missing sub-category list as empty. Only row 5 carries the shipping flag.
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

  // The four service rows have no internalID, hence undefined in the second column. The third
  // column counts types, with a missing list counted as 0, so "Desayunos y meriendas" and "Coches"
  // look alike here.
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
    // No sub-category states these two fields itself; both values come from the defaults that
    // sub() fills in.
    expect(row.large).toBe(false);
    expect(row.description).toBe('');
  });

  it('gives the cuisine and shop chips their server ids in order', () => {
    const cuisines = byName('Restaurantes').type!;
    // toMatchObject compares just the fields given, leaving the picture out. Index 15 is the last
    // of the sixteen cuisines, as index 17 below is the last of the eighteen shop kinds.
    expect(cuisines[0]).toMatchObject({ _id: '5fb7a490b234a46c09297805', title: 'Hamburguesas' });
    expect(cuisines[15]).toMatchObject({ _id: '61472361d8fbb80a2a3c30f4', title: 'Alimentación' });
    const shops = byName('Tiendas').type!;
    expect(shops[8]).toMatchObject({ _id: '5fcbcb657a92f252ce94183e', title: 'Sex Shop' });
    expect(shops[17]).toMatchObject({
      _id: '61479b9e2a94c9112a16b313',
      title: 'Alimentos & Bebidas',
    });
    // The empty image is part of what is checked: these four are built by kind() directly, without
    // a picture name.
    expect(byName('Hogar').type!.map((t) => [t._id, t.title, t.image, t.__v])).toEqual([
      ['120', 'Limpieza', '', 0],
      ['121', 'Manitas', '', 0],
      ['122', 'Pintor', '', 0],
      ['123', 'Fontanero', '', 0],
    ]);
  });

  it.each([
    [
      'Restaurantes',
      [
        ['5fb7a490b234a46c09297805', 'Hamburguesas'],
        ['5fb7ae45b234a46c09297807', 'Americana'],
        ['5fb7b3406f268193a45374e6', 'Mexicano'],
        ['5fb7b4886f268193a45374e8', 'Pollo'],
        ['5fb7b7756f268193a45374ea', 'Sushi'],
        ['5fb7ba506f268193a45374ec', 'Pizza'],
        ['5fcac9d97a92f252ce9417fa', 'Latina'],
        ['5fdf43749ca61521f5f3a601', 'Asiática'],
        ['5fdf5ead9ca61521f5f3a629', 'Helados'],
        ['5fe4a0d90e4b1961b7197b42', 'Italiana'],
        ['5fe4ef73ea960e3928af9221', 'Bocadillos'],
        ['5ff1d1ed85c1c068931a385b', 'Kebabs'],
        ['600839aba4ac716e6558ba97', 'Vegano'],
        ['601004a6a60465276b82abf3', 'Mediterránea'],
        ['61471cdcd8fbb80a2a3c30f1', 'Tapas'],
        ['61472361d8fbb80a2a3c30f4', 'Alimentación'],
      ],
    ],
    [
      'Tiendas',
      [
        ['5fcbca9d7a92f252ce941834', 'Mascotas'],
        ['5fcbcad07a92f252ce941835', 'Tecnología'],
        ['5fcbcaee7a92f252ce941837', 'Belleza y Peluquería'],
        ['5fcbcafd7a92f252ce941838', 'Moda'],
        ['5fcbcb097a92f252ce941839', 'Hogar'],
        ['5fcbcb1c7a92f252ce94183a', 'Juguetería'],
        ['5fcbcb307a92f252ce94183b', 'Deporte'],
        ['5fcbcb537a92f252ce94183c', 'Floristería'],
        ['5fcbcb657a92f252ce94183e', 'Sex Shop'],
        ['5fcbcb857a92f252ce94183f', 'Papelería'],
        ['5fcbcbdc7a92f252ce941843', 'Smoke'],
        ['5fcbcbf37a92f252ce941845', 'Libros'],
        ['5fcbcbfe7a92f252ce941846', 'Regalos'],
        ['5fcbcc0a7a92f252ce941847', 'Estancos'],
        ['5fcbcc147a92f252ce941848', 'Quiosco'],
        ['601c16e842a97f072e7a4713', 'Vinos'],
        ['61474c9c5aa72316f2160129', 'Bebé'],
        ['61479b9e2a94c9112a16b313', 'Alimentos & Bebidas'],
      ],
    ],
  ])('offers every type of %s by its server id, in order', (name, types) => {
    const row = byName(name);
    // Comparing id and title as pairs in one ordered list catches a swapped id, a missing type and
    // a changed order alike.
    expect(row.type!.map((t) => [t._id, t.title])).toEqual(types);
    // Cuisines and shops must all have a picture. The home services would not pass this check,
    // which is why "Hogar" has its own test above.
    expect(row.type!.every((t) => t.description === '' && t.__v === 0 && t.image !== '')).toBe(
      true,
    );
  });

  it('names and describes the main tiles as the home shows them', () => {
    expect(mainCategories.map((r) => [r.name, r.description])).toEqual([
      ['Comida', 'Restaurantes, Desayunos y meriendas'],
      ['Servicios', 'Hogar, coches, lavandería, y más'],
      ['Comercios', 'Moda, jugueterías, farmacias, y más'],
      ['Mercados', 'Mercados de barrio y grandes superficies'],
      ['Lo que necesites', 'Si no lo encuentras ¡Pídelo por aquí!'],
    ]);
    // "Servicios" and "Desayunos y meriendas" carry no type list at all; the others an empty one.
    expect(mainCategories[1].type).toBeUndefined();
    expect(byName('Desayunos y meriendas').type).toBeUndefined();
    // Row 2 is filtered out because it has no list: its optional length would be undefined, which
    // is not equal to 0.
    expect(mainCategories.filter((r) => r.id !== 2).every((r) => r.type?.length === 0)).toBe(true);
  });

  it('hands the search pill the very row of "Restaurantes"', () => {
    // toBe compares identity, so an equal copy of the row would fail. The constant and the entry
    // under "Comida" have to stay one object.
    expect(restaurantsCategory).toBe(byName('Restaurantes'));
  });
});

describe('category routing', () => {
  // Covers the rows that lead to a screen: the two main tiles without sub-categories and all eight
  // sub-categories.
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
    // The courier route carries no params, while the other two must hand over the row they were
    // made from.
    if (route === 'EnviosExpress') expect(target.params).toBeUndefined();
    else expect(target.params).toEqual({ category: row });
  });

  it('takes the service rule before the courier rule, and that before the feed', () => {
    // No row of the table sets both flags, so one is made up from a copy of "Mercados"; the spread
    // leaves the table's own row unchanged.
    const both: CategoryRecord = { ...byName('Mercados'), isService: true, shipping: true };
    expect(categoryRoute(both).name).toBe('ServicesFeed');
    // With the service flag off, the shipping flag that is still set decides, ahead of the feed.
    expect(categoryRoute({ ...both, isService: false }).name).toBe('EnviosExpress');
  });

  it.each([
    ['Comida', 'sheet'],
    ['Servicios', 'sheet'],
    ['Comercios', 'sheet'],
    ['Mercados', 'route'],
    ['Lo que necesites', 'route'],
  ])('main tile %s: %s', (name, kind) => {
    // The sheet counts as mounted here, so the outcome depends on the sub-categories alone:
    // "Comida" has two and opens the sheet, "Mercados" has an empty list and leads straight on.
    expect(mainTileAction(byName(name), true).kind).toBe(kind);
  });

  it('does nothing for a tile with sub-categories while the sheet is not mounted', () => {
    expect(mainTileAction(byName('Comida'), false)).toEqual({ kind: 'none' });
    // A tile without sub-categories never needs the sheet, so the mounted flag makes no difference
    // to it.
    expect(mainTileAction(byName('Mercados'), false).kind).toBe('route');
  });
});
