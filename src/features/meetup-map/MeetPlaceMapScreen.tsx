import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { ArrowLeft, LocateFixed } from 'lucide-react-native';
import type MapView from 'react-native-maps';
import { Marker } from 'react-native-maps';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppInfoModule } from '@/bridge/modules/AppInfoModule';
import { useBackHandler } from '@/common/navigation/useBackHandler';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_900, YULTA_Pink_500, YULTA_White } from '@/design-system/foundation/colors';
import { useLocationConsent } from '@/shared/location-consent/useLocationConsent';

import { useSettledFlag } from './kit/mapCameraHooks';
import type { MapRegion } from './kit/mapRegion';
import { YultaMap } from './kit/YultaMap';
import type { MeetPlaceSheetValue } from './meet-place/MeetPlaceSheet';
import { MeetPlaceSheet } from './meet-place/MeetPlaceSheet';
import { useCenterRegionName } from './meet-place/useCenterRegionName';
import type { MeetPlaceCandidate, MeetPlaceRegion, MeetPlaceSelection } from './meetPlace';
import { MEET_PLACE_FALLBACK_REGION, MEET_RADIUS_M, toViewOnlyRegion } from './meetPlace';

export const MAP_CONTROL_TOP_GAP = 12;
export const CONFIRM_BLOCK_AFTER_MS = 400;
export const HOST_LOCATION_LIMIT_MS = 3000;
const LOG_SOURCE = 'meet_place_map';

/** The host's position, or nothing within the limit. */
async function hostPosition(): Promise<MapRegion | null> {
  const limit = new Promise<null>((resolve) => setTimeout(() => resolve(null), HOST_LOCATION_LIMIT_MS));
  const position = AppInfoModule.getCachedLocation()
    .then((point) => (point ? toViewOnlyRegion({ lat: point.latitude, lon: point.longitude }) : null))
    .catch(() => null);
  return Promise.race([position, limit]);
}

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
  const mode = viewOnlyPlace ? 'place' : viewOnlyRegion ? 'regionView' : 'pick';
  const locationOn = mode !== 'regionView';
  const insets = useSafeAreaInsets();
  const { goBack } = useBackHandler();
  const { requestLocationAccess, checkLocationAccess, consentSheet } = useLocationConsent();
  const mapRef = useRef<MapView>(null);

  const [startRegion, setStartRegion] = useState<MapRegion | null>(initialRegion ?? null);
  const [locationGranted, setLocationGranted] = useState(false);
  useEffect(() => {
    let alive = true;
    void (async () => {
      const access = locationOn ? await checkLocationAccess().catch(() => 'DENIED' as const) : 'DENIED';
      if (!alive) return;
      setLocationGranted(access === 'GRANTED');
      if (initialRegion) return;
      const position = access === 'GRANTED' ? await hostPosition() : null;
      if (alive) setStartRegion(position ?? MEET_PLACE_FALLBACK_REGION);
    })();
    return () => {
      alive = false;
    };
    // The start is decided once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const [reportedRegion, setReportedRegion] = useState<MapRegion | null>(null);
  const currentRegion = reportedRegion ?? startRegion;
  const lookup = useCenterRegionName({ region: currentRegion, enabled: mode !== 'place' });
  const isConfirmBlocked = useSettledFlag(lookup.isPending, CONFIRM_BLOCK_AFTER_MS);

  const lastLabel = useRef<string | undefined>(undefined);
  if (lookup.result)
    lastLabel.current = lookup.result.type === 'VALID' ? lookup.result.locationName : undefined;
  else if (!lookup.isPending) lastLabel.current = undefined;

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
    if (!currentRegion || lookup.result?.type !== 'VALID') return;
    onSelected?.({
      kind: 'region',
      regionName: lookup.result.locationName,
      meetLat: currentRegion.latitude,
      meetLon: currentRegion.longitude,
      meetRadiusM: MEET_RADIUS_M,
    });
  }, [currentRegion, lookup.result, onSelected]);

  const onMyLocationPress = useCallback(async () => {
    const access = await requestLocationAccess({ logContext: { source: LOG_SOURCE } });
    if (access !== 'GRANTED') return;
    setLocationGranted(true);
    const position = await AppInfoModule.getCurrentLocation().catch(() => null);
    if (position) {
      mapRef.current?.animateToRegion(toViewOnlyRegion({ lat: position.latitude, lon: position.longitude }));
    }
  }, [requestLocationAccess]);

  return (
    <View style={styles.root}>
      <StatusBar barStyle="dark-content" />
      {startRegion ? (
        <YultaMap
          mapRef={mapRef}
          initialRegion={startRegion}
          scrollEnabled={mode !== 'regionView'}
          zoomEnabled={mode !== 'regionView'}
          hidePointsOfInterest
          showsMyLocationButton={false}
          showsUserLocation={locationOn && locationGranted}
          onRegionChangeComplete={setReportedRegion}
        >
          {viewOnlyPlace ? (
            <Marker
              testID={`meet-place-marker-${viewOnlyPlace.id}`}
              coordinate={{ latitude: viewOnlyPlace.lat, longitude: viewOnlyPlace.lon }}
              title={viewOnlyPlace.name}
              pinColor={YULTA_Pink_500}
            />
          ) : null}
        </YultaMap>
      ) : null}
      {startRegion && mode !== 'place' ? (
        <View pointerEvents="none" style={styles.overlay}>
          <View style={styles.circle} />
          <View style={styles.target}>
            {lastLabel.current ? (
              <View style={styles.label}>
                <YultaText variant="Body12Bold" style={styles.labelText}>
                  {lastLabel.current}
                </YultaText>
              </View>
            ) : null}
            <View style={styles.dot} />
          </View>
        </View>
      ) : null}
      <View pointerEvents="box-none" style={[styles.topBand, { top: insets.top + MAP_CONTROL_TOP_GAP }]}>
        <Pressable
          testID="meet-place-back"
          accessibilityRole="button"
          accessibilityLabel="뒤로"
          onPress={goBack}
          style={styles.circleButton}
        >
          <ArrowLeft size={24} color={YULTA_Gray_900} />
        </Pressable>
        {locationOn ? (
          <Pressable
            testID="meet-place-my-location"
            accessibilityRole="button"
            accessibilityLabel="내 위치"
            onPress={() => void onMyLocationPress()}
            style={styles.circleButton}
          >
            <LocateFixed size={22} color={YULTA_Gray_900} />
          </Pressable>
        ) : null}
      </View>
      <MeetPlaceSheet
        value={sheetValue}
        isConfirmBlocked={isConfirmBlocked}
        hideConfirm={mode !== 'pick'}
        onConfirmRegion={onConfirmRegion}
        bottomInset={insets.bottom}
      />
      {consentSheet}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: YULTA_White },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  circle: {
    position: 'absolute',
    width: 220,
    height: 220,
    borderRadius: 110,
    backgroundColor: 'rgba(249, 35, 108, 0.12)',
    borderWidth: 1,
    borderColor: YULTA_Pink_500,
  },
  target: { alignItems: 'center' },
  label: {
    backgroundColor: YULTA_Gray_900,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginBottom: 6,
  },
  labelText: { color: YULTA_White },
  dot: {
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: YULTA_Pink_500,
    borderWidth: 3,
    borderColor: YULTA_White,
  },
  topBand: {
    position: 'absolute',
    left: 16,
    right: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  circleButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: YULTA_White,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
  },
});

export default MeetPlaceMapScreen;
