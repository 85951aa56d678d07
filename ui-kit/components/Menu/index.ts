export { Menu } from './Menu';
export type { MenuProps } from './Menu';
export type { MenuProfile, MenuSection, MenuSize, MenuType } from './menu-tables';
