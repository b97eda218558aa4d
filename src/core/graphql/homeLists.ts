import { adsQuery } from './adsQuery';
import type { EarlyRequest } from './earlyAnswers';
import { storeQuery } from './storeQuery';

const nameOf = (query: EarlyRequest['query']): string => {
  const operation = query.definitions.find((d) => d.kind === 'OperationDefinition');
  return operation && 'name' in operation ? (operation.name?.value ?? '') : '';
};

/** The home's three city lists (the two carousels and the ads), with the variables they use. */
export function homeListRequests(city: string): EarlyRequest[] {
  const carousel = { city, page: 1, limit: 5 };
  return [
    { query: storeQuery.GET_STORE_IN_OFFERT, variables: carousel },
    { query: storeQuery.GET_TIENDAS_IN_OFFERT, variables: carousel },
    { query: adsQuery.GET_ADS, variables: { city } },
  ].map((request) => ({ ...request, operationName: nameOf(request.query) }));
}
