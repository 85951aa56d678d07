export * from './CelebrityScreen';
