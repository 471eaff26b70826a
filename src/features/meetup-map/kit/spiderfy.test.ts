/*
 * Checks how members are split over rings, where they land in degrees and when a cluster spreads
 * instead of zooming, then the address built for a photo marker's image. The functions are called
 * directly, without rendering a map.
 */
import { createPhotoMarkerUri } from './MapPhotoMarker';
import type { MapRegion } from './mapRegion';
import { shouldSpiderfy, spiderfyPositions, spiderfyRingSizes } from './spiderfy';

const view = (span: number): MapRegion => ({
  latitude: 37.5,
  longitude: 127,
  latitudeDelta: span,
  longitudeDelta: span,
});

describe('spiderfy', () => {
  // The first two rings hold 7 and 14, so 21 fills both and 22 needs a third; the members are then
  // shared out, not packed from the inside.
  it.each([
    [7, [7]],
    [8, [4, 4]],
    [10, [5, 5]],
    [21, [7, 14]],
    [22, [7, 7, 8]],
    [30, [7, 11, 12]],
    [100, [7, 14, 19, 20, 20, 20]],
  ])('%s members sit on rings of %j', (count, sizes) => {
    expect(spiderfyRingSizes(count)).toEqual(sizes);
  });

  it('puts the first member of each ring on top, the second ring turned by half a step', () => {
    const center = { lat: 37.5, lon: 127 };
    const positions = spiderfyPositions(center, 10, view(0.01), 400);
    // Degrees of longitude per screen point: 0.01 degrees over 400 points.
    const x = 0.01 / 400;
    expect(positions[0].lon).toBeCloseTo(127);
    expect(positions[0].lat).toBeCloseTo(37.5 + 60 * x * Math.cos((37.5 * Math.PI) / 180));
    // Ring 1 starts at −90° + 36°.
    const angle = -Math.PI / 2 + Math.PI / 5;
    // Ten members split into 5 and 5, so index 5 is the first of ring 1, whose radius is 60 + 48 =
    // 108 points.
    expect(positions[5].lon).toBeCloseTo(127 + 108 * Math.cos(angle) * x);
    expect(spiderfyPositions(center, 3, view(0), 400)).toEqual([]);
  });

  it.each([
    ['members within a metre', 0.000001, true],
    ['three members 300 m apart in a 5 km view', 0.0027, false],
  ])('%s: spread %s', (_name, step, spreads) => {
    // The second case fits into 0.0018 degrees of longitude, far below 60% of the 0.045 in view,
    // so zooming wins.
    const members = [0, 1, 2].map((index) => ({ lat: 37.5 + index * step, lon: 127 }));
    expect(shouldSpiderfy(members, view(0.045), 390)).toBe(spreads);
  });
});

describe('photo marker image', () => {
  // A missing badge is written as 'none', not left out, and the photo's address is percent-encoded
  // to stay one query value.
  it.each([
    [12, 'yulta-photo-marker://marker?photo=https%3A%2F%2Fcdn.test%2Fa%20b.jpg&selected=1&online=0&badge=12'],
    [
      undefined,
      'yulta-photo-marker://marker?photo=https%3A%2F%2Fcdn.test%2Fa%20b.jpg&selected=1&online=0&badge=none',
    ],
  ])('badge %s', (badgeCount, uri) => {
    expect(
      createPhotoMarkerUri({
        photoUrl: 'https://cdn.test/a b.jpg',
        isSelected: true,
        isOnline: false,
        badgeCount,
      }),
    ).toBe(uri);
  });
});
