/*
 * Wraps the map view with calmer defaults: no rotation, no tilt, no toolbar, and no camera move on
 * a marker press. It hands the map view to the caller's ref, passes region and press events up,
 * and can lay an overlay on top. Padding is held back until the map reports that it is ready.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MapPressEvent, Region } from 'react-native-maps';
import MapView, { PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapHandleRef } from './mapCameraHooks';
import type { MapRegion } from './mapRegion';

/** Labels of points of interest and transit would compete with our own markers. */
export const HIDE_POI_MAP_STYLE = [
  { featureType: 'poi', elementType: 'labels', stylers: [{ visibility: 'off' }] },
  { featureType: 'transit', elementType: 'labels', stylers: [{ visibility: 'off' }] },
];

export type MapPadding = { top: number; left: number; right: number; bottom: number };

export type YultaMapProps = {
  /**
   * Read by the map for its first position only; later moves go through mapRef.
   */
  initialRegion: MapRegion;
  onRegionChangeComplete?: (region: MapRegion) => void;
  /**
   * Called repeatedly while the map moves, unlike onRegionChangeComplete, which comes once the
   * movement ends.
   */
  onRegionChange?: (region: MapRegion) => void;
  showsUserLocation?: boolean;
  /**
   * Follows showsUserLocation when left out, so a screen with its own button has to pass false.
   */
  showsMyLocationButton?: boolean;
  /**
   * Lies in a layer that takes no touches itself: its children can be pressed, and touches beside
   * them reach the map.
   */
  overlay?: React.ReactNode;
  children?: React.ReactNode;
  mapRef?: MapHandleRef;
  rotateEnabled?: boolean;
  pitchEnabled?: boolean;
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  provider?: typeof PROVIDER_GOOGLE;
  onPress?: (event: MapPressEvent) => void;
  minZoomLevel?: number;
  maxZoomLevel?: number;
  hidePointsOfInterest?: boolean;
  mapPadding?: MapPadding;
};

export function YultaMap({
  initialRegion,
  onRegionChangeComplete,
  onRegionChange,
  showsUserLocation = false,
  showsMyLocationButton = showsUserLocation,
  overlay,
  children,
  mapRef,
  rotateEnabled = false,
  pitchEnabled = false,
  scrollEnabled = true,
  zoomEnabled = true,
  provider = PROVIDER_GOOGLE,
  onPress,
  minZoomLevel,
  maxZoomLevel,
  hidePointsOfInterest = false,
  mapPadding,
}: YultaMapProps) {
  // Padding given before the map is ready is lost on some devices.
  const [ready, setReady] = useState(false);
  // A stable function matters here: React calls a changed ref callback with null and then with the
  // view, which would empty mapRef for a moment on each render.
  const attach = useCallback(
    (view: MapView | null) => {
      if (mapRef) mapRef.current = view;
    },
    [mapRef],
  );
  // The first render passes no padding. The ready event sets state, the render after it hands the
  // padding over, and later changes go straight through.
  return (
    <View style={styles.fill}>
      <MapView
        ref={attach}
        testID="yulta-map"
        style={StyleSheet.absoluteFill}
        provider={provider}
        customMapStyle={hidePointsOfInterest ? HIDE_POI_MAP_STYLE : undefined}
        initialRegion={initialRegion}
        scrollEnabled={scrollEnabled}
        zoomEnabled={zoomEnabled}
        rotateEnabled={rotateEnabled}
        pitchEnabled={pitchEnabled}
        showsUserLocation={showsUserLocation}
        showsMyLocationButton={showsMyLocationButton}
        toolbarEnabled={false}
        moveOnMarkerPress={false}
        minZoomLevel={minZoomLevel}
        maxZoomLevel={maxZoomLevel}
        mapPadding={ready ? mapPadding : undefined}
        onMapReady={() => setReady(true)}
        onRegionChange={onRegionChange ? (region: Region) => onRegionChange(region) : undefined}
        onRegionChangeComplete={(region: Region) => onRegionChangeComplete?.(region)}
        onPress={onPress}
      >
        {children}
      </MapView>
      {overlay ? (
        <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
          {overlay}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default YultaMap;
