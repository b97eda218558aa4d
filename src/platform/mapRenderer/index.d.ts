// Types for the type checker; the bundlers pick index.native.ts or index.web.ts.
export * from './index.native';
