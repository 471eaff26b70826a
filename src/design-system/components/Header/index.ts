export { Header2Depth } from './Header2Depth';
export type { Header2DepthType, Header2DepthUiState } from './Header2Depth';
export { YultaHeader, stepProgressPercent } from './YultaHeader';
export type { YultaHeaderProps } from './YultaHeader';
