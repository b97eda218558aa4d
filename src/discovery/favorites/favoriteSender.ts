import type { ResultOf, VariablesOf } from '@/core/graphql/operations';

/** Sends one favourite mutation with its variables and completes with the GraphQL result. */
export type FavoriteSender<O extends 'crearFavorito' | 'eliminarFavorito'> = (
  variables: VariablesOf<O>,
) => Promise<{ data?: ResultOf<O> | null }>;
