export { AvatarTile, AVATAR_TILE_HEIGHT, AVATAR_TILE_WIDTH } from './AvatarTile';
export type { AvatarTileProps } from './AvatarTile';
