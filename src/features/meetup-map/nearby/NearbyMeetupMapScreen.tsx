import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { ArrowLeft, ChevronRight, MoreHorizontal } from 'lucide-react-native';
import { Marker } from 'react-native-maps';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logPageView } from '@/bridge/analytics/sendLog';
import { AppInfoModule } from '@/bridge/modules/AppInfoModule';
import { NavigationModule } from '@/bridge/modules/NavigationModule';
import { useOnResume } from '@/bridge/visibility';
import { useBackHandler } from '@/common/navigation/useBackHandler';
import { toFollowableAppLink } from '@/data/meetup/meetupLinkPreview';
import { useGetMeetupDetail } from '@/data/meetup/useGetMeetupDetail';
import { useGetNearbyMeetups } from '@/data/meetup/useGetNearbyMeetups';
import { useHideMeetupContents, useOnMeetupHidden } from '@/data/meetup/useHideMeetupContents';
import type { SheetHandle } from '@/design-system/components/BottomSheet/sheetTypes';
import { usePopup } from '@/design-system/components/Popup/PopupProvider';
import { useToast } from '@/design-system/components/Toast/ToastProvider';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import {
  YULTA_Gray_100,
  YULTA_Gray_600,
  YULTA_Gray_900,
  YULTA_Pink_500,
  YULTA_White,
} from '@/design-system/foundation/colors';
import { useLocationConsent } from '@/shared/location-consent/useLocationConsent';
import type { NearbyMeetupMapFocus } from '@/shared/meetup/nearbyMeetupMapLink';
import { useBlockMeetupAuthor } from '@/shared/meetup/useBlockMeetupAuthor';
import { useMeetupCardActions } from '@/shared/meetup/useMeetupCardActions';
import { REPORT_SUCCESS_MESSAGE } from '@/shared/messages/sharedMessages';
import { REPORT_ITEMS } from '@/shared/report/reportFlow';
import ReportFlowCoordinator from '@/shared/report/ReportFlowCoordinator';

import type { MapRegion } from '../kit/mapRegion';
import { isTooWideForMarkers } from '../kit/mapRegion';
import { YultaMap } from '../kit/YultaMap';
import type { MeetupPin } from './nearbyPins';
import { toMeetupPins, useNearbyQueryCoverage } from './nearbyPins';

export const NEARBY_MAP_FALLBACK_REGION: MapRegion = {
  latitude: 37.5006,
  longitude: 127.0366,
  latitudeDelta: 0.03,
  longitudeDelta: 0.03,
};
export const NEARBY_MAP_FOCUS_DELTA = 0.015;
const NAVIGATION = 'meetup_nearby_map';
const LOCATION_LIMIT_MS = 3000;

const focusRegion = (lat: number, lon: number): MapRegion => ({
  latitude: lat,
  longitude: lon,
  latitudeDelta: NEARBY_MAP_FOCUS_DELTA,
  longitudeDelta: NEARBY_MAP_FOCUS_DELTA,
});

/** The device position with the fallback's spans, or the fallback within the limit. */
async function exploreStart(granted: boolean): Promise<MapRegion> {
  if (!granted) return NEARBY_MAP_FALLBACK_REGION;
  const limit = new Promise<null>((resolve) => setTimeout(() => resolve(null), LOCATION_LIMIT_MS));
  const point = await Promise.race([AppInfoModule.getCachedLocation().catch(() => null), limit]);
  return point
    ? { ...NEARBY_MAP_FALLBACK_REGION, latitude: point.latitude, longitude: point.longitude }
    : NEARBY_MAP_FALLBACK_REGION;
}

