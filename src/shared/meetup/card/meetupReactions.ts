/*
 * Defines the look of each meetup reaction and computes the burst that plays when one is raised.
 * burstFrame turns elapsed milliseconds into opacity, position, scale and tilt by multiplying and
 * adding phases: appear, settle, fly to a target, bounce. It keeps no state, so any moment can be
 * computed in any order.
 */
import type { MeetupReaction } from '@/data/meetup/meetupTypes';
import { MEETUP_REACTION_KEYS } from '@/data/meetup/meetupTypes';
import { YULTA_Mint_500, YULTA_Pink_500, YULTA_White } from '@/design-system/foundation/colors';

import {
  FireFilled,
  FireOutline,
  HeartFilled,
  HeartOutline,
  SmileFilled,
  SmileOutline,
  ThumbFilled,
  ThumbOutline,
} from './meetupIcons';

export const MEETUP_REACTION_ORDER: readonly MeetupReaction[] = MEETUP_REACTION_KEYS;

/** The glyph colour on a reaction circle. */
export const REACTION_ON_COLOR = YULTA_White;
/** A raised reaction on the card's raise button. */
export const REACTION_FOOTER_ICON_SIZE = 22;

export type MeetupReactionLook = {
  Icon: typeof ThumbOutline;
  FilledIcon: typeof ThumbFilled;
  color: string;
  /**
   * peakScale is the size reached at the end of appearing, relative to full size; a negative tilt
   * turns the glyph counterclockwise.
   */
  pop: { peakScale: number; tiltDeg: number };
};

export const MEETUP_REACTIONS: Record<MeetupReaction, MeetupReactionLook> = {
  thumb: {
    Icon: ThumbOutline,
    FilledIcon: ThumbFilled,
    color: YULTA_Mint_500,
    pop: { peakScale: 1.2, tiltDeg: -12 },
  },
  heart: {
    Icon: HeartOutline,
    FilledIcon: HeartFilled,
    color: YULTA_Pink_500,
    pop: { peakScale: 1.25, tiltDeg: 0 },
  },
  smile: {
    Icon: SmileOutline,
    FilledIcon: SmileFilled,
    color: '#FFB020',
    pop: { peakScale: 1.2, tiltDeg: 10 },
  },
  fire: { Icon: FireOutline, FilledIcon: FireFilled, color: '#FF6B2C', pop: { peakScale: 1.3, tiltDeg: 0 } },
};

/** The burst's timeline, in milliseconds. */
export const APPEAR_MS = 120;
/**
 * Settling follows appearing and ends at 220 ms, after which the glyph rests until 440. The flight
 * then takes 320 ms and ends at LAND_MS, and the bounce of 160 ms ends at BURST_TOTAL_MS. These
 * are separate numbers, so changing one means adjusting those after it.
 */
export const SETTLE_MS = 100;
export const FLIGHT_START_MS = 440;
export const FLIGHT_MS = 320;
export const LAND_MS = 760;
export const BOUNCE_MS = 160;
export const BURST_TOTAL_MS = 920;
export const FLIGHT_ARC_HEIGHT = 40;
export const BURST_GLYPH_SIZE = 72;
/**
 * 22 / 72, about 0.306, shrinks the burst glyph to exactly the footer icon's size.
 */
export const LANDED_SCALE = REACTION_FOOTER_ICON_SIZE / BURST_GLYPH_SIZE;
export const BOUNCE_PEAK = 1.4;

/**
 * This helper and the three below carry the worklet directive because burstFrame calls them, and
 * on the UI thread a worklet can call just other worklets directly.
 */
function clamp01(value: number): number {
  'worklet';
  return Math.min(1, Math.max(0, value));
}
function cubicOut(t: number): number {
  'worklet';
  return 1 - (1 - t) ** 3;
}
function quadIn(t: number): number {
  'worklet';
  return t * t;
}
function lerp(a: number, b: number, t: number): number {
  'worklet';
  return a + (b - a) * t;
}

export type BurstFrame = {
  opacity: number;
  translateX: number;
  translateY: number;
  scale: number;
  rotateDeg: number;
  outlineOpacity: number;
};

/** The burst at one moment of its 920 ms; pure, so it can run as a worklet or in a test. */
export function burstFrame(
  progress: number,
  pop: { peakScale: number; tiltDeg: number },
  flightX: number,
  flightY: number,
): BurstFrame {
  'worklet';
  // Progress through one phase, held at 0 before it starts and at 1 after it ends, so the phases
  // can be combined without branching on time.
  const phase = (from: number, length: number) => {
    'worklet';
    return clamp01((progress - from) / length);
  };
  const appear = cubicOut(phase(0, APPEAR_MS));
  const settle = cubicOut(phase(APPEAR_MS, SETTLE_MS));
  const flight = quadIn(phase(FLIGHT_START_MS, FLIGHT_MS));
  // The sine is 0 at both ends of the phase and 1 in the middle, so the glyph swells to 1.4 times
  // at 840 ms and returns to its landed size.
  const bounce = Math.sin(Math.PI * phase(LAND_MS, BOUNCE_MS));
  // Each scale factor keeps its end value once its phase is over. For heart, 1.25 * (1 / 1.25)
  // brings the scale back to 1 before the flight multiplies it down. At 600 ms the eased flight is
  // 0.25, so a flightX of 120 gives translateX 30 and the arc lifts by about 28.
  return {
    opacity: appear,
    translateX: flightX * flight,
    translateY: flightY * flight - FLIGHT_ARC_HEIGHT * Math.sin(Math.PI * flight),
    scale:
      lerp(0.3, pop.peakScale, appear) *
      lerp(1, 1 / pop.peakScale, settle) *
      lerp(1, LANDED_SCALE, flight) *
      lerp(1, BOUNCE_PEAK, bounce),
    rotateDeg: pop.tiltDeg * appear * (1 - settle),
    outlineOpacity: 1 - flight,
  };
}
