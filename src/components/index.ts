// The app's shared components, in the order of the features they serve.
export { Image } from './Image';
export type { ImageProps } from './Image';
export { VoiceAvatar, VoiceCardHeader, voiceRating } from './VoiceCardHeader';
export type { CountryPosition, VoiceAvatarProps, VoiceCardHeaderProps } from './VoiceCardHeader';
export { EXPANDED_INDICATOR_SIZE, INDICATOR_GAP, INDICATOR_SIZE, Indicators } from './Indicators';
export type { IndicatorsProps } from './Indicators';
export { Carousel } from './Carousel';
export type { CarouselItemInfo, CarouselProps } from './Carousel';
export { TipBox, WRITING_TIPS } from './TipBox';
export type { TipBoxProps, WritingTip } from './TipBox';
export { AnimatedLogo } from './AnimatedLogo';
export type { AnimatedLogoProps } from './AnimatedLogo';
export { CircularProgress } from './CircularProgress';
export type { CircularProgressProps } from './CircularProgress';
export { PlayButton } from './PlayButton';
export type { PlayButtonHandle, PlayButtonProps } from './PlayButton';
export { LabelBadge } from './LabelBadge';
export type { LabelBadgeProps } from './LabelBadge';
export { JobStatusBadge } from './JobStatusBadge';
export type { JobStatusBadgeProps } from './JobStatusBadge';
export { SoundPlayer } from './SoundPlayer';
export type { SoundPlayerProps } from './SoundPlayer';
export { HistorySoundPlayer } from './HistorySoundPlayer';
export type { HistorySoundPlayerProps } from './HistorySoundPlayer';
export { ShowcaseBox, appsQuery } from './ShowcaseBox';
export type { ShowcaseBoxProps } from './ShowcaseBox';
export {
  AnimatedFlashList,
  ItemSeparatorComponent,
  List,
  ListEmptyComponent,
  ListFooterSpinner,
  nextPageParam,
  pagedList,
  PagedScreenList,
} from './List';
export type {
  AnimatedFlashListProps,
  ItemSeparatorComponentProps,
  ListEmptyComponentProps,
  ListProps,
  PagedQuery,
  PagedRows,
  PagedScreenListProps,
} from './List';
export { VoiceCardSelectListItem, VoiceListEmpty, openGenerate, voiceRowKeys } from './VoiceCardSelectListItem';
export type { VoiceCardSelectListItemProps } from './VoiceCardSelectListItem';
export { FULLNAME_SLOT, PlaceholderText, VOICE_CARD_PLACEHOLDER_NAME, fillFirstSlot, placeholderParts } from './PlaceholderText';
export type { PlaceholderPart, PlaceholderTextProps } from './PlaceholderText';
export { AVATAR_TILE_HEIGHT, AvatarTile, avatarTileWidth } from './AvatarTile';
export type { AvatarTileProps } from './AvatarTile';
export { AppErrorBoundary } from './AppErrorBoundary';
