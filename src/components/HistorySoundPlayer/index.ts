export { HistorySoundPlayer } from './HistorySoundPlayer';
export type { HistorySoundPlayerProps } from './HistorySoundPlayer';
