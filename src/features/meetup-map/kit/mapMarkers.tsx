/*
 * Draws the map's count bubbles and named pins as native markers, and two overlays fixed to the
 * middle of the view. Each marker is a memoised shell around an inner component; the shell's key
 * holds what changes the picture, so such a change mounts a new inner marker with a fresh capture.
 * Position, opacity and stacking order go through marker props instead and need no new picture.
 * The overlays ignore touches, so the map under them can still be dragged.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Marker } from 'react-native-maps';

import { YultaText } from '@/design-system/components/YultaText/YultaText';
import {
  YULTA_Black,
  YULTA_Gray_800,
  YULTA_Gray_900,
  YULTA_Pink_500,
  YULTA_Pink_500_Alpha_10,
  YULTA_Pink_500_Alpha_60,
  YULTA_White,
} from '@/design-system/foundation/colors';

const CAPTURE_AFTER_MS = 120;
const DIMMED_OPACITY = 0.4;
const HALO = 1.5;
/**
 * 1.5 / √2 is about 1.06, so a diagonal copy also lies 1.5 points from the name and the outline is
 * equally thick all round.
 */
const HALO_DIAGONAL = HALO / Math.SQRT2;
const HALO_SHIFTS: [number, number][] = [
  [HALO, 0],
  [-HALO, 0],
  [0, HALO],
  [0, -HALO],
  [HALO_DIAGONAL, HALO_DIAGONAL],
  [HALO_DIAGONAL, -HALO_DIAGONAL],
  [-HALO_DIAGONAL, HALO_DIAGONAL],
  [-HALO_DIAGONAL, -HALO_DIAGONAL],
];
// The pin's centre over the marker's height: 6 + 14 + 3 + 18 + 6 and 6 + 20 + 3 + 18 + 6 points.
const PLACE_ANCHOR = { x: 0.5, y: 13 / 47 };
/**
 * The centre of the larger pin lies 6 + 20 / 2 = 16 points down, as 6 + 14 / 2 = 13 does for the
 * small one. Each anchor puts that centre on the coordinate, so selecting a place doesn't shift
 * its pin. Change the column's padding, its gap or a pin size and both fractions must follow.
 */
const PLACE_ANCHOR_SELECTED = { x: 0.5, y: 16 / 53 };
const CENTER = { x: 0.5, y: 0.5 };

/** The map redraws a marker's view only for 120 ms after its first layout, then keeps the image. */
export function useMarkerIconCapture() {
  // Starts true so that the first picture is drawn at all. Once false it stays false for this
  // mount, and later changes inside the marker's view may not show; only a remount starts again.
  const [tracksViewChanges, setTracks] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // An unmount within the 120 ms, as when the count changes twice quickly, must not leave a
      // timer that sets state on a marker already gone.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const onLayout = () => {
    // The ref is not reset after the timer fires, so a second layout neither restarts the delay
    // nor schedules another one.
    if (timer.current) return;
    timer.current = setTimeout(() => setTracks(false), CAPTURE_AFTER_MS);
  };
  return { tracksViewChanges, onLayout };
}

type MarkerBase = {
  lat: number;
  lon: number;
  isDimmed?: boolean;
  pressKey: string;
  /**
   * Receives the marker's own pressKey, so one stable callback can serve many markers. A new
   * function on each parent render would defeat the memo of the exported markers.
   */
  onPress: (key: string) => void;
};

function CountMarkerInner({
  count,
  lat,
  lon,
  isDimmed = false,
  pressKey,
  onPress,
}: MarkerBase & { count: number }) {
  // The captured wrapper is the view that reports the layout. Its collapsable={false} keeps
  // Android from flattening it away, and its 8 points of padding leave room for the bubble's
  // shadow.
  const capture = useMarkerIconCapture();
  return (
    <Marker
      coordinate={{ latitude: lat, longitude: lon }}
      anchor={CENTER}
      zIndex={1}
      opacity={isDimmed ? DIMMED_OPACITY : 1}
      tracksViewChanges={capture.tracksViewChanges}
      onPress={() => onPress(pressKey)}
      accessibilityLabel={`장소 ${count}곳 모음`}
    >
      <View collapsable={false} onLayout={capture.onLayout} style={styles.countWrapper}>
        <View style={styles.countBubble}>
          <YultaText variant="Body14Bold" style={styles.countText}>
            {String(count)}
          </YultaText>
        </View>
      </View>
    </Marker>
  );
}

/** A count bubble; a new count replaces the inner marker, so its image is captured again. */
export const MapCountMarker = memo(function MapCountMarker(props: MarkerBase & { count: number }) {
  // Going from 5 to 6 changes the key, so React drops the inner marker and its finished capture. A
  // new position or dimming keeps the key and the picture.
  return <CountMarkerInner key={String(props.count)} {...props} />;
});

