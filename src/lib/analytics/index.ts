export * from './analytics';
export * from './events';
export * from './types';
