export { SectionHeader } from './SectionHeader';
export type { SectionHeaderLayout, SectionHeaderProps } from './SectionHeader';
