/*
 * Draws the meetup place map in three modes: picking a region, viewing a fixed region and viewing
 * one place. The region the map reports after a move becomes the current region, which drives the
 * name lookup; the lookup's result fills the sheet and decides whether confirming does anything.
 * Map, sheet and floating controls share the visibility state and the sheet's animated top
 * position. In place view the lookup is off and marker presses drive the sheet instead.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';
import { ArrowLeft } from 'lucide-react-native';
import type MapView from 'react-native-maps';

import { useBackHandler } from '@/common/navigation/useBackHandler';
import { YULTA_White } from '@/design-system/foundation/colors';

import type { MapSheetVisibility } from './kit/MapBottomSheet';
import {
  useMapInitialRegion,
  useMapLocationAccess,
  useMapMyLocation,
  useMapSheetCoveredHeight,
  useMapSheetTopY,
  useMapTapArbiter,
  useSettledFlag,
} from './kit/mapCameraHooks';
import {
  MAP_CONTROL_TOP_GAP,
  MapBottomAnchor,
  MapCircleButton,
  MapStatusBarFill,
  useMapSafeAreaInsets,
} from './kit/mapControls';
import { MapPlaceMarker, MapRegionCircle, MapRegionTarget } from './kit/mapMarkers';
import type { MapRegion } from './kit/mapRegion';
import { useMapClusters } from './kit/useMapClusters';
import { YultaMap } from './kit/YultaMap';
import MeetPlaceModeBar from './meet-place/MeetPlaceModeBar';
import type { MeetPlaceSheetValue } from './meet-place/MeetPlaceSheet';
import { MeetPlaceSheet } from './meet-place/MeetPlaceSheet';
import { useCenterRegionName } from './meet-place/useCenterRegionName';
import type { MeetPlaceCandidate, MeetPlaceRegion, MeetPlaceSelection } from './meetPlace';
import { MEET_PLACE_FALLBACK_REGION, MEET_RADIUS_M } from './meetPlace';

export { MAP_CONTROL_TOP_GAP };
/**
 * Milliseconds, handed to useSettledFlag together with the lookup's pending state to work out when
 * confirming is blocked.
 */
export const CONFIRM_BLOCK_AFTER_MS = 400;
const LOG_SOURCE = 'meet_place_map';

export type MeetPlaceMapScreenProps = {
  initialRegion?: MeetPlaceRegion | null;
  onSelected?: (selection: MeetPlaceSelection) => void;
  viewOnlyPlace?: MeetPlaceCandidate;
  viewOnlyRegion?: { lat: number; lon: number };
};

