// The app's shared components, in the order of the features they serve.
export { Image } from './Image';
export type { ImageProps } from './Image';
export { VoiceCardHeader, voiceRating } from './VoiceCardHeader';
export type { CountryPosition, VoiceCardHeaderProps } from './VoiceCardHeader';
export { EXPANDED_INDICATOR_SIZE, INDICATOR_GAP, INDICATOR_SIZE, Indicators } from './Indicators';
export type { IndicatorsProps } from './Indicators';
export { Carousel } from './Carousel';
export type { CarouselItemInfo, CarouselProps } from './Carousel';
export { TipBox, WRITING_TIPS } from './TipBox';
export type { TipBoxProps, WritingTip } from './TipBox';
export { AnimatedLogo } from './AnimatedLogo';
export type { AnimatedLogoProps } from './AnimatedLogo';
export { ShowcaseBox, appsQuery } from './ShowcaseBox';
export type { ShowcaseBoxProps } from './ShowcaseBox';
