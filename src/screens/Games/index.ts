export * from './GamesScreen';
