// Imported first: the server answers in production mode, as the marketplace's own does. GraphQL's
// development checks alone cost a 500-store answer several milliseconds. A caller's NODE_ENV wins.
process.env.NODE_ENV ??= 'production';

export {};
