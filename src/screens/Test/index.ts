export * from './TestScreen';
