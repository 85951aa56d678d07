export * from './GenerateVoiceCardScreen';
