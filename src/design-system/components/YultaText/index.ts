export { YultaText } from './YultaText';
export type { YultaTextProps } from './YultaText';
export { HighlightText } from './HighlightText';
export type { HighlightTextProps } from './HighlightText';