export function MeetPlaceMapScreen({
  initialRegion,
  onSelected,
  viewOnlyPlace,
  viewOnlyRegion,
}: MeetPlaceMapScreenProps) {
  // A place wins if both view-only props are given; with neither, the screen is a picker.
  const mode = viewOnlyPlace ? 'place' : viewOnlyRegion ? 'regionView' : 'pick';
  // A fixed region has no use for the member's position, so location access, the user dot and the
  // my-location button are all off there.
  const locationOn = mode !== 'regionView';
  const { width: windowWidth } = useWindowDimensions();
  const insets = useMapSafeAreaInsets();
  const { goBack } = useBackHandler();
  const mapRef = useRef<MapView | null>(null);
  const { canReadLocation, requestLocationByUser, consentSheet } = useMapLocationAccess({
    enabled: locationOn,
    logSource: LOG_SOURCE,
  });
  // Resolved just when the caller gave no region; until a result arrives there is no start region.
  const resolvedStart = useMapInitialRegion({
    fallback: MEET_PLACE_FALLBACK_REGION,
    canReadLocation,
    enabled: !initialRegion,
  });
  // The map opens once; later values would not move its camera anyway.
  const openedAt = useRef<MapRegion | null>(initialRegion ?? null);
  // Writing the ref during render happens at most once, as the first region found is kept. A later
  // resolvedStart, say after location access is granted, is ignored.
  if (!openedAt.current && resolvedStart) openedAt.current = resolvedStart;
  const startRegion = openedAt.current;

  const [reportedRegion, setReportedRegion] = useState<MapRegion | null>(null);
  // Until the map reports a move, the start region counts as the current one, so the first lookup
  // needs no gesture.
  const currentRegion = reportedRegion ?? startRegion;
  // A place already has its name, so its view skips the lookup.
  const lookup = useCenterRegionName({ region: currentRegion, enabled: mode !== 'place' });
  const isConfirmBlocked = useSettledFlag(lookup.isPending, CONFIRM_BLOCK_AFTER_MS);

  const sheetTopY = useMapSheetTopY();
  const { rootHeight, onLayout } = useMapSheetCoveredHeight(sheetTopY);
  const [visibility, setVisibility] = useState<MapSheetVisibility>('half');

  // What the sheet shows: the fixed place if there is one, else the looked-up region, else null
  // while no result is there. A result of any type but VALID keeps its name and is marked as
  // oversea.
  const sheetValue = useMemo<MeetPlaceSheetValue | null>(() => {
    if (viewOnlyPlace) return { kind: 'focused', place: viewOnlyPlace };
    if (!lookup.result) return null;
    return {
      kind: 'region',
      regionName: lookup.result.locationName,
      isOversea: lookup.result.type !== 'VALID',
    };
  }, [lookup.result, viewOnlyPlace]);

  const onConfirmRegion = useCallback(() => {
    // Checked here as well as in the sheet's display, so a press that still gets through for a
    // region abroad selects nothing.
    if (!currentRegion || lookup.result?.type !== 'VALID') return;
    // The map's centre counts, not the point the lookup answered with.
    onSelected?.({
      kind: 'region',
      regionName: lookup.result.locationName,
      meetLat: currentRegion.latitude,
      meetLon: currentRegion.longitude,
      meetRadiusM: MEET_RADIUS_M,
    });
  }, [currentRegion, lookup.result, onSelected]);

  // Place view: the one place, at every zoom, selectable.
  const placePoints = useMemo(() => (viewOnlyPlace ? [viewOnlyPlace] : []), [viewOnlyPlace]);
  // There is at most one point, so no bubble can form; the hook still turns it into the entry the
  // marker is drawn from.
  const { entries } = useMapClusters({
    points: placePoints,
    region: currentRegion,
    viewportWidthPx: windowWidth,
  });
  const [selectedId, setSelectedId] = useState<string | null>(null);
  // A press on the empty map lowers the sheet to its peek position, leaving the selection as it
  // is.
  const { notifyMarkerPress, handleMapPress } = useMapTapArbiter({
    onBlankPress: () => setVisibility('peek'),
  });
  const onPlacePress = useCallback(
    (id: string) => {
      // Comes first because react-native-maps can also report a marker press as a map press; the
      // arbiter has to know of the marker to tell the two apart.
      notifyMarkerPress();
      // Pressing the selected marker again keeps it selected; there is no toggling off.
      setSelectedId((held) => (held === id ? held : id));
      // Raises a sheet at 'peek' to 'half' and leaves one in any other position where the member
      // put it.
      setVisibility((current) => (current === 'peek' ? 'half' : current));
    },
    [notifyMarkerPress],
  );

  const moveToMyLocation = useMapMyLocation({ mapRef, region: currentRegion });
  // Stays undefined while there is no result and for regions abroad, so the target then carries no
  // name.
  const targetLabel = lookup.result?.type === 'VALID' ? lookup.result.locationName : undefined;

  // Siblings are painted in order, so the controls and sheets lie over the map and the status bar
  // fill comes last. The map waits for a start region because initialRegion counts just at mount;
  // the back button and the sheet are there meanwhile. The outer bands let touches through to the
  // map, with the back button itself still pressable.
  return (
    <View style={styles.root} onLayout={onLayout}>
      <StatusBar barStyle="dark-content" />
      {startRegion ? (
        <YultaMap
          mapRef={mapRef}
          initialRegion={startRegion}
          scrollEnabled={mode !== 'regionView'}
          zoomEnabled={mode !== 'regionView'}
          hidePointsOfInterest
          showsMyLocationButton={false}
          showsUserLocation={locationOn && canReadLocation === true}
          onRegionChangeComplete={setReportedRegion}
          onPress={mode === 'place' ? handleMapPress : undefined}
          overlay={
            mode === 'place' ? null : (
              <>
                <MapRegionCircle />
                <MapRegionTarget regionName={targetLabel} isPending={lookup.isPending} />
              </>
            )
          }
        >
          {viewOnlyPlace
            ? entries.map((entry) =>
                entry.kind === 'point' ? (
                  <MapPlaceMarker
                    key={entry.key}
                    name={entry.pin.name}
                    lat={entry.lat}
                    lon={entry.lon}
                    isSelected={entry.pin.id === selectedId}
                    pressKey={entry.pin.id}
                    onPress={onPlacePress}
                  />
                ) : null,
              )
            : null}
        </YultaMap>
      ) : null}
      <View pointerEvents="box-none" style={[styles.topBand, { top: insets.top + MAP_CONTROL_TOP_GAP }]}>
        <MapCircleButton Icon={ArrowLeft} label="뒤로" testID="meet-place-back" onPress={goBack} />
      </View>
      <View pointerEvents="none" style={[styles.bottomBand, { height: insets.bottom }]} />
      <MapBottomAnchor sheetTopY={sheetTopY} rootHeight={rootHeight}>
        <MeetPlaceModeBar
          onMyLocationPress={locationOn ? () => requestLocationByUser(moveToMyLocation) : undefined}
        />
      </MapBottomAnchor>
      <MeetPlaceSheet
        value={sheetValue}
        isPending={lookup.isPending}
        isConfirmBlocked={isConfirmBlocked}
        visibility={visibility}
        onVisibilityChange={setVisibility}
        animatedPosition={sheetTopY}
        hideConfirm={mode !== 'pick'}
        onConfirmRegion={onConfirmRegion}
      />
      {consentSheet}
      <MapStatusBarFill sheetTopY={sheetTopY} />
    </View>
  );
}

/**
 * The bands' top and height are set inline, as they depend on the safe area insets known at
 * render.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: YULTA_White },
  topBand: { position: 'absolute', left: 16, flexDirection: 'row' },
  bottomBand: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: YULTA_White },
});

export default MeetPlaceMapScreen;
