/*
 * Holds the fixed pictures and Spanish texts that the welcome screen's slider draws, one entry per
 * page.
 */
import type { ImageSourcePropType } from 'react-native';

import { image } from '@/theme';

/**
 * The key must be unique: it identifies the page in the slider's list and forms its testIDs, as in
 * "welcome.slide.servicios". The title is drawn on one line and the text on three at most, so
 * longer wording is cut.
 */
export type Slide = {
  key: string;
  title: string;
  text: string;
  image: ImageSourcePropType;
};

/** The four intro slides of the onboarding, in order. */
export const slides: readonly Slide[] = [
  {
    key: 'restaurantes',
    title: 'Los mejores restaurantes',
    text: 'Con la mayor oferta gastronómica a domicilio. Pizzas, burgers, mexicano,... ¿Qué te pide el cuerpo?',
    image: image.LandingRestaurant,
  },
  {
    key: 'servicios',
    title: 'Servicios a domicilio',
    text: 'Limpieza, manitas, cuidados... Los servicios que necesites. Busca, compara y contrata.',
    image: image.LandingServices,
  },
  {
    key: 'comercios',
    title: 'Variedad de comercios',
    text: 'Moda, calzado, deporte, juegos,... en Zamoru lo encontrarás todo.',
    image: image.LandingStore,
  },
  {
    key: 'supermercados',
    title: 'Supermercados y farmacias',
    text: 'Haz la compra en minutos sin salir de casa. Qué maravilla, ¿No?',
    image: image.LandingFarmacy,
  },
];
