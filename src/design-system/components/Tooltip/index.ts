export { Tooltip } from './Tooltip';
export type { TooltipProps } from './Tooltip';
export { TextTooltip } from './TextTooltip';
export type { TextTooltipProps } from './TextTooltip';
export {
  TooltipPosition,
  TextTooltipPosition,
  TOOLTIP_POSITION_VALUES,
  TEXT_TOOLTIP_POSITION_VALUES,
  MAX_TOOLTIP_WIDTH,
} from './tooltipTypes';
