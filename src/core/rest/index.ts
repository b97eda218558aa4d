export * from './sessionCalls';
export * from './cardCalls';
export * from './cityCalls';
export { sessionHeaders } from './restGet';
export type * from './RestResult';
export type * from './types';
