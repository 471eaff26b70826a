export type Point = { x: number; y: number };
export type Size = { width: number; height: number };

export const MAIN_MS = 5385;
export const FADE_MS = 150;
export const REVEAL_MS = 1150;
export const BACKGROUND_SHOWN_MS = 780;
export const WIPE_THRESHOLD_PX = 200;
export const BRUSH_WIDTH = 124;
export const TOUCH_RADIUS = 62;

/** Key times of the opening sequence, in ms: bases stretched by 1.5. */
export const MAIN_TIMES = {
  fadeIn: 780,
  announceIn: 931.5,
  climbStart: 2430,
  climbEnd: 3645,
  announceOutEnd: 4050,
  headingOneStart: 3975,
  headingTwoStart: 4110,
  nudgeStart: 4305,
  headingOneEnd: 5055,
  headingTwoEnd: 5190,
  nudgeEnd: MAIN_MS,
} as const;

export const REVEAL_RADIUS_TIMES = [0, 145, 290, 435, 580];
export const REVEAL_RADIUS_SHARES = [0, 0.578, 0.875, 0.984, 1];

export const clampPoint = (point: Point, size: Size): Point => ({
  x: Math.min(Math.max(point.x, 0), size.width),
  y: Math.min(Math.max(point.y, 0), size.height),
});

export const distance = (a: Point, b: Point) => Math.hypot(b.x - a.x, b.y - a.y);

/** From the reveal's centre to the farthest corner of the overlay. */
export function revealRadius(center: Point, size: Size): number {
  const dx = Math.max(center.x, size.width - center.x);
  const dy = Math.max(center.y, size.height - center.y);
  return Math.hypot(dx, dy);
}

/** A trail as path data; a single point is a zero-length segment, so round caps draw a dot. */
export function trailPath(points: readonly Point[]): string {
  if (points.length === 0) return '';
  const [first, ...rest] = points;
  const tail = rest.length > 0 ? rest : [first];
  return `M${first.x} ${first.y}${tail.map((p) => ` L${p.x} ${p.y}`).join('')}`;
}

/** Sparkle i (from 0) of the card reveal: where it sits and when it shows. */
export function sparkleOf(index: number) {
  const shift = 90 * index;
  return {
    left: `${12 + 17 * index}%` as const,
    top: `${18 + 24 * (index % 3)}%` as const,
    times: [40 + shift, 320 + shift, 600 + shift],
  };
}
