export * from './LegalScreen';
