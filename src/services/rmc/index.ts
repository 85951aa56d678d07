export * from './rmc';
export * from './types';
