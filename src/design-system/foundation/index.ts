export * from './colors';
export * from './typography';
