import { Easing } from 'react-native-reanimated';

import {
  cardExpansion,
  chromeOpacity,
  INTRO_CARD_EXPANSION_START_MS,
  INTRO_DURATION,
  introEnterEase,
  introExitEase,
  introProgress,
  photoEntrance,
} from './recommendationPreferenceIntroMotion';

const FRAMES = 200_000;
// Building the easings per call is far slower; fewer frames keep the run short, compared per frame.
const PER_CALL_FRAMES = 4_000;
// The engine may box a returned double (16 bytes); anything above a few of those is an object per frame.
const MAX_BYTES_PER_FRAME = 48;
const ROUNDS = 5;
const TARGET_SPEED_UP = 5;

type Ease = (p: number) => number;
type Curves = { enter: Ease; exit: Ease; photo: (t: number) => number; expand: (t: number) => number };

const prebuilt: Curves = {
  enter: introEnterEase,
  exit: introExitEase,
  photo: photoEntrance,
  expand: cardExpansion,
};

// The same curves, each easing built anew on every call.
const perCall: Curves = {
  enter: (p) => Easing.bezierFn(0.22, 1, 0.36, 1)(p),
  exit: (p) => Easing.bezierFn(0.4, 0, 0.2, 1)(p),
  photo: (t) => Easing.bezierFn(0.16, 1, 0.3, 1)(introProgress(t, 720, 1500)),
  expand: (t) =>
    Easing.bezierFn(0.4, 0, 0.1, 1)(introProgress(t, INTRO_CARD_EXPANSION_START_MS, INTRO_DURATION)),
};

/** Every curve one intro frame reads: background, two guide lines, back photo, card and chrome. */
function frame(curves: Curves, t: number): number {
  const reveal = curves.enter(introProgress(t, 150, 1020));
  const exit = curves.exit(introProgress(t, 2760, 3180));
  const lineOne = curves.enter(introProgress(t, 840, 1530));
  const lineTwo = curves.enter(introProgress(t, 912, 1602));
  const photo = curves.photo(t);
  const expansion = curves.expand(t);
  return (
    reveal + exit + lineOne + lineTwo + photo + expansion + chromeOpacity(t) + introProgress(t, 2760, 3300)
  );
}

/** Per-frame time (µs) and heap growth (bytes) over `frames` frames. */
function run(curves: Curves, frames: number): { us: number; bytes: number; sum: number } {
  let sum = 0;
  const heapBefore = process.memoryUsage().heapUsed;
  const start = process.hrtime.bigint();
  for (let index = 0; index < frames; index += 1) sum += frame(curves, (index * 17) % INTRO_DURATION);
  const us = Number(process.hrtime.bigint() - start) / 1e3 / frames;
  return { us, bytes: (process.memoryUsage().heapUsed - heapBefore) / frames, sum };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

it('intro frame curves: easings built once against easings built per call', () => {
  run(prebuilt, FRAMES);
  run(perCall, PER_CALL_FRAMES);
  const fast: number[] = [];
  const slow: number[] = [];
  const fastBytes: number[] = [];
  const slowBytes: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const a = run(prebuilt, FRAMES);
    const b = run(perCall, PER_CALL_FRAMES);
    fast.push(a.us);
    slow.push(b.us);
    fastBytes.push(a.bytes);
    slowBytes.push(b.bytes);
  }
  // Both paths draw the same frame.
  expect(frame(prebuilt, 1234)).toBeCloseTo(frame(perCall, 1234), 6);
  const speedUp = median(slow) / median(fast);
  process.stdout.write(
    `intro frame: prebuilt ${median(fast).toFixed(3)} µs and ${median(fastBytes).toFixed(1)} B, ` +
      `per call ${median(slow).toFixed(3)} µs and ${median(slowBytes).toFixed(0)} B per frame; ${speedUp.toFixed(0)}x\n`,
  );
  expect(speedUp).toBeGreaterThanOrEqual(TARGET_SPEED_UP);
  expect(median(fastBytes)).toBeLessThan(MAX_BYTES_PER_FRAME);
});
