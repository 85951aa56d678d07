export * from './messaging';
export * from './types';
