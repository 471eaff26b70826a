export { TopNavigation1Depth } from './TopNavigation1Depth';
export type { TopNavigationLeading, TopNavigationTab } from './TopNavigation1Depth';
export { TopNavigationTrailingButton } from './TopNavigationTrailingButton';
