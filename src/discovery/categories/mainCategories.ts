/*
 * Holds the fixed table of categories that the home tiles, the category sheet and the search pill
 * work from. Small builders fill in the repeated fields: kind makes a type, cuisine and shop add
 * its picture, and sub makes a sub-category row. The type lists are built first, then
 * restaurantsCategory, then mainCategories, which refers to both. As all of these are constants
 * evaluated when the module loads, a builder or list has to stand above its first use.
 */
import { IMAGES_HOST } from '@/core/config';
import type { CategoryRecord, CategoryType } from '@/core/routes';

/**
 * Passes the two types on from the routes module, so that code working with the table can import
 * rows and their types from one place.
 */
export type { CategoryRecord, CategoryType };

// The pictures' host draws a badge for any "logo-" name.
const picture = (name: string): string => `${IMAGES_HOST}/img/logo-${name}.svg`;

/**
 * Builds one type entry, with an empty description and a __v of 0 in every case. The image is
 * taken as a finished value: cuisine and shop pass a full picture URL, the home services an empty
 * text. The id is stored as given, so both the long ids and short ones such as '120' fit.
 */
const kind = (_id: string, title: string, image: string): CategoryType => ({
  _id,
  title,
  image,
  description: '',
  __v: 0,
});

/**
 * Takes the picture name apart from the title, since titles have accents and spaces: 'Asiática' is
 * passed with 'asiatica' and gets a picture path ending in /img/logo-cocina-asiatica.svg.
 */
const cuisine = (_id: string, title: string, name: string) =>
  kind(_id, title, picture(`cocina-${name}`));
/**
 * The same for shops, under their own prefix, so a shop and a cuisine with the same name would
 * still get different pictures. 'Belleza y Peluquería' with 'belleza' ends in
 * /img/logo-tienda-belleza.svg.
 */
const shop = (_id: string, title: string, name: string) =>
  kind(_id, title, picture(`tienda-${name}`));

/** The cuisines offered as chips in "Restaurantes". */
const cuisineTypes: CategoryType[] = [
  cuisine('5fb7a490b234a46c09297805', 'Hamburguesas', 'hamburguesas'),
  cuisine('5fb7ae45b234a46c09297807', 'Americana', 'americana'),
  cuisine('5fb7b3406f268193a45374e6', 'Mexicano', 'mexicano'),
  cuisine('5fb7b4886f268193a45374e8', 'Pollo', 'pollo'),
  cuisine('5fb7b7756f268193a45374ea', 'Sushi', 'sushi'),
  cuisine('5fb7ba506f268193a45374ec', 'Pizza', 'pizza'),
  cuisine('5fcac9d97a92f252ce9417fa', 'Latina', 'latina'),
  cuisine('5fdf43749ca61521f5f3a601', 'Asiática', 'asiatica'),
  cuisine('5fdf5ead9ca61521f5f3a629', 'Helados', 'helados'),
  cuisine('5fe4a0d90e4b1961b7197b42', 'Italiana', 'italiana'),
  cuisine('5fe4ef73ea960e3928af9221', 'Bocadillos', 'bocadillos'),
  cuisine('5ff1d1ed85c1c068931a385b', 'Kebabs', 'kebabs'),
  cuisine('600839aba4ac716e6558ba97', 'Vegano', 'vegano'),
  cuisine('601004a6a60465276b82abf3', 'Mediterránea', 'mediterranea'),
  cuisine('61471cdcd8fbb80a2a3c30f1', 'Tapas', 'tapas'),
  cuisine('61472361d8fbb80a2a3c30f4', 'Alimentación', 'alimentacion'),
];

