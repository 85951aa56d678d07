export * from './asError';
export * from './crash';
export * from './types';
