// Modules in the kit's published order.
export { Text, drawnText, DRAWN_CHARS_PER_LINE } from './Text';
export type { TextProps } from './Text';
export { Button, ButtonWrapper, IconButton } from './Button';
export type {
  ButtonBehavior,
  ButtonProps,
  ButtonShape,
  ButtonSize,
  ButtonState,
  ButtonVariant,
  ButtonWrapperProps,
  IconButtonProps,
  IconButtonState,
  IconButtonVariant,
} from './Button';
export { CircleProgress } from './CircleProgress';
export type { CircleProgressProps, SpinnerColors, SpinnerSize } from './CircleProgress';
export { Switch } from './Switch';
export type { ControlState, SwitchProps } from './Switch';
export { Badge } from './Badge';
export type { BadgeLayout, BadgeProps, BadgeSize, BadgeTint } from './Badge';
export { Icon } from './Icon';
export type { IconProps } from './Icon';
export { DotBadge } from './DotBadge';
export type { DotBadgeProps } from './DotBadge';
export { Check } from './Check';
export type { CheckLook, CheckProps } from './Check';
export { Radio } from './Radio';
export type { RadioProps } from './Radio';
export { SectionHeader } from './SectionHeader';
export type { SectionHeaderLayout, SectionHeaderProps } from './SectionHeader';
export { LabelRating, RatingStar, StarRating } from './RatingStar';
export type { LabelRatingProps, RatingStarProps, StarRatingProps, StarSize, StarState } from './RatingStar';
export { Avatar } from './Avatar';
export type { AvatarContent, AvatarProps, AvatarSize } from './Avatar';
export { Input, INPUT_SIZE } from './Input';
export type { InputLook, InputProps, InputSize, TrailingArtwork } from './Input';
export { Menu } from './Menu';
export type { MenuProfile, MenuProps, MenuSection, MenuSize, MenuType } from './Menu';
export { Modal, ModalOverlay, ModalSheet } from './Modal';
export type { ModalOverlayProps, ModalProps } from './Modal';
export { PagerTab, PagerTabItem } from './PagerTab';
export type { PagerTabBehaviour, PagerTabItemProps, PagerTabOption, PagerTabProps } from './PagerTab';
export { ListItem } from './ListItem';
export type { ListItemIconSize, ListItemLayout, ListItemProps, ListItemState } from './ListItem';
export { TextField } from './TextField';
export type { TextFieldProps } from './TextField';
export { Options, OptionItem } from './Options';
export type { OptionItemProps, OptionRecord, OptionsProps } from './Options';
export { Tag } from './Tag';
export type { TagProps } from './Tag';
export { Pressable } from './Pressable';
export type { PressableProps } from './Pressable';
export { Box } from './Box';
export type { BoxProps } from './Box';
export { ScreenWrapper } from './ScreenWrapper';
export type { ScreenWrapperProps } from './ScreenWrapper';
export { Spacer } from './Spacer';
export type { SpacerProps } from './Spacer';
export { RefreshControl } from './RefreshControl';
export type { RefreshControlProps } from './RefreshControl';
export { BottomSheet } from './BottomSheet';
export type { BottomSheetProps, SheetHandle } from './BottomSheet';
export { CenterSheet, centerSheetRef } from './CenterSheet';
export type { CenterSheetProps } from './CenterSheet';
export { RandomlyDelayAnimatableView } from './RandomlyDelayAnimatableView';
export type { RandomlyDelayAnimatableViewProps } from './RandomlyDelayAnimatableView';
export { ShimmerPlaceholder } from './ShimmerPlaceholder';
export type { ShimmerPlaceholderProps } from './ShimmerPlaceholder';
export { ShimmerImage } from './ShimmerImage';
export type { ShimmerImageProps } from './ShimmerImage';
