// Types for the type checker; the bundlers pick the native or the web file.
export * from './index.native';
