export { AvatarTile, AVATAR_TILE_HEIGHT, avatarTileWidth } from './AvatarTile';
export type { AvatarTileProps } from './AvatarTile';
