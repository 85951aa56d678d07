export * from './locales';
export * from './types';
