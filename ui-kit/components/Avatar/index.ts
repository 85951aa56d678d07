export { Avatar } from './Avatar';
export type { AvatarProps } from './Avatar';
export { AVATAR_SIZES } from './avatar-sizes';
export type { AvatarContent, AvatarSize } from './avatar-sizes';