function PlaceMarkerInner({
  name,
  lat,
  lon,
  isSelected = false,
  isDimmed = false,
  pressKey,
  onPress,
}: MarkerBase & { name: string; isSelected?: boolean }) {
  const capture = useMarkerIconCapture();
  // Only the top copy of the name turns pink when selected; the halo copies stay white. They come
  // first in the tree and so lie beneath it, are placed absolutely so that the real name alone
  // sets the size, and are hidden from screen readers, which would otherwise meet the name nine
  // times.
  const nameStyle = [styles.name, isSelected && styles.nameSelected];
  return (
    <Marker
      coordinate={{ latitude: lat, longitude: lon }}
      anchor={isSelected ? PLACE_ANCHOR_SELECTED : PLACE_ANCHOR}
      zIndex={isSelected ? 2 : 1}
      opacity={isDimmed ? DIMMED_OPACITY : 1}
      tracksViewChanges={capture.tracksViewChanges}
      onPress={() => onPress(pressKey)}
      testID={`map-place-marker-${pressKey}`}
      accessibilityLabel={name}
    >
      <View collapsable={false} onLayout={capture.onLayout} style={styles.placeColumn}>
        <View style={isSelected ? styles.pinSelected : styles.pin}>
          {isSelected ? <View style={styles.pinDot} /> : null}
        </View>
        <View>
          {HALO_SHIFTS.map(([x, y]) => (
            <YultaText
              key={`${x}:${y}`}
              variant="Body12Bold"
              numberOfLines={1}
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
              pointerEvents="none"
              style={[styles.name, styles.halo, { transform: [{ translateX: x }, { translateY: y }] }]}
            >
              {name}
            </YultaText>
          ))}
          <YultaText variant="Body12Bold" numberOfLines={1} style={nameStyle}>
            {name}
          </YultaText>
        </View>
      </View>
    </Marker>
  );
}

/** A pin with its name under it; the name and the selection decide its image. */
export const MapPlaceMarker = memo(function MapPlaceMarker(
  props: MarkerBase & { name: string; isSelected?: boolean },
) {
  // Selection changes the pin's size and the name's colour, so it belongs in the key beside the
  // name. A missing isSelected and false both give 'false', so moving between them causes no
  // remount.
  return <PlaceMarkerInner key={`${props.name}:${props.isSelected ? 'true' : 'false'}`} {...props} />;
});

export function MapRegionCircle() {
  return (
    <View pointerEvents="none" style={styles.overlay}>
      <View testID="map-region-circle" style={styles.circle} />
    </View>
  );
}

/** The centre dot; while the centre's name is looked up, the previous name stays. */
export function MapRegionTarget({
  regionName,
  isPending = false,
}: {
  regionName?: string;
  isPending?: boolean;
}) {
  // A ref is enough, because the value is written and read in the same render and needs no redraw
  // of its own.
  const remembered = useRef(regionName);
  // Pending renders leave the memory alone. A settled render without a name clears it, so the next
  // lookup starts with no label instead of bringing back an older name.
  if (!isPending && regionName !== remembered.current) remembered.current = regionName;
  // For example, '역삼동' followed by a pending render still shows '역삼동'; a settled render shows
  // exactly what it was given.
  const label = isPending ? remembered.current : regionName;
  return (
    <View pointerEvents="none" style={styles.overlay}>
      <View testID="map-region-target" style={styles.point}>
        <View style={styles.dot} />
        {label ? (
          <View style={styles.stage}>
            <View style={styles.label}>
              <YultaText variant="Body12Bold" numberOfLines={1} style={styles.labelText}>
                {label}
              </YultaText>
            </View>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Shared by both pins. Borders lie inside the width in React Native, so 14 and 20 remain the outer
 * sizes that the anchors count on.
 */
const pinBase = {
  borderWidth: 2.5,
  borderColor: YULTA_White,
  backgroundColor: YULTA_Pink_500,
  shadowColor: YULTA_Black,
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.2,
  shadowRadius: 1.5,
};

/**
 * The target's point has no size, so the view's exact middle is the origin for its children: the
 * dot reaches 7 points each way and the label's stage starts at 17, 10 below the dot's edge. The
 * stage has its own width of 240 because a parent of zero width would leave the label no room.
 * Neither child affects the centring, so the dot stays put when the label comes or goes.
 */
const styles = StyleSheet.create({
  countWrapper: { padding: 8 },
  countBubble: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 2.5,
    borderColor: YULTA_White,
    backgroundColor: YULTA_Gray_800,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: YULTA_Black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.18,
    shadowRadius: 3,
  },
  countText: { color: YULTA_White },
  placeColumn: { alignItems: 'center', padding: 6, gap: 3 },
  pin: { ...pinBase, width: 14, height: 14, borderRadius: 7 },
  pinSelected: {
    ...pinBase,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pinDot: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: YULTA_White },
  name: { color: YULTA_Gray_900, textAlign: 'center' },
  nameSelected: { color: YULTA_Pink_500 },
  halo: { position: 'absolute', left: 0, right: 0, color: YULTA_White },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 210,
    height: 210,
    borderRadius: 105,
    backgroundColor: YULTA_Pink_500_Alpha_10,
    borderWidth: 2,
    borderColor: YULTA_Pink_500_Alpha_60,
  },
  point: { width: 0, height: 0, alignItems: 'center', justifyContent: 'center' },
  dot: {
    position: 'absolute',
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: YULTA_Pink_500,
    borderWidth: 3,
    borderColor: YULTA_White,
  },
  stage: { position: 'absolute', top: 17, width: 240, alignItems: 'center' },
  label: { backgroundColor: YULTA_Gray_900, borderRadius: 14, paddingHorizontal: 10, paddingVertical: 5 },
  labelText: { color: YULTA_White },
});
