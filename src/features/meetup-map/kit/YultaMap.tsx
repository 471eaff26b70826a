import React, { forwardRef } from 'react';
import { StyleSheet } from 'react-native';
import type { MapPressEvent, Region } from 'react-native-maps';
import MapView, { PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapRegion } from './mapRegion';

/** Points of interest and transit labels would compete with our own markers. */
export const HIDE_POI_MAP_STYLE = [
  { featureType: 'poi', stylers: [{ visibility: 'off' }] },
  { featureType: 'transit', elementType: 'labels.icon', stylers: [{ visibility: 'off' }] },
];

export type YultaMapProps = {
  initialRegion: MapRegion;
  gesturesEnabled?: boolean;
  showsUserLocation?: boolean;
  onRegionChangeComplete?: (region: MapRegion) => void;
  onPress?: (event: MapPressEvent) => void;
  children?: React.ReactNode;
};

export const YultaMap = forwardRef<MapView, YultaMapProps>(function YultaMap(
  {
    initialRegion,
    gesturesEnabled = true,
    showsUserLocation = false,
    onRegionChangeComplete,
    onPress,
    children,
  },
  ref,
) {
  return (
    <MapView
      ref={ref}
      testID="yulta-map"
      style={StyleSheet.absoluteFill}
      provider={PROVIDER_GOOGLE}
      customMapStyle={HIDE_POI_MAP_STYLE}
      initialRegion={initialRegion}
      scrollEnabled={gesturesEnabled}
      zoomEnabled={gesturesEnabled}
      rotateEnabled={false}
      pitchEnabled={false}
      showsUserLocation={showsUserLocation}
      showsMyLocationButton={false}
      toolbarEnabled={false}
      onRegionChangeComplete={(region: Region) => onRegionChangeComplete?.(region)}
      onPress={onPress}
    >
      {children}
    </MapView>
  );
});

export default YultaMap;
