import type { SharedValue } from 'react-native-reanimated';

import {
  cardExpansion,
  INTRO_DURATION,
  INTRO_PHOTO_SIZE,
  INTRO_PHOTOS_TOP,
  introProgress,
  photoEntrance,
} from '../common/recommendationPreferenceIntroMotion';

export type IntroCardLayout = { x: number; y: number; width: number; height: number };

/** The intro's clock and geometry, made by the collection screen for its intro layer and card view. */
export type RecommendationPreferenceIntroFrame = {
  time: SharedValue<number>;
  scale: number;
  originX: number;
  /** The card slot within the content area; absent until measured. */
  cardLayout?: IntroCardLayout;
};

// The front photo on the art board: 0.75 right of and 8 above the back photo.
const FRONT_PHOTO_LEFT = 59.35;
const FRONT_PHOTO_TOP = 47;
const CARD_RADIUS = 24;
const CONTENT_FADE_START_MS = 3000;

export type IntroCardFrame = {
  opacity: number;
  left: number;
  top: number;
  width: number;
  height: number;
  borderRadius: number;
  translateY: number;
  rotate: number;
};

/**
 * The card frame while the intro plays, relative to the card slot: the front photo in its place on
 * the art board, growing into the slot with the card expansion. At the end it equals the plain frame.
 */
export function introCardFrame(
  time: number,
  scale: number,
  originX: number,
  slot: IntroCardLayout | undefined,
): IntroCardFrame {
  'worklet';
  const entered = photoEntrance(time);
  const expanded = cardExpansion(time);
  if (!slot || scale <= 0) {
    return { opacity: 0, left: 0, top: 0, width: 0, height: 0, borderRadius: 0, translateY: 0, rotate: 0 };
  }
  const away = 1 - expanded;
  return {
    opacity: entered,
    left: (originX + FRONT_PHOTO_LEFT * scale - slot.x) * away,
    top: (INTRO_PHOTOS_TOP + FRONT_PHOTO_TOP * scale - slot.y) * away,
    width: INTRO_PHOTO_SIZE.width * scale * away + slot.width * expanded,
    height: INTRO_PHOTO_SIZE.height * scale * away + slot.height * expanded,
    borderRadius: CARD_RADIUS * expanded,
    translateY: 30 * scale * (1 - entered),
    rotate: 19 - 4 * entered - 15 * expanded,
  };
}

/** The card's own content fades in over the flown-in photo during the last 480 ms. */
export function introCardContentOpacity(time: number): number {
  'worklet';
  return introProgress(time, CONTENT_FADE_START_MS, INTRO_DURATION);
}
