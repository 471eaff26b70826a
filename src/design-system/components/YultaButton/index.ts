export { YultaButton, progressLabel } from './YultaButton';
export type { YultaButtonProps } from './YultaButton';
export { CostBadge } from './CostBadge';
export { ButtonLoadingIndicator } from './ButtonLoadingIndicator';
export * from './buttonTypes';
