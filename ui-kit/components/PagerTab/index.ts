export { PagerTab } from './PagerTab';
export type { PagerTabBehaviour, PagerTabProps } from './PagerTab';
export { PagerTabItem } from './PagerTabItem';
export type { PagerTabItemProps, PagerTabOption } from './PagerTabItem';
