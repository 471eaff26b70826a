/*
 * Draws the map and its parts as plain Views that keep the props they get, so a test can read
 * those props or fire their handlers. Only the map and the marker take a ref, which exposes mock
 * methods that move nothing.
 */
import React, { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

type Props = Record<string, unknown> & { children?: React.ReactNode };

const MapView = forwardRef<unknown, Props>(function MapView(props, ref) {
  // With no dependency list the handle is rebuilt on every render, so read the mocks from the ref
  // after the last render.
  useImperativeHandle(ref, () => ({
    animateToRegion: jest.fn(),
    animateCamera: jest.fn(),
    fitToCoordinates: jest.fn(),
    getCamera: jest.fn(async () => ({ center: { latitude: 0, longitude: 0 }, zoom: 14 })),
  }));
  return <View testID="map-view" {...props} />;
});
export const Marker = forwardRef<unknown, Props>(function Marker(props, ref) {
  useImperativeHandle(ref, () => ({ redraw: jest.fn() }));
  return <View testID="map-marker" {...props} />;
});
export const Polyline = (props: Props) => <View testID="map-polyline" {...props} />;
export const Callout = (props: Props) => <View {...props} />;
export const Circle = (props: Props) => <View {...props} />;
export const PROVIDER_GOOGLE = 'google';
export default MapView;
