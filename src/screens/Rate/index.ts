export * from './RateScreen';
