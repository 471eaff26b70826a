/**
 * Defines the tooltip positions as constant objects, each paired with a union type of the same
 * name, so one import serves as value and type. The value lists are derived from the objects and
 * follow new entries by themselves, whereas the layout switches need a case for each or they use
 * their default.
 */
export const TooltipPosition = {
  LeftUp: 'left_up',
  LeftDown: 'left_down',
  RightUp: 'right_up',
  RightDown: 'right_down',
} as const;
export type TooltipPosition = (typeof TooltipPosition)[keyof typeof TooltipPosition];
export const TOOLTIP_POSITION_VALUES: readonly TooltipPosition[] = Object.values(TooltipPosition);

export const TextTooltipPosition = {
  UpLeft: 'up_left',
  UpCenter: 'up_center',
  UpRight: 'up_right',
  DownLeft: 'down_left',
  DownCenter: 'down_center',
  DownRight: 'down_right',
  LeftCenter: 'left_center',
  RightCenter: 'right_center',
} as const;
export type TextTooltipPosition = (typeof TextTooltipPosition)[keyof typeof TextTooltipPosition];
export const TEXT_TOOLTIP_POSITION_VALUES: readonly TextTooltipPosition[] =
  Object.values(TextTooltipPosition);

/**
 * Also halved in the layout code to centre bubbles, so changing it moves the centring offset along
 * with the cap.
 */
export const MAX_TOOLTIP_WIDTH = 230;