/** The kinds of shop offered as chips in "Tiendas". */
const shopTypes: CategoryType[] = [
  shop('5fcbca9d7a92f252ce941834', 'Mascotas', 'mascotas'),
  shop('5fcbcad07a92f252ce941835', 'Tecnología', 'tecnologia'),
  shop('5fcbcaee7a92f252ce941837', 'Belleza y Peluquería', 'belleza'),
  shop('5fcbcafd7a92f252ce941838', 'Moda', 'moda'),
  shop('5fcbcb097a92f252ce941839', 'Hogar', 'hogar'),
  shop('5fcbcb1c7a92f252ce94183a', 'Juguetería', 'jugueteria'),
  shop('5fcbcb307a92f252ce94183b', 'Deporte', 'deporte'),
  shop('5fcbcb537a92f252ce94183c', 'Floristería', 'floristeria'),
  shop('5fcbcb657a92f252ce94183e', 'Sex Shop', 'sexshop'),
  shop('5fcbcb857a92f252ce94183f', 'Papelería', 'papeleria'),
  shop('5fcbcbdc7a92f252ce941843', 'Smoke', 'smoke'),
  shop('5fcbcbf37a92f252ce941845', 'Libros', 'libros'),
  shop('5fcbcbfe7a92f252ce941846', 'Regalos', 'regalos'),
  shop('5fcbcc0a7a92f252ce941847', 'Estancos', 'estancos'),
  shop('5fcbcc147a92f252ce941848', 'Quiosco', 'quiosco'),
  shop('601c16e842a97f072e7a4713', 'Vinos', 'vinos'),
  shop('61474c9c5aa72316f2160129', 'Bebé', 'bebe'),
  shop('61479b9e2a94c9112a16b313', 'Alimentos & Bebidas', 'alimentos'),
];

/** Home services; the server knows them by these short ids and they carry no picture. */
const homeServiceTypes: CategoryType[] = [
  kind('120', 'Limpieza', ''),
  kind('121', 'Manitas', ''),
  kind('122', 'Pintor', ''),
  kind('123', 'Fontanero', ''),
];

/**
 * Completes a sub-category row with an empty description and large set to false. The parameter
 * type leaves those two fields out, so a literal row that names one of them does not compile; if
 * one did get through, it would win, because the row is spread after the defaults. The other
 * optional fields stay absent when not given: row 102 has no type list, while row 104 has an empty
 * one.
 */
const sub = (row: Omit<CategoryRecord, 'description' | 'large'>): CategoryRecord => ({
  description: '',
  large: false,
  ...row,
});

/** "Restaurantes": also what the home's search pill opens. */
export const restaurantsCategory: CategoryRecord = sub({
  id: 101,
  name: 'Restaurantes',
  internalID: '5fb7a32cb234a46c09297804',
  image: picture('restaurantes'),
  type: cuisineTypes,
});

/** The marketplace's categories, in the order of the home's tiles. */
export const mainCategories: CategoryRecord[] = [
  {
    id: 1,
    name: 'Comida',
    description: 'Restaurantes, Desayunos y meriendas',
    image: picture('comida'),
    large: true,
    internalID: '5fb7a32cb234a46c09297804',
    type: [],
    subCategory: [
      restaurantsCategory,
      sub({
        id: 102,
        name: 'Desayunos y meriendas',
        internalID: '6196d35a288713ec396a45fc',
        image: picture('desayunos'),
      }),
    ],
  },
  {
    id: 2,
    name: 'Servicios',
    description: 'Hogar, coches, lavandería, y más',
    image: picture('servicios'),
    large: true,
    internalID: '',
    subCategory: [
      sub({
        id: 103,
        name: 'Hogar',
        image: picture('hogar'),
        isService: true,
        type: homeServiceTypes,
      }),
      sub({ id: 104, name: 'Coches', image: picture('coches'), isService: true, type: [] }),
      sub({ id: 105, name: 'Lavandería', image: picture('lavanderia'), isService: true, type: [] }),
      sub({ id: 108, name: 'Clases', image: picture('clases'), isService: true, type: [] }),
    ],
  },
  {
    id: 3,
    name: 'Comercios',
    description: 'Moda, jugueterías, farmacias, y más',
    image: picture('comercios'),
    large: false,
    internalID: '5fb7aec4b234a46c0929780b',
    type: [],
    subCategory: [
      sub({
        id: 106,
        name: 'Tiendas',
        internalID: '5fb7aec4b234a46c0929780b',
        image: picture('tiendas'),
        type: shopTypes,
      }),
      sub({
        id: 107,
        name: 'Parafarmacia',
        internalID: '5fb7aeaab234a46c0929780a',
        image: picture('parafarmacia'),
        type: [],
      }),
    ],
  },
  {
    id: 4,
    name: 'Mercados',
    description: 'Mercados de barrio y grandes superficies',
    image: picture('mercados'),
    large: false,
    internalID: '5fb7ae97b234a46c09297809',
    type: [],
    subCategory: [],
  },
  {
    id: 5,
    name: 'Lo que necesites',
    description: 'Si no lo encuentras ¡Pídelo por aquí!',
    image: picture('envios'),
    large: false,
    internalID: '5fdfb9f89ca61521f5f3a648',
    type: [],
    subCategory: [],
    shipping: true,
  },
];
