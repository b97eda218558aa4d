/*
 * Supplies store data for tests: a weekly schedule, a menu of two sections, and a complete store
 * record built from both. A test changes single fields through the argument of storeRecord. The
 * menu is one shared object that the records point to, so a test should override CategoryNew
 * rather than edit the menu in place.
 */
import type { MenuCategory, StoreRecord } from '@/core/graphql/types';
import { answer } from '@/test/answer';

/**
 * The hours are the same whether isOpen is true or false, so the flag alone marks a day as closed.
 */
const day = (name: string, isOpen = true) => ({
  day: name,
  isOpen,
  openHour1: 0,
  openMinute1: 0,
  closetHour1: 23,
  closetMinute1: 59,
  openHour2: 0,
  openMinute2: 0,
  closetHour2: 0,
  closetMinute2: 0,
});

/** Open every day from 00:00 to 23:59, or closed every day. */
export const allDay = (isOpen = true): NonNullable<StoreRecord['schedule']> => ({
  Sunday: day('Domingo', isOpen),
  Monday: day('Lunes', isOpen),
  Tuesday: day('Martes', isOpen),
  Wednesday: day('Miércoles', isOpen),
  Thursday: day('Jueves', isOpen),
  Friday: day('Viernes', isOpen),
  Saturday: day('Sábado', isOpen),
});

/**
 * The ids in products repeat the _id values in Products, and both lists must change together. The
 * two burgers differ on purpose-relevant fields: one has no picture and no option groups, the
 * other has a picture, the group 'g1' and a previous price of 1490 against 1290.
 */
export const menu = answer<MenuCategory[]>([
  {
    _id: 'sec-1',
    name: 'Hamburguesas',
    description: 'A la brasa',
    products: ['p-clasica', 'p-menu'],
    Products: [
      {
        _id: 'p-clasica',
        name: 'Hamburguesa Clásica',
        price: 890,
        description: 'Lechuga y tomate',
        imageUrl: '',
        new: true,
        popular: false,
        offert: false,
        previous_price: 0,
        subProducts: [],
        account: 'store-1',
        isOpen: false,
      },
      {
        _id: 'p-menu',
        name: 'Menú Castizo',
        price: 1290,
        description: null,
        imageUrl: 'https://img/menu.png',
        new: false,
        popular: true,
        offert: true,
        previous_price: 1490,
        subProducts: ['g1'],
        account: 'store-1',
        isOpen: true,
      },
    ],
  },
  {
    _id: 'sec-2',
    name: 'Bebidas',
    description: 'Frías',
    products: ['p-agua'],
    Products: [
      {
        _id: 'p-agua',
        name: 'Agua',
        price: 150,
        description: null,
        imageUrl: '',
        new: false,
        popular: false,
        offert: false,
        previous_price: 0,
        subProducts: [],
        account: 'store-1',
        isOpen: false,
      },
    ],
  },
]);

/** A store as the store query answers it, open all day. */
export function storeRecord(over: Partial<StoreRecord> = {}): StoreRecord {
  // Overrides are spread last and replace whole top-level fields. Passing scheduleOnly or adress
  // therefore needs the complete object, while { open: false } changes that flag and keeps the
  // all-day schedule. Amounts are in cents: the minimum of 1000 is shown as 10,00 €.
  return {
    _id: 'store-1',
    title: 'Burger Castizo',
    image: 'https://img/cover.png',
    logo: 'https://img/logo.png',
    type: 'Hamburguesas',
    rating: 4.3,
    stimateTime: '25-35 min',
    tagOffert: '',
    open: true,
    schedule: allDay(),
    shipping: 199,
    llevar: true,
    minime: 1000,
    noScheduled: false,
    scheduleOnly: { available: false, hour: 0 },
    categoryName: 'Restaurantes',
    collections: false,
    CategoryNew: menu,
    city: 'Madrid',
    slug: 'burger-castizo',
    anadidoFavorito: false,
    brunnevaleURL: '',
    phone: '34910000001',
    adress: {
      calle: 'Calle de Atocha',
      numero: '70',
      codigoPostal: '28012',
      ciudad: 'Madrid',
      lat: '40.4125',
      lgn: '-3.6990',
    },
    socialLink: null,
    isnew: false,
    ...over,
  } as StoreRecord;
}
