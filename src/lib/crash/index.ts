export * from './crash';
export * from './types';
