export { ShowcaseBox } from './ShowcaseBox';
export type { ShowcaseBoxProps } from './ShowcaseBox';
export { appsQuery } from './appsQuery';
