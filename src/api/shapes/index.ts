export * from './answers';
export { isFields, isPictureAddress, isThumbHash } from './fields';
export { readJob } from './job';
export { readVoice, readVoiceFields } from './voice';
