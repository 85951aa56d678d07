export { VoiceCardSelectListItem } from './VoiceCardSelectListItem';
export type { VoiceCardSelectListItemProps } from './VoiceCardSelectListItem';
export { VoiceListEmpty } from './VoiceListEmpty';
export { openGenerate } from './openGenerate';
export { voiceRowKeys } from './rowKeys';
