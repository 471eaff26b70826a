/*
 * Samples burstFrame at chosen moments of its timeline and compares tilt, scale and position with
 * worked values.
 */
import { burstFrame, LANDED_SCALE, MEETUP_REACTIONS } from './meetupReactions';

const frame = (reaction: keyof typeof MEETUP_REACTIONS, ms: number, x = 0, y = 0) =>
  burstFrame(ms, MEETUP_REACTIONS[reaction].pop, x, y);

describe('burstFrame', () => {
  it.each([
    ['thumb', -12, 1.2],
    ['smile', 10, 1.2],
    ['heart', 0, 1.25],
    ['fire', 0, 1.3],
  ] as const)('%s at 120 ms tilts %i degrees at scale %f', (reaction, tilt, peak) => {
    // At 120 ms the appearing phase has just ended and settling has not begun, so tilt and scale
    // stand at their peaks.
    const at = frame(reaction, 120);
    expect(at.rotateDeg).toBeCloseTo(tilt);
    expect(at.scale).toBeCloseTo(peak);
    expect(at.opacity).toBe(1);
  });

  it('rests at full size, lands on the target at footer size, then bounces', () => {
    expect(frame('heart', 300).scale).toBeCloseTo(1);
    expect(frame('heart', 0).scale).toBeCloseTo(0.3);
    const landed = frame('heart', 760, 120, -80);
    expect(landed).toMatchObject({ translateX: 120, outlineOpacity: 0 });
    expect(landed.translateY).toBeCloseTo(-80);
    expect(landed.scale * 72).toBeCloseTo(22);
    expect(frame('heart', 840).scale).toBeCloseTo(LANDED_SCALE * 1.4);
    expect(frame('heart', 920).scale).toBeCloseTo(LANDED_SCALE);
  });

  it('rises above the straight path halfway through the flight', () => {
    // The flight eases in as t squared. 160 * √2 of 320 ms gives t = 0.707, whose square is 0.5,
    // where the arc reaches its full 40.
    const middle = frame('fire', 440 + 160 * Math.SQRT2, 0, 0);
    expect(middle.translateY).toBeCloseTo(-40);
  });
});
