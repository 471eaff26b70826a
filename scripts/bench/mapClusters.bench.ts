/*
 * Compares the processor time of the app's map clustering with bare Supercluster on the same
 * 10,000 pins, then times a query for reordered pins that reuses an existing index. Both sides
 * share the options, region and width, so the ratio shows what the app's own steps add. The limits
 * are checked on medians over 21 rounds, so a few slow rounds do not decide the result.
 */
import Supercluster from 'supercluster';

import {
  buildClusterIndex,
  CLUSTER_OPTIONS,
  isSameCanonicalText,
  queryClusterEntries,
  toCanonicalPoints,
} from '@/features/meetup-map/kit/mapClusters';
import type { MapRegion } from '@/features/meetup-map/kit/mapRegion';
import { regionToBBox, regionToZoom } from '@/features/meetup-map/kit/mapRegion';

import { cpuMs } from './cpuTime';

const PINS = 10_000;
const ROUNDS = 21;
const WIDTH = 390;
/**
 * The pins fill a square of 0.2 degrees around this centre. The view spans 0.03 degrees each way,
 * or 0.15 × 0.15 = 2.25% of the square, which is roughly 225 of the 10,000 pins.
 */
const REGION: MapRegion = { latitude: 37.5, longitude: 127.0, latitudeDelta: 0.03, longitudeDelta: 0.03 };

function report(line: string): void {
  process.stdout.write(`${line}\n`);
}

/** A fixed generator, so every run clusters the same pins. */
function seededPins(count: number) {
  let seed = 20_250_307;
  // Gives a value from 0 up to but not including 1. Each pin draws twice, latitude first, so an
  // added draw or a swapped order would move the pins and change what is measured.
  const next = () => {
    seed = (seed * 1_103_515_245 + 12_345) % 2_147_483_648;
    return seed / 2_147_483_648;
  };
  return Array.from({ length: count }, (_unused, index) => ({
    id: `neutral-text-${index + 1}`,
    lat: 37.4 + next() * 0.2,
    lon: 126.9 + next() * 0.2,
    photoUrl: `https://picsum.photos/seed/${index}/80`,
  }));
}

/**
 * Sorts a copy, so the caller's list keeps its round order. With 21 values it takes index 10, the
 * eleventh smallest.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const elapsed = cpuMs;

it('the map clusters of 10,000 pins cost at most 1.2 times bare clustering', () => {
  const pins = seededPins(PINS);
  const ours = () => {
    const canonical = toCanonicalPoints(pins);
    const index = buildClusterIndex(canonical.records);
    return queryClusterEntries(index, canonical.lookup, REGION, WIDTH);
  };
  const bare = () => {
    const index = new Supercluster(CLUSTER_OPTIONS);
    index.load(
      pins.map((pin) => ({
        type: 'Feature' as const,
        properties: { id: pin.id },
        geometry: { type: 'Point' as const, coordinates: [pin.lon, pin.lat] },
      })),
    );
    return index.getClusters(regionToBBox(REGION), regionToZoom(REGION, WIDTH));
  };
  // Warm both paths before timing.
  ours();
  bare();
  const ratios: number[] = [];
  const oursTimes: number[] = [];
  const bareTimes: number[] = [];
  // Rounds alternate which side goes first, so neither gains from the other's warm caches.
  for (let round = 0; round < ROUNDS; round += 1) {
    let oursTime = 0;
    let bareTime = 0;
    if (round % 2 === 0) {
      oursTime = elapsed(ours);
      bareTime = elapsed(bare);
    } else {
      bareTime = elapsed(bare);
      oursTime = elapsed(ours);
    }
    oursTimes.push(oursTime);
    bareTimes.push(bareTime);
    // The ratio is taken within a round, so a slowdown that hits both halves alike largely cancels
    // out.
    ratios.push(oursTime / bareTime);
  }
  // An empty result would make the timings meaningless, so the region must yield at least one
  // entry.
  expect(ours().length).toBeGreaterThan(0);

  // The same pins in another order keep the canonical text: no rebuild, only the query.
  const index = buildClusterIndex(toCanonicalPoints(pins).records);
  const { records } = toCanonicalPoints(pins);
  const reordered = [...pins].reverse();
  const reorderTimes: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    reorderTimes.push(
      elapsed(() => {
        // The index comes from the first order and the lookup from the reversed pins; pairing them
        // relies on the equality checked next. That check is timed as well, so the figure covers
        // canonicalising, comparing and querying, but no index build.
        const canonical = toCanonicalPoints(reordered);
        expect(isSameCanonicalText(canonical.records, records)).toBe(true);
        return queryClusterEntries(index, canonical.lookup, REGION, WIDTH);
      }),
    );
  }
  const ratio = median(ratios);
  report(
    `map clusters of ${PINS} pins: ${median(oursTimes).toFixed(1)} ms of CPU, bare ${median(bareTimes).toFixed(1)} ms ` +
      `(median ratio ${ratio.toFixed(2)}); reordered without rebuild ${median(reorderTimes).toFixed(1)} ms`,
  );
  expect(ratio).toBeLessThanOrEqual(1.2);
  expect(median(reorderTimes)).toBeLessThan(median(bareTimes));
});
