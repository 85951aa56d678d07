export { GenerateScreen } from './GenerateScreen';
export { SupriseMeButton } from './SupriseMeButton';
export type { SupriseMeButtonProps } from './SupriseMeButton';
export { ComposeInput } from './ComposeInput';
export { useComposeText } from './useComposeText';
export type { ComposeText } from './useComposeText';
export { useCreateVoice, INFO_TOAST_DELAY_MS } from './useCreateVoice';
export type { CreatedJob } from './useCreateVoice';
export { randomPrompt } from './randomPrompt';
