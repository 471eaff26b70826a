/*
 * Draws photo markers on a map, and thin lines from one centre to a set of points. Where the host
 * supports it, a marker is a URI that carries the photo and its state, with view tracking off.
 * Elsewhere it is a React view that the map turns into a snapshot, so tracking stays on until the
 * photo's load ends and a few redraws follow. Both forms take order, opacity and press handling
 * from the same helper.
 */
import React, { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { MapMarker } from 'react-native-maps';
import { Marker, Polyline } from 'react-native-maps';

import { supportsNativePhotoMarker } from '@/bridge/maps/photoMarkerSupport';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import {
  YULTA_Gray_900,
  YULTA_Online_Green,
  YULTA_Pink_500,
  YULTA_White,
} from '@/design-system/foundation/colors';

import { MARKER_SIZE, SELECTED_MARKER_RADIUS, SELECTED_MARKER_SIZE } from './spiderfy';

export type MapPhotoMarkerProps = {
  photoUrl: string;
  lat: number;
  lon: number;
  isOnline?: boolean;
  isSelected?: boolean;
  /**
   * In the view form a count takes the place of the online dot. Zero is a count too and shows as
   * "0"; only undefined leaves the badge out.
   */
  badgeCount?: number;
  isDimmed?: boolean;
  /**
   * Handed back on a press, so that one onPress function can serve many markers.
   */
  pressKey: string;
  onPress: (pressKey: string) => void;
  testID?: string;
  accessibilityLabel?: string;
};

const CENTER = { x: 0.5, y: 0.5 };
/**
 * Each delay counts from the end of the load, not from the redraw before it.
 */
const REDRAW_AFTER_MS = [0, 50, 100];
/**
 * The two hex digits appended to the colour are its alpha: 47 is 71 of 255, about 28 percent.
 */
const LEG_COLOR = `${YULTA_Gray_900}47`;

/**
 * Everything that changes the look has to be in this text, because the host draws from it alone.
 * The photo address is percent-encoded so that a "?" or "&" inside it is not read as part of the
 * outer query.
 */
export function createPhotoMarkerUri({
  photoUrl,
  isSelected,
  isOnline,
  badgeCount,
}: {
  photoUrl: string;
  isSelected: boolean;
  isOnline: boolean;
  badgeCount?: number;
}): string {
  // A missing count is sent as "none", which keeps it apart from a count of zero, sent as "0".
  const badge = badgeCount === undefined ? 'none' : encodeURIComponent(String(badgeCount));
  return (
    `yulta-photo-marker://marker?photo=${encodeURIComponent(photoUrl)}` +
    `&selected=${isSelected ? 1 : 0}&online=${isOnline ? 1 : 0}&badge=${badge}`
  );
}

/**
 * Shared by both marker forms. A selected marker gets zIndex 3 over the others' 2, so it lies on
 * top where they overlap.
 */
function markerSettings({ isSelected, isDimmed, lat, lon, pressKey, onPress }: MapPhotoMarkerProps) {
  return {
    coordinate: { latitude: lat, longitude: lon },
    anchor: CENTER,
    zIndex: isSelected ? 3 : 2,
    opacity: isDimmed ? 0.3 : 1,
    onPress: () => onPress(pressKey),
  };
}

/** The host's map draws the image for the URI: no view snapshots at all. */
function AndroidPhotoMarker(props: MapPhotoMarkerProps) {
  const { photoUrl, isSelected = false, isOnline = true, badgeCount, lat, lon } = props;
  const image = useMemo(
    () => ({ uri: createPhotoMarkerUri({ photoUrl, isSelected, isOnline, badgeCount }) }),
    [badgeCount, isOnline, isSelected, photoUrl],
  );
  // Passed after the spread settings, so it replaces their coordinate, which is a new object on
  // each render. This one changes only with the position.
  const coordinate = useMemo(() => ({ latitude: lat, longitude: lon }), [lat, lon]);
  return (
    <Marker
      {...markerSettings(props)}
      coordinate={coordinate}
      image={image}
      tracksViewChanges={false}
      testID={props.testID}
      accessibilityLabel={props.accessibilityLabel}
    />
  );
}

/** The map snapshots this view: tracked until the photo has loaded, then redrawn three times. */
function PhotoMarkerView(props: MapPhotoMarkerProps) {
  const { photoUrl, isSelected = false, isOnline = true, badgeCount } = props;
  const marker = useRef<MapMarker>(null);
  const [loaded, setLoaded] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The redraw timers can outlive the view when the marker goes away or changes its look within
  // 100 ms of loading.
  useEffect(
    () => () => {
      timers.current.forEach(clearTimeout);
    },
    [],
  );
  // Image calls this after a failed load as well as a successful one, so a photo that cannot be
  // fetched does not keep the marker tracking.
  const onLoadEnd = () => {
    setLoaded(true);
    timers.current.forEach(clearTimeout);
    // With tracking off, the snapshot is refreshed by these explicit calls. The marker ref is read
    // when each timer fires, so an unmounted marker is skipped.
    timers.current = REDRAW_AFTER_MS.map((delay) => setTimeout(() => marker.current?.redraw(), delay));
  };
  const box = isSelected ? styles.boxSelected : styles.box;
  return (
    <Marker
      ref={marker}
      {...markerSettings(props)}
      tracksViewChanges={!loaded}
      testID={props.testID}
      accessibilityLabel={props.accessibilityLabel}
    >
      <View collapsable={false} style={styles.wrapper}>
        <View style={box}>
          <Image
            source={{ uri: photoUrl }}
            style={isSelected ? styles.photoSelected : styles.photo}
            resizeMode="cover"
            onLoadEnd={onLoadEnd}
          />
        </View>
        {badgeCount !== undefined ? (
          <View style={styles.badge}>
            <YultaText variant="Body10Bold" style={styles.badgeText}>
              {String(badgeCount)}
            </YultaText>
          </View>
        ) : isOnline ? (
          <View style={isSelected ? styles.onlineSelected : styles.online} />
        ) : null}
      </View>
    </Marker>
  );
}

function PhotoMarkerInstance(props: MapPhotoMarkerProps) {
  // Each look starts its own snapshot cycle.
  const look = `${props.photoUrl}|${props.isOnline ?? true}|${props.badgeCount ?? 0}|${props.isSelected ?? false}`;
  // A changed key mounts a fresh view, with loaded back at false and tracking on again. Position
  // and dimming are not in the key, so moving or dimming a marker does not load its photo anew.
  return <PhotoMarkerView key={look} {...props} />;
}

/**
 * The memo compares props shallowly, so it saves work only while the caller keeps passing the same
 * onPress function.
 */
export const MapPhotoMarker = memo(function MapPhotoMarker(props: MapPhotoMarkerProps) {
  // The two forms are separate components because they call different hooks.
  return supportsNativePhotoMarker() ? <AndroidPhotoMarker {...props} /> : <PhotoMarkerInstance {...props} />;
});

/**
 * The index in each key keeps two legs that end at the same point apart.
 */
export const MapSpiderfyLegs = memo(function MapSpiderfyLegs({
  center,
  legs,
}: {
  center: { lat: number; lon: number } | null;
  legs: { lat: number; lon: number }[];
}) {
  if (!center) return null;
  return (
    <>
      {legs.map((leg, index) => (
        <Polyline
          key={`${index}-${leg.lat}-${leg.lon}`}
          coordinates={[
            { latitude: center.lat, longitude: center.lon },
            { latitude: leg.lat, longitude: leg.lon },
          ]}
          strokeColor={LEG_COLOR}
          strokeWidth={1}
        />
      ))}
    </>
  );
});

/**
 * The border lies inside the given size: a dot of 11 shows 7 of green within its white ring, and
 * one of 14 shows 10.
 */
const dot = (size: number) => ({
  position: 'absolute' as const,
  top: 2,
  right: 2,
  width: size,
  height: size,
  borderRadius: size / 2,
  borderWidth: 2,
  borderColor: YULTA_White,
  backgroundColor: YULTA_Online_Green,
});

/**
 * The dot and the badge are placed against the wrapper, whose padding of 6 lets them stick out
 * past the photo box and still be inside the view the map snapshots.
 */
const styles = StyleSheet.create({
  wrapper: { padding: 6, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: MARKER_SIZE,
    height: MARKER_SIZE,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: YULTA_White,
    backgroundColor: YULTA_White,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxSelected: {
    width: SELECTED_MARKER_SIZE,
    height: SELECTED_MARKER_SIZE,
    borderRadius: SELECTED_MARKER_RADIUS,
    borderWidth: 3,
    borderColor: YULTA_Pink_500,
    backgroundColor: YULTA_White,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: 36, height: 36 },
  photoSelected: { width: 50, height: 50 },
  online: dot(11),
  onlineSelected: dot(14),
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    height: 22,
    minWidth: 22,
    borderRadius: 11,
    paddingHorizontal: 5,
    backgroundColor: YULTA_Gray_900,
    borderWidth: 2,
    borderColor: YULTA_White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: YULTA_White },
});
