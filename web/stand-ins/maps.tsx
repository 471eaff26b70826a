/*
 * Stands in for a native map with a pressable canvas that remembers one region in a ref. The
 * handle's camera calls go through move, which stores the new region and then reports it; the
 * getters and the press event work out their answers from that same stored region. Nothing visible
 * depends on the region, so moving the camera causes no render here. Markers are ordinary
 * pressables laid out in a wrapping row, whatever their coordinates.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ViewProps } from 'react-native';

type LatLng = { latitude: number; longitude: number };
type Region = LatLng & { latitudeDelta: number; longitudeDelta: number };
type Camera = { center: LatLng; zoom: number; heading: number; pitch: number };
type MapViewProps = ViewProps & {
  initialRegion?: Region;
  region?: Region;
  onMapReady?: () => void;
  onRegionChangeComplete?: (region: Region, details: { isGesture: boolean }) => void;
  onPress?: (event: { nativeEvent: { coordinate: LatLng } }) => void;
  children?: React.ReactNode;
};

const SEOUL: Region = { latitude: 37.5665, longitude: 126.978, latitudeDelta: 0.05, longitudeDelta: 0.05 };
/**
 * Each zoom level halves the visible longitude span, starting from 360 degrees at zoom 0. A span
 * of 0.05 gives log2(7200), about 12.8, so zoom 13. The floor of 1e-6 keeps a zero span from
 * dividing by zero.
 */
const zoomOf = (region: Region) => Math.round(Math.log2(360 / Math.max(region.longitudeDelta, 1e-6)));

/**
 * No map tiles in the preview: a neutral canvas that keeps the camera a screen sets and
 * reports it back, with markers drawn in a row so they can still be pressed.
 */
const MapView = forwardRef<unknown, MapViewProps>(function MapView(props, ref) {
  const { initialRegion, region, onMapReady, onRegionChangeComplete, onPress, children, style, ...rest } =
    props;
  // A controlled region wins over initialRegion, and Seoul serves when neither is given, so the
  // getters below have a region to read from the first render on.
  const current = useRef<Region>(region ?? initialRegion ?? SEOUL);
  // The region is stored before the callback runs, so a handler that asks for the camera at once
  // gets the new position. Moves come only from the handle, hence isGesture is false.
  const move = (next: Region) => {
    current.current = next;
    onRegionChangeComplete?.(next, { isGesture: false });
  };
  useImperativeHandle(ref, () => ({
    animateToRegion: (next: Region) => move(next),
    // Only the center is taken from the camera; the spans stay as they were. Without a center the
    // region keeps its values, yet the change is still reported.
    animateCamera: (camera: Partial<Camera>) => move({ ...current.current, ...(camera.center ?? {}) }),
    setCamera: (camera: Partial<Camera>) => move({ ...current.current, ...(camera.center ?? {}) }),
    fitToCoordinates: (points: LatLng[] = []) => {
      // With no points Math.min and Math.max would return infinities, so the camera stays put and
      // nothing is reported.
      if (points.length === 0) return;
      const lats = points.map((p) => p.latitude);
      const lngs = points.map((p) => p.longitude);
      // Centers on the bounding box and adds a 20% margin. Latitudes 37.50 and 37.60 give center
      // 37.55 and span 0.12; a single point has no extent, so the 0.005 minimum makes its span
      // 0.006.
      move({
        latitude: (Math.min(...lats) + Math.max(...lats)) / 2,
        longitude: (Math.min(...lngs) + Math.max(...lngs)) / 2,
        latitudeDelta: Math.max(Math.max(...lats) - Math.min(...lats), 0.005) * 1.2,
        longitudeDelta: Math.max(Math.max(...lngs) - Math.min(...lngs), 0.005) * 1.2,
      });
    },
    getCamera: async (): Promise<Camera> => ({
      center: { latitude: current.current.latitude, longitude: current.current.longitude },
      zoom: zoomOf(current.current),
      heading: 0,
      pitch: 0,
    }),
    // The deltas are full spans, so each corner lies half a span from the center: latitude 37.5665
    // with delta 0.05 runs from 37.5415 to 37.5915.
    getMapBoundaries: async () => ({
      northEast: {
        latitude: current.current.latitude + current.current.latitudeDelta / 2,
        longitude: current.current.longitude + current.current.longitudeDelta / 2,
      },
      southWest: {
        latitude: current.current.latitude - current.current.latitudeDelta / 2,
        longitude: current.current.longitude - current.current.longitudeDelta / 2,
      },
    }),
  }));
  return (
    <Pressable
      accessibilityLabel="지도"
      style={[styles.map, style]}
      onLayout={() => onMapReady?.()}
      onPress={() =>
        onPress?.({
          nativeEvent: {
            coordinate: { latitude: current.current.latitude, longitude: current.current.longitude },
          },
        })
      }
      {...rest}
    >
      <View style={styles.markers}>{children}</View>
    </Pressable>
  );
});

type MarkerProps = ViewProps & { coordinate?: LatLng; onPress?: () => void; children?: React.ReactNode };

/** A marker's handle: a redraw has nothing to do where the children are drawn live. */
export const Marker = forwardRef<{ redraw: () => void }, MarkerProps>(function Marker(
  { onPress, children, style, testID, accessibilityLabel },
  ref,
) {
  useImperativeHandle(ref, () => ({ redraw: () => undefined }));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={onPress}
      style={style}
    >
      {children ?? <View style={styles.pin} />}
    </Pressable>
  );
});

export const Callout = ({ children }: { children?: React.ReactNode }) => <>{children}</>;
export const Circle = () => null;
export const Polygon = () => null;
export const Polyline = () => null;
export const PROVIDER_GOOGLE = 'google';
export const PROVIDER_DEFAULT = undefined;

const styles = StyleSheet.create({
  map: { backgroundColor: '#E8ECEF', overflow: 'hidden' },
  // Below the screens' top row of controls, so a marker is never under them.
  markers: { flexDirection: 'row', flexWrap: 'wrap', padding: 16, paddingTop: 72, gap: 8 },
  pin: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#FF5A5F',
    borderWidth: 2,
    borderColor: '#FFFFFF',
  },
});

export { MapView };
export default MapView;
