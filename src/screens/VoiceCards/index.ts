export * from './VoiceCardsScreen';
