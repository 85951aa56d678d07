export * from './GuessGameScreen';
