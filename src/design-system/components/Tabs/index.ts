export { YultaFixedTabs } from './YultaFixedTabs';
export type { FixedTab, YultaFixedTabsProps } from './YultaFixedTabs';
export { MultiTabs } from './MultiTabs';
export type { MultiTabItem } from './MultiTabs';
