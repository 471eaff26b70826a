/*
 * Turns a time in milliseconds on the intro's clock into the values a frame draws, and fits the
 * art board into the measured layout. Each time curve first passes through introProgress, which
 * clamps to 0..1, and then, except for the chrome's opacity, through an easing. The functions keep
 * no state and are worklets, so they can run on the animation thread.
 */
import { Easing } from 'react-native-reanimated';

export const INTRO_DURATION = 3480;
export const INTRO_CARD_EXPANSION_START_MS = 2760;
export const INTRO_PHOTOS_TOP = 188;
export const INTRO_PHOTO_SIZE = { width: 225, height: 300 } as const;

export const INTRO_BOARD_WIDTH = 343;
export const INTRO_BOARD_HEIGHT = 410;
const BOARD_SIDE_GAP = 32;
const BOARD_BOTTOM_GAP = 32;
/**
 * The chrome starts 120 ms after the card expansion and ends with it, so it is half visible at
 * 3180: (3180 - 2880) / 600 = 0.5.
 */
const CHROME_START_MS = 2880;

// Built once at load: the per-frame curves below only evaluate them.
export const introEnterEase = Easing.bezierFn(0.22, 1, 0.36, 1);
export const introExitEase = Easing.bezierFn(0.4, 0, 0.2, 1);
const photoEase = Easing.bezierFn(0.16, 1, 0.3, 1);
const expandEase = Easing.bezierFn(0.4, 0, 0.1, 1);

/**
 * `end` must be later than `start`: with equal bounds, time = start gives 0 / 0, and NaN passes
 * both comparisons unclamped.
 */
export function introProgress(time: number, start: number, end: number): number {
  'worklet';
  const progress = (time - start) / (end - start);
  return progress < 0 ? 0 : progress > 1 ? 1 : progress;
}

export function photoEntrance(time: number): number {
  'worklet';
  return photoEase(introProgress(time, 720, 1500));
}

export function cardExpansion(time: number): number {
  'worklet';
  return expandEase(introProgress(time, INTRO_CARD_EXPANSION_START_MS, INTRO_DURATION));
}

export function chromeOpacity(time: number): number {
  'worklet';
  return introProgress(time, CHROME_START_MS, INTRO_DURATION);
}

export type IntroLayoutFrame = { width: number; height: number };
export type IntroPhotoLayout = { scale: number; originX: number };

/** Scales the art board to keep 16 px at each side and 32 px below, never beyond its own size. */
export function getIntroPhotoLayout(layout: IntroLayoutFrame | null | undefined): IntroPhotoLayout {
  'worklet';
  const width = layout ? layout.width : 0;
  const scale = layout
    ? Math.max(
        0,
        Math.min(
          1,
          (layout.width - BOARD_SIDE_GAP) / INTRO_BOARD_WIDTH,
          (layout.height - INTRO_PHOTOS_TOP - BOARD_BOTTOM_GAP) / INTRO_BOARD_HEIGHT,
        ),
      )
    : 0;
  // Centres the scaled board: width 411 at scale 1 leaves (411 - 343) / 2 = 34 on each side.
  // Without a layout both values are 0.
  return { scale, originX: (width - INTRO_BOARD_WIDTH * scale) / 2 };
}

export const recommendationPreferenceIntroMotion = {
  INTRO_DURATION,
  INTRO_CARD_EXPANSION_START_MS,
  INTRO_PHOTOS_TOP,
  INTRO_PHOTO_SIZE,
  introEnterEase,
  introExitEase,
  introProgress,
  photoEntrance,
  cardExpansion,
  chromeOpacity,
  getIntroPhotoLayout,
} as const;