export default function NearbyMeetupMapScreen({ focus }: { focus?: NearbyMeetupMapFocus }) {
  const insets = useSafeAreaInsets();
  const { goBack } = useBackHandler();
  const showToast = useToast();
  const showPopup = usePopup();
  const { checkLocationAccess, consentSheet } = useLocationConsent();
  const actions = useMeetupCardActions({ listParams: null, showToast });

  const detail = useGetMeetupDetail(focus?.meetupId ?? null);
  const focusPin = useMemo(
    () => (detail.data ? (toMeetupPins([detail.data])[0] ?? null) : null),
    [detail.data],
  );
  const focusMode = !!focus && (detail.isLoading || focusPin !== null);

  const [exploreRegion, setExploreRegion] = useState<MapRegion | null>(null);
  const [granted, setGranted] = useState(false);
  useEffect(() => {
    let alive = true;
    void checkLocationAccess()
      .catch(() => 'DENIED' as const)
      .then(async (access) => {
        if (!alive) return;
        setGranted(access === 'GRANTED');
        const start = await exploreStart(access === 'GRANTED');
        if (alive) setExploreRegion(start);
      });
    return () => {
      alive = false;
    };
    // Once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const startRegion = useMemo<MapRegion | null>(() => {
    if (focus?.coordinate) return focusRegion(focus.coordinate.lat, focus.coordinate.lng);
    if (focusPin) return focusRegion(focusPin.lat, focusPin.lon);
    if (focus && detail.isLoading) return null;
    return exploreRegion;
  }, [detail.isLoading, exploreRegion, focus, focusPin]);

  const [currentRegion, setCurrentRegion] = useState<MapRegion | null>(null);
  const viewRegion = currentRegion ?? startRegion;
  const tooWide = !!viewRegion && isTooWideForMarkers(viewRegion);
  const coverage = useNearbyQueryCoverage(focusMode ? null : viewRegion);
  const nearby = useGetNearbyMeetups(focusMode ? null : coverage);

  // Pins stay for the screen's life once seen; hidden ones never come back.
  const heldPins = useRef(new Map<string, MeetupPin>());
  const [pinVersion, setPinVersion] = useState(0);
  const answerPins = useMemo(() => toMeetupPins(nearby.data?.items ?? []), [nearby.data]);
  useEffect(() => {
    let changed = false;
    for (const pin of focusPin ? [...answerPins, focusPin] : answerPins) {
      if (!heldPins.current.has(pin.id)) {
        heldPins.current.set(pin.id, pin);
        changed = true;
      }
    }
    if (changed) setPinVersion((version) => version + 1);
  }, [answerPins, focusPin]);
  // Hidden meetups and authors leave the map for good, also from later answers.
  const hiddenMeetups = useRef(new Set<number>());
  const hiddenAuthors = useRef(new Set<string>());
  useOnMeetupHidden((target) => {
    if ('meetupId' in target && target.meetupId !== undefined) hiddenMeetups.current.add(target.meetupId);
    if ('hashUserId' in target && target.hashUserId) hiddenAuthors.current.add(target.hashUserId);
    setPinVersion((version) => version + 1);
  });
  const pins = useMemo(
    () =>
      [...heldPins.current.values()].filter(
        (pin) =>
          !hiddenMeetups.current.has(pin.meetupId) &&
          !(pin.hashUserId !== null && hiddenAuthors.current.has(pin.hashUserId)),
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [pinVersion],
  );
  const visiblePins = focusMode
    ? pins.filter((pin) => pin.meetupId === focus?.meetupId)
    : tooWide
      ? []
      : pins;
  const areaCount = answerPins.filter((pin) => visiblePins.some((shown) => shown.id === pin.id)).length;

  const [selectedId, setSelectedId] = useState<string | null>(null);
  const autoSelected = useRef(false);
  useEffect(() => {
    if (focusPin && focusMode && !autoSelected.current) {
      autoSelected.current = true;
      setSelectedId(focusPin.id);
    }
  }, [focusMode, focusPin]);
  const selected = visiblePins.find((pin) => pin.id === selectedId) ?? null;
  const isMine = !!focus?.isMine && selected?.meetupId === focus.meetupId;

  useOnResume({ componentKeys: ['NearbyMeetupMap'], onResume: () => logPageView(NAVIGATION) });

  const updatePin = (id: string, change: Partial<MeetupPin>) => {
    const pin = heldPins.current.get(id);
    if (!pin) return;
    heldPins.current.set(id, { ...pin, ...change });
    setPinVersion((version) => version + 1);
  };

  const onRaisePress = (pin: MeetupPin) =>
    showPopup({
      title: `${pin.userName}님의 약속에 저요를 보낼까요?`,
      positiveButtonLabel: '네',
      negativeButtonLabel: '아니요',
      onPositiveButtonClick: () =>
        actions.raise(pin.meetupId, () => updatePin(pin.id, { isRaise: true, buttonStatus: 'inactive' })),
    });

  const reportSheet = useRef<SheetHandle>(null);
  const [reportTarget, setReportTarget] = useState<{ meetupId: number; hashUserId: string | null } | null>(
    null,
  );
  const hide = useHideMeetupContents();
  const blockAuthor = useBlockMeetupAuthor();

  const headLink = selected ? toFollowableAppLink(selected.linkPreview.links?.app) : null;
  const onMarkerPress = useCallback((id: string) => setSelectedId(id), []);

  return (
    <View style={styles.root}>
      <StatusBar barStyle="dark-content" />
      {startRegion ? (
        <YultaMap
          initialRegion={startRegion}
          showsUserLocation={granted}
          onRegionChangeComplete={setCurrentRegion}
          onPress={() => setSelectedId((id) => (focusMode ? id : null))}
        >
          {visiblePins.map((pin) => (
            <Marker
              key={pin.id}
              testID={`nearby-map-marker-${pin.id}`}
              accessibilityLabel={`${pin.userName}님의 약속`}
              coordinate={{ latitude: pin.lat, longitude: pin.lon }}
              onPress={() => onMarkerPress(pin.id)}
            >
              <View style={[styles.marker, pin.id === selectedId && styles.markerSelected]}>
                <Image source={{ uri: pin.photoUrl }} style={styles.markerPhoto} />
                {pin.isOnline ? <View style={styles.online} /> : null}
              </View>
            </Marker>
          ))}
        </YultaMap>
      ) : null}
      {!focusMode && tooWide ? (
        <View pointerEvents="none" style={styles.hint}>
          <YultaText variant="Body14Bold" style={styles.hintText}>
            지도를 확대하면 약속이 보여요
          </YultaText>
        </View>
      ) : null}
      <View pointerEvents="box-none" style={[styles.topBar, { top: insets.top + 12 }]}>
        <Pressable
          testID="nearby-map-back"
          accessibilityRole="button"
          accessibilityLabel="뒤로"
          onPress={goBack}
          style={styles.circle}
        >
          <ArrowLeft size={24} color={YULTA_Gray_900} />
        </Pressable>
        {startRegion ? (
          <View style={styles.notice}>
            <YultaText variant="Body12Bold" style={styles.noticeText}>
              약속 장소를 기준으로 보여요
            </YultaText>
          </View>
        ) : null}
      </View>
      {!focusMode && !tooWide && nearby.data ? (
        <View
          pointerEvents="none"
          style={[styles.countPill, { bottom: (selected ? 220 : 24) + insets.bottom }]}
        >
          <YultaText
            variant="Body14Bold"
            style={styles.noticeText}
          >{`이 지역 약속 ${areaCount}개`}</YultaText>
        </View>
      ) : null}
      {selected ? (
        <View style={[styles.sheet, { paddingBottom: insets.bottom + 16 }]} testID="nearby-meetup-sheet">
          <Pressable
            testID="nearby-sheet-head"
            accessibilityRole={headLink ? 'button' : undefined}
            disabled={!headLink}
            onPress={() => headLink && NavigationModule.navigateTo(headLink)}
            style={styles.head}
          >
            <YultaText variant="Body14Bold" numberOfLines={1} style={styles.headText}>
              {selected.linkPreview.title}
            </YultaText>
            {headLink ? <ChevronRight size={16} color={YULTA_Gray_600} /> : null}
          </Pressable>
          <View style={styles.nameRow}>
            <YultaText variant="Body16Bold" style={styles.name}>
              {selected.userAge === null ? selected.userName : `${selected.userName}, ${selected.userAge}`}
            </YultaText>
            {isMine ? null : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="더보기"
                hitSlop={10}
                onPress={() => {
                  setReportTarget({ meetupId: selected.meetupId, hashUserId: selected.hashUserId });
                  reportSheet.current?.expand();
                }}
              >
                <MoreHorizontal size={20} color={YULTA_Gray_600} />
              </Pressable>
            )}
          </View>
          <YultaText variant="Body12Medium" style={styles.meta}>
            {[selected.categoryLabel, selected.location].filter(Boolean).join(' · ')}
          </YultaText>
          {selected.description ? (
            <YultaText variant="Body14Medium" numberOfLines={3} style={styles.description}>
              {selected.description}
            </YultaText>
          ) : null}
          {!isMine && selected.buttonStatus === 'can_raise' ? (
            <YultaButton
              label={selected.ctaLabel || '저요'}
              size="large"
              onPress={() => onRaisePress(selected)}
            />
          ) : null}
        </View>
      ) : null}
      <ReportFlowCoordinator
        entry="action"
        hostRef={reportSheet}
        meetupId={reportTarget?.meetupId}
        reportItems={REPORT_ITEMS}
        onReportSuccess={(_data, reportedMeetupId) => {
          const meetupId = reportedMeetupId ?? reportTarget?.meetupId;
          if (meetupId !== undefined) hide({ meetupId });
          setReportTarget((target) => (target?.meetupId === meetupId ? null : target));
          showToast(REPORT_SUCCESS_MESSAGE);
        }}
        onBlockConfirm={() => {
          if (reportTarget) blockAuthor(reportTarget);
        }}
      />
      {consentSheet}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: YULTA_White },
  marker: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 2,
    borderColor: YULTA_White,
    backgroundColor: YULTA_Gray_100,
  },
  markerSelected: { borderColor: YULTA_Pink_500, transform: [{ scale: 1.15 }] },
  markerPhoto: { width: 40, height: 40, borderRadius: 20 },
  online: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: '#2BD67B',
  },
  hint: {
    position: 'absolute',
    top: '45%',
    alignSelf: 'center',
    backgroundColor: 'rgba(0,0,0,0.7)',
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  hintText: { color: YULTA_White },
  topBar: { position: 'absolute', left: 16, right: 16, flexDirection: 'row', alignItems: 'center', gap: 8 },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: YULTA_White,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
  },
  notice: {
    flexShrink: 1,
    backgroundColor: YULTA_White,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    elevation: 2,
  },
  noticeText: { color: YULTA_Gray_900 },
  countPill: {
    position: 'absolute',
    alignSelf: 'center',
    backgroundColor: YULTA_White,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
    elevation: 2,
  },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: YULTA_White,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 16,
    gap: 6,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  headText: { color: YULTA_Gray_600, flexShrink: 1 },
  name: { color: YULTA_Gray_900, flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  meta: { color: YULTA_Gray_600 },
  description: { color: YULTA_Gray_900, marginBottom: 8 },
});
