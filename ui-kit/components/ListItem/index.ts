export { ListItem } from './ListItem';
export type { ListItemProps } from './ListItem';
export type { ListItemIconSize, ListItemLayout, ListItemState } from './list-item-tables';
