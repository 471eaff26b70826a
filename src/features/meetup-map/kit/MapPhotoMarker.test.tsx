/*
 * Checks both ways of drawing a photo marker, chosen by a flag on a native module. With the flag,
 * the marker carries an image URI and does not track view changes; without it, tracking lasts
 * until the photo's load ends.
 */
import React from 'react';
import { Image, NativeModules } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MapPhotoMarker } from './MapPhotoMarker';

const props = {
  photoUrl: 'https://cdn.test/p.jpg',
  lat: 37.5,
  lon: 127,
  badgeCount: 3,
  pressKey: 'cluster-neutral-text-1',
  onPress: jest.fn(),
  testID: 'marker',
};

afterEach(() => {
  // NativeModules is shared between the tests, so a module left behind would switch the next one
  // to the image form.
  delete (NativeModules as Record<string, unknown>).AirMapModule;
  jest.useRealTimers();
});

it('a host that draws photo markers gets the image address and takes no snapshots', () => {
  (NativeModules as Record<string, unknown>).AirMapModule = { supportsYultaPhotoMarker: true };
  render(<MapPhotoMarker {...props} />);
  const marker = screen.getByTestId('marker');
  // A cluster has no online flag of its own: the default one travels.
  expect(marker.props.image).toEqual({
    uri: 'yulta-photo-marker://marker?photo=https%3A%2F%2Fcdn.test%2Fp.jpg&selected=0&online=1&badge=3',
  });
  expect(marker.props.tracksViewChanges).toBe(false);
  fireEvent.press(marker);
  expect(props.onPress).toHaveBeenCalledWith('cluster-neutral-text-1');
});

it('the view form tracks changes until its photo has loaded, then stops', () => {
  jest.useFakeTimers();
  render(<MapPhotoMarker {...props} />);
  expect(screen.getByTestId('marker').props.tracksViewChanges).toBe(true);
  expect(screen.getByText('3')).toBeTruthy();
  fireEvent(screen.UNSAFE_getByType(Image), 'loadEnd');
  // Runs out the redraws due at 0, 50 and 100 ms; the tracking itself already stopped with the
  // load event.
  act(() => jest.advanceTimersByTime(100));
  expect(screen.getByTestId('marker').props.tracksViewChanges).toBe(false);
});
