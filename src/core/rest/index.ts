export * from './sessionCalls';
export * from './cardCalls';
export * from './cityCalls';
export type * from './RestResult';
export type * from './types';
