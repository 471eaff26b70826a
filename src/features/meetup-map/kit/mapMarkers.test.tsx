/*
 * Renders the region target and the count marker, then re-renders each with other props and checks
 * the text on screen.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { MapCountMarker, MapRegionTarget } from './mapMarkers';

it('keeps the previous name while the next one is looked up, and none for an overseas centre', () => {
  const view = render(<MapRegionTarget regionName="역삼동" />);
  view.rerender(<MapRegionTarget isPending />);
  expect(screen.getByText('역삼동')).toBeTruthy();
  view.rerender(<MapRegionTarget regionName="삼성동" />);
  expect(screen.getByText('삼성동')).toBeTruthy();
  // Not pending and without a name, the target drops its label at once; only a pending lookup may
  // show the remembered '삼성동'.
  view.rerender(<MapRegionTarget />);
  expect(screen.queryByText('삼성동')).not.toBeOnTheScreen();
});

it('a cluster whose count changes shows the new count', () => {
  const props = { lat: 37.5, lon: 127, pressKey: 'c', onPress: () => undefined };
  const view = render(<MapCountMarker count={5} {...props} />);
  view.rerender(<MapCountMarker count={6} {...props} />);
  expect(screen.getByText('6')).toBeTruthy();
  expect(screen.queryByText('5')).not.toBeOnTheScreen();
});
