/*
 * Holds the shapes and constants shared by card views: two footer layouts told apart by mode, the
 * card variants, the text box gradients and interaction timings in milliseconds.
 */
import type { MeetupReaction } from '@/data/meetup/meetupTypes';

import type { MeetupCardAction } from './meetupCardRules';

export type MeetupCardFooter =
  | { mode: 'meta'; text: string; isHighlighted?: boolean; actions?: MeetupCardAction[] }
  | {
      mode: 'reaction';
      text: string;
      isHighlighted?: boolean;
      raisedReaction: MeetupReaction | null;
      onRaisePress: () => void;
      onReactionBarOpen: () => void;
      guide?: { onPress: () => void };
      friendRequest?: { onPress: () => void };
    };

export type MeetupCardVariant = 'feed' | 'my' | 'sheet';

/** The text box's two-colour gradients; a negative id still picks one of the six. */
export const TEXT_BOX_GRADIENTS: readonly (readonly [string, string])[] = [
  ['#6B52F2', '#D95799'],
  ['#4F7DF4', '#29C7D6'],
  ['#F76B8A', '#F7A84B'],
  ['#34D9A4', '#1EA6B8'],
  ['#5B6BF0', '#B14BE0'],
  ['#FB8C5A', '#EC4E8C'],
];

/**
 * In JavaScript -1 % 6 is -1, so 6 is added and the remainder taken again, giving 5; id 13 gives
 * 1. The 6 must stay equal to the length of TEXT_BOX_GRADIENTS.
 */
export const textBoxGradientIndex = (meetupId: number) => ((meetupId % 6) + 6) % 6;

export const DOUBLE_TAP_MS = 250;
export const RAISE_LONG_PRESS_MS = 150;
export const RAISE_VIBRATION_MS = 15;
export const FOOTER_ICON_FADE_MS = 200;
