// Types for the type checker; the bundlers pick index.native.tsx or index.web.tsx.
export * from './index.native';
