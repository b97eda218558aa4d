/*
 * Builds a fixed array of eight records from two small factories that alternate, so neighbouring
 * cards differ in person, category and price. The array is created once at module load and shared
 * by its importers, so a change made to a record would be seen by all of them.
 */
import { cleanerPortrait, handymanPortrait } from '@/Assets/image/professionals/portraits';
import type { Professional } from '@/core/routes';

/**
 * Passing the type on lets the sibling components import it together with the samples.
 */
export type { Professional };

const handymanPhoto = handymanPortrait;
const cleanerPhoto = cleanerPortrait;

const LOREM =
  "Lorem Ipsum is simply dummy text of the printing and typesetting industry. Lorem Ipsum has been the industry's standard dummy text ever since the 1500s, when an unknown printer took a galley of type and scrambled it to make a type specimen book. It has survived not only five centuries, but also the leap into electronic typesetting, remaining essentially unchanged";

const CLEANING = 'Hago limpieza, general, de acuerdo a las necesidades del personal que...';

/**
 * The price is in hundredths: 2000 is displayed as 20,00 €. The description is a parameter because
 * the first record takes the long text and the later ones the short one. Each `id` must stay
 * unique, since cards are looked up by it.
 */
const handyman = (id: number, description: string): Professional => ({
  id,
  name: 'Javier Moreno',
  rating: '4.8',
  category: 'Manitas',
  verified: true,
  avatar: handymanPhoto,
  price: 2000,
  tipePrice: '/h',
  serviceslength: 34,
  description,
});

const cleaner = (id: number): Professional => ({
  id,
  name: 'Lucía Navarro',
  rating: '4.9',
  category: 'Limpieza',
  verified: true,
  avatar: cleanerPhoto,
  price: 2500,
  tipePrice: '/h',
  serviceslength: 57,
  description: CLEANING,
});

/** The showcase's fixed sample professionals; nothing about them comes from the server. */
export const professionalSamples: Professional[] = [
  handyman(1464, LOREM),
  cleaner(245675),
  handyman(35677, CLEANING),
  cleaner(43345),
  handyman(5353, CLEANING),
  cleaner(6234),
  handyman(7235, CLEANING),
  cleaner(8345),
];
