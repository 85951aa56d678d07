export * from './HistoryScreen';
