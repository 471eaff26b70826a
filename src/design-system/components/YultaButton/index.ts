export { YultaButton, progressLabel } from './YultaButton';
export type { YultaButtonProps } from './YultaButton';
export { CostBadge } from './CostBadge';
export { ButtonLoadingIndicator } from './ButtonLoadingIndicator';
export * from './buttonTypes';
export { YultaIconButton } from '../YultaIconButton/YultaIconButton';
export type { YultaIconButtonProps } from '../YultaIconButton/YultaIconButton';
export { Button } from '../Button/Button';
