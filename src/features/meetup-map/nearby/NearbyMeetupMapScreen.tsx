/*
 * Shows meetups as photo markers on a map, with a sheet for the selected one and flows for
 * messaging, profiles, reporting and blocking. Opened with a focus, it centres on that meetup;
 * otherwise, or when that meetup can't be placed, it explores. While exploring, a settled camera
 * sets the query circle, the answers gather into one pin list, and that list passes through
 * clustering and spiderfying to the markers. Selection is an id looked up in the visible pins.
 * Card updates and hidden meetups change the same list, so markers and sheet stay in step.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';
import { replaceEqualDeep } from '@tanstack/react-query';
import { ArrowLeft } from 'lucide-react-native';
import type MapView from 'react-native-maps';

import { createExtraJson } from '@/bridge/analytics/extraJson';
import { logPageView, logViewContent } from '@/bridge/analytics/sendLog';
import { createNavigationUri } from '@/bridge/createNavigationUri';
import { HostRoute } from '@/bridge/hostRoute';
import { useOnResume } from '@/bridge/visibility';
import { useBackHandler } from '@/common/navigation/useBackHandler';
import { useHostNavigation } from '@/common/navigation/useHostNavigation';
import { isUserCard } from '@/data/meetup/meetupCacheUpdaters';
import { NEARBY_STALE_TIME_MS } from '@/data/meetup/meetupTimings';
import type { MeetupContentsPagingItem, MeetupSendMessageMeta } from '@/data/meetup/meetupTypes';
import { useGetMeetupDetail } from '@/data/meetup/useGetMeetupDetail';
import { useGetMeetupMeta } from '@/data/meetup/useGetMeetupMeta';
import { useGetNearbyMeetups } from '@/data/meetup/useGetNearbyMeetups';
import { useHideMeetupContents, useOnMeetupHidden } from '@/data/meetup/useHideMeetupContents';
import type { SheetHandle } from '@/design-system/components/BottomSheet/sheetTypes';
import { useToast } from '@/design-system/components/Toast/ToastProvider';
import { YULTA_White } from '@/design-system/foundation/colors';
import { Navigation } from '@/shared/meetup/meetupLog';
import type { NearbyMeetupMapFocus } from '@/shared/meetup/nearbyMeetupMapLink';
import MeetupSendMessageSheet from '@/shared/meetup/send-message/MeetupSendMessageSheet';
import type { SendMessageSummary } from '@/shared/meetup/send-message/sendMessageRules';
import { useBlockMeetupAuthor } from '@/shared/meetup/useBlockMeetupAuthor';
import { REPORT_SUCCESS_MESSAGE } from '@/shared/messages/sharedMessages';
import { REPORT_ITEMS } from '@/shared/report/reportFlow';
import ReportFlowCoordinator from '@/shared/report/ReportFlowCoordinator';

import type { MapSheetVisibility } from '../kit/MapBottomSheet';
import type { MapFocusTarget } from '../kit/mapCameraHooks';
import {
  useMapFocusOnSettle,
  useMapInitialRegion,
  useMapLocationAccess,
  useMapMyLocation,
  useMapQueryRegion,
  useMapSheetCoveredHeight,
  useMapSheetTopY,
  useMapTapArbiter,
} from '../kit/mapCameraHooks';
import {
  MAP_CONTROL_SIZE,
  MAP_CONTROL_TOP_GAP,
  MapBottomAnchor,
  MapCircleButton,
  MapFloatingPill,
  MapStatusBarFill,
  MapZoomHint,
  useMapSafeAreaInsets,
} from '../kit/mapControls';
import MapMyLocationButton from '../kit/MapMyLocationButton';
import MapNoticePill from '../kit/MapNoticePill';
import { MapPhotoMarker, MapSpiderfyLegs } from '../kit/MapPhotoMarker';
import type { MapRegion } from '../kit/mapRegion';
import { isTooWideForMarkers } from '../kit/mapRegion';
import { useMapSpiderfy } from '../kit/spiderfy';
import { useAccumulatedById } from '../kit/useAccumulatedById';
import { useMapClusters } from '../kit/useMapClusters';
import { YultaMap } from '../kit/YultaMap';
import { NearbyMeetupSheet } from './NearbyMeetupSheet';
import type { MeetupPin } from './nearbyPins';
import { nextNearbyQueryCoverage, toMeetupPins, toPinId, useNearbyQueryCoverage } from './nearbyPins';
import { useNearbyMeetupActions } from './useNearbyMeetupActions';

export const NEARBY_MAP_FALLBACK_REGION: MapRegion = {
  latitude: 37.5006,
  longitude: 127.0366,
  latitudeDelta: 0.03,
  longitudeDelta: 0.03,
};
/**
 * Half the fallback's 0.03, so a focused meetup opens closer in.
 */
export const NEARBY_MAP_FOCUS_DELTA = 0.015;
const CAMERA_FOCUS_MS = 300;
const COMPONENT_KEY = 'NearbyMeetupMap';
const LOG_SOURCE = 'nearby_map';
const PROFILE_OPEN_TYPE = 'TODAY_MEETUP';
const NOTICE_TEXT = '약속 장소를 기준으로 보여요';
const ZOOM_HINT_TEXT = '지도를 확대하면 약속이 보여요';
/**
 * The bottom side is missing on purpose; mapPadding adds it from the height the sheet covers.
 */
const NO_PADDING = { top: 0, left: 0, right: 0 };

const focusRegion = (lat: number, lon: number): MapRegion => ({
  latitude: lat,
  longitude: lon,
  latitudeDelta: NEARBY_MAP_FOCUS_DELTA,
  longitudeDelta: NEARBY_MAP_FOCUS_DELTA,
});
/**
 * Kept at module level so its identity stays the same between renders, as with ignorePress.
 */
const pinId = (pin: MeetupPin) => pin.id;
const ignorePress = () => undefined;

/**
 * Copied from the pin when the sheet opens, so later changes to the pin or the selection don't
 * alter a message being written.
 */
type SendMessageTarget = { meetupId: number; meta: MeetupSendMessageMeta; summary: SendMessageSummary };
/**
 * hashUserId may be null, in which case the meetup is known but its author is not.
 */
type ReportTarget = { meetupId: number; hashUserId: string | null };

export default function NearbyMeetupMapScreen({ focus }: { focus?: NearbyMeetupMapFocus }) {
  const { width: windowWidth } = useWindowDimensions();
  const insets = useMapSafeAreaInsets();
  const { goBack } = useBackHandler();
  const showToast = useToast();
  // Shared by the spiderfy, focus and my-location hooks, which all work on this one map.
  const mapRef = useRef<MapView | null>(null);
  const { canReadLocation, requestLocationByUser, consentSheet } = useMapLocationAccess({
    logSource: LOG_SOURCE,
  });

  // Mode: focus while the focused meetup loads or can be placed; explore for good otherwise.
  const detail = useGetMeetupDetail(focus?.meetupId ?? null);
  // The detail goes through the same converter as nearby answers. A meetup that yields no pin
  // gives an empty list, hence null, and that ends focus mode once loading is over.
  const focusPin = useMemo(
    () => (detail.data ? (toMeetupPins([detail.data])[0] ?? null) : null),
    [detail.data],
  );
  const focusMode = !!focus && (detail.isLoading || focusPin !== null);

  // Switched off while focusing, since the camera then starts at the meetup; it is enabled if
  // focus mode falls away.
  const initialRegion = useMapInitialRegion({
    fallback: NEARBY_MAP_FALLBACK_REGION,
    canReadLocation,
    enabled: !focusMode,
  });
  const focusCoordinate = focus?.coordinate;
  // Picks the best start known so far: the link's coordinate, then the loaded pin, then the
  // general start region. Null while a focus without a coordinate is loading keeps the map from
  // mounting in the wrong place.
  const startRegion = useMemo<MapRegion | null>(() => {
    if (focusCoordinate) return focusRegion(focusCoordinate.lat, focusCoordinate.lng);
    if (focusPin) return focusRegion(focusPin.lat, focusPin.lon);
    if (focus && detail.isLoading) return null;
    return initialRegion;
  }, [detail.isLoading, focus, focusCoordinate, focusPin, initialRegion]);
  // The map keeps the region it opened at; later values would not move its camera anyway.
  const openedAt = useRef<MapRegion | null>(null);
  // Set during render, so the render that first knows a region also mounts the map with it.
  if (!openedAt.current && startRegion) openedAt.current = startRegion;

  const [currentRegion, setCurrentRegion] = useState<MapRegion | null>(null);
  // Until the camera first settles, the start region stands in, so zoom checks and clustering work
  // from the first frame.
  const viewRegion = currentRegion ?? startRegion;
  const tooWide = !!viewRegion && isTooWideForMarkers(viewRegion);

  const sheetTopY = useMapSheetTopY();
  const { coveredHeight, rootHeight, onLayout } = useMapSheetCoveredHeight(sheetTopY);
  // The query region is kept apart from currentRegion: currentRegion follows each settled camera,
  // while this one changes through commitQueryRegion and decides what is fetched.
  const { queryRegion, commitQueryRegion, expectCameraMove } = useMapQueryRegion({ coveredHeight });
  // Null in focus mode, so no circle is queried there. While exploring, the start region gives a
  // first circle before any region has been committed.
  const coverage = useNearbyQueryCoverage(focusMode ? null : (queryRegion ?? startRegion));
  const nearby = useGetNearbyMeetups(focusMode ? null : coverage);

  // In focus mode nearby answers are left out and the focused pin alone is supplied. The id check
  // avoids listing it twice.
  const answerPins = useMemo(() => {
    const fromAnswer = focusMode ? [] : toMeetupPins(nearby.data?.items ?? []);
    if (focusPin && !fromAnswer.some((pin) => pin.id === focusPin.id)) fromAnswer.push(focusPin);
    return fromAnswer;
  }, [focusMode, focusPin, nearby.data]);
  // Pins from earlier answers are kept, so moving the map adds to them. replaceEqualDeep returns
  // the old object when nothing in it changed, which spares the memos below needless work.
  const {
    items: pins,
    removeWhere,
    updateById,
  } = useAccumulatedById(answerPins, pinId, replaceEqualDeep<MeetupPin>);
  // A target with a meetupId removes that meetup; one without it removes the pins of that author.
  // The null check matters because pins without an author hash would otherwise all match a null
  // target.
  useOnMeetupHidden((target) => {
    if ('meetupId' in target) removeWhere((pin) => pin.meetupId === target.meetupId);
    else removeWhere((pin) => pin.hashUserId !== null && pin.hashUserId === target.hashUserId);
  });

  const hidesPins = !focusMode && tooWide;
  // Zooming out hides the pins without dropping them from the list, so zooming back in can show
  // them without waiting for a new answer.
  const visiblePins = useMemo(() => (hidesPins ? [] : pins), [hidesPins, pins]);
  // Taken from the visible pins rather than focusPin, so it carries later card updates and
  // disappears when the meetup is hidden.
  const focusedPin = focusMode ? (visiblePins.find((pin) => pin.meetupId === focus?.meetupId) ?? null) : null;
  // Kept out of clustering so that the focused meetup can't vanish into a cluster; it gets a
  // marker of its own.
  const clusteredPins = useMemo(
    () => (focusedPin ? visiblePins.filter((pin) => pin !== focusedPin) : visiblePins),
    [focusedPin, visiblePins],
  );
  // Only the latest answer's meetups count, not those kept from earlier circles.
  const areaCount = useMemo(() => {
    if (focusMode) return 0;
    const visibleIds = new Set(visiblePins.map(pinId));
    // With 5 meetups in the latest answer, one of them hidden by the user, and 3 pins kept from
    // earlier, 7 pins are visible but the count is 4.
    return toMeetupPins(nearby.data?.items ?? []).filter((pin) => visibleIds.has(pin.id)).length;
  }, [focusMode, nearby.data, visiblePins]);

  const { entries: clusterEntries, getClusterPoints } = useMapClusters({
    points: clusteredPins,
    region: viewRegion,
    viewportWidthPx: windowWidth,
  });
  // Drawing uses spider.entries, not clusterEntries, because a spread cluster places its points
  // away from their real coordinates.
  const spider = useMapSpiderfy({
    entries: clusterEntries,
    getClusterPoints,
    region: viewRegion,
    viewportWidthPx: windowWidth,
    mapRef,
  });

  // Selection and the sheet.
  const [selectedId, setSelectedId] = useState<string | null>(null);
  const [visibility, setVisibility] = useState<MapSheetVisibility>('half');
  // focusedPin becomes a new object when its card is updated, which runs the effect again. This
  // flag limits the automatic selection to the first time.
  const focusSelected = useRef(false);
  useEffect(() => {
    if (focusedPin && !focusSelected.current) {
      focusSelected.current = true;
      setSelectedId(focusedPin.id);
    }
  }, [focusedPin]);
  // An id whose pin is hidden or removed gives null, which empties the sheet. The id itself stays,
  // so the selection returns if the pin becomes visible again.
  const selectedPin = visiblePins.find((pin) => pin.id === selectedId) ?? null;
  // The flag comes from the link and describes the focused meetup, so it must not carry over to
  // another selected pin.
  const isMine = !!focus?.isMine && selectedPin?.meetupId === focus.meetupId;

  // A tap on empty map lowers the sheet but keeps the selection. Marker handlers call
  // notifyMarkerPress first so the arbiter can tell the two kinds of tap apart.
  const { notifyMarkerPress, handleMapPress } = useMapTapArbiter({
    onBlankPress: () => setVisibility('peek'),
  });

  const [sendTarget, setSendTarget] = useState<SendMessageTarget | null>(null);
  // Unsent text per meetup, kept as long as the screen is mounted. A ref is enough, since it is
  // read when the message sheet opens and typing need not redraw the map.
  const drafts = useRef(new Map<number, string>());
  const meetupMeta = useGetMeetupMeta();
  const metaLocation = meetupMeta.data?.location;
  // Null until the meta answer brings a location; memoised so the actions hook gets the same
  // object between renders.
  const listParams = useMemo(
    () => (metaLocation ? { locationId: metaLocation.id, extensionKey: metaLocation.extensionKey } : null),
    [metaLocation],
  );
  const onCardUpdated = useCallback(
    (card: MeetupContentsPagingItem) => {
      // The message sheet and the actions hook both report cards here, and a card that is not a
      // user card has no pin to update.
      if (!isUserCard(card)) return;
      // Overwrites just the button and raise fields; position, photo and the rest stay as they
      // were. toPinId must give the same id the pin was built with, or the update finds nothing.
      updateById(toPinId(card), (pin) => ({
        ...pin,
        buttonStatus: card.buttonStatus,
        ctaLabel: card.buttonText,
        isRaise: card.isRaise,
      }));
    },
    [updateById],
  );
  const { navigateTo } = useHostNavigation();
  const actions = useNearbyMeetupActions({
    listParams,
    showToast,
    // Opening the message sheet is the last step of an action, because it needs the meta passed
    // here. An empty description becomes null for the summary.
    onSendMessageReady: (pin, meta) =>
      setSendTarget({
        meetupId: pin.meetupId,
        meta,
        summary: {
          userName: pin.userName,
          userAge: pin.userAge,
          categoryLabel: pin.categoryLabel,
          description: pin.description === '' ? null : pin.description,
        },
      }),
    // sourceStatus is added to the link only when it has a value, so the parameter is absent
    // rather than empty.
    onNavigateToProfileDetail: (meetupId, hashUserId, encryptedUserId, sourceStatus) =>
      navigateTo(
        createNavigationUri(HostRoute.RN_PROFILE_DETAIL, [
          ['meetupId', String(meetupId)],
          ['encryptedUserId', encryptedUserId],
          ['meetupUserHashId', hashUserId],
          ['profileOpenType', PROFILE_OPEN_TYPE],
          ...(sourceStatus ? ([['sourceStatus', sourceStatus]] as const) : []),
        ]),
      ),
    // Marks the pin in the local list, so the sheet shows the profile as opened without another
    // fetch.
    onProfileOpened: (pin) => updateById(pin.id, (held) => ({ ...held, isProfileOpen: true })),
    onCardUpdated,
  });
  // Taken out on its own so the callbacks below depend on this function and not on the whole
  // actions object.
  const { cancelPendingSendMessage } = actions;

  const onPointPress = useCallback(
    (key: string) => {
      notifyMarkerPress();
      // Without this, a message prepared for the previous pin could still open its sheet after
      // another one is selected.
      cancelPendingSendMessage();
      // Raises a lowered sheet to half but leaves any other height the user chose.
      setVisibility((current) => (current === 'peek' ? 'half' : current));
      setSelectedId(key);
    },
    [cancelPendingSendMessage, notifyMarkerPress],
  );
  const { pressCluster } = spider;
  // Pressing a cluster leaves the selection and the sheet alone; spiderfy decides what happens to
  // the cluster.
  const onClusterPress = useCallback(
    (key: string) => {
      notifyMarkerPress();
      pressCluster(key);
    },
    [notifyMarkerPress, pressCluster],
  );

  // The camera follows the selection outside focus mode, to where the pin is drawn.
  const selectedEntry = spider.entries.find(
    (entry) => entry.kind === 'point' && entry.key === selectedPin?.id,
  );
  const focusTarget = useMemo<MapFocusTarget | null>(() => {
    if (focusMode || !selectedPin) return null;
    // The selected pin has no point entry while it sits inside a cluster, so its own coordinates
    // are used. Once it is spread out, the camera goes to the drawn position instead.
    const at = selectedEntry ?? selectedPin;
    return { id: selectedPin.id, lat: at.lat, lon: at.lon };
  }, [focusMode, selectedEntry, selectedPin]);
  useMapFocusOnSettle({ mapRef, target: focusTarget, coveredHeight, durationMs: CAMERA_FOCUS_MS });

  // onCameraCommand tells the query-region hook about a camera move started by code, so it can
  // tell that from a gesture.
  const moveToMyLocation = useMapMyLocation({
    mapRef,
    region: viewRegion,
    onCameraCommand: expectCameraMove,
  });

  const onRegionChangeComplete = (region: MapRegion) => {
    setCurrentRegion(region);
    // commitQueryRegion comes first in the condition so that it runs in focus mode too; the checks
    // after it decide about refetching alone.
    if (!commitQueryRegion(region) || focusMode || !coverage) return;
    // Still inside the circle: the same query, fetched again once its answer is stale or failed.
    // Its age is read at the gesture: the stale flag is as old as the last render.
    const stale = nearby.isStale || Date.now() - nearby.dataUpdatedAt >= NEARBY_STALE_TIME_MS;
    // The comparison is by identity: nextNearbyQueryCoverage hands back the same object while the
    // region still fits the circle. A different object means a new circle, which brings its own
    // query, so no refetch is needed here.
    if ((stale || nearby.isError) && nextNearbyQueryCoverage(coverage, region) === coverage) {
      // With cancelRefetch false a fetch already running is left to finish instead of being
      // restarted by each gesture.
      void nearby.refetch({ cancelRefetch: false });
    }
  };

  // Logs.
  // The first showing counts as a resume too.
  useOnResume({ componentKeys: [COMPONENT_KEY], onResume: () => logPageView(Navigation.MEETUP_NEARBY_MAP) });
  const viewLogged = useRef(false);
  // Focus mode waits for the detail, exploring for the first nearby answer. If the focused meetup
  // can't be placed, focusMode turns false, so the view waits for that answer and is logged as
  // explore.
  const viewReady = focusMode ? !detail.isLoading : nearby.data !== undefined;
  useEffect(() => {
    if (viewLogged.current || !viewReady) return;
    // Set before logging so that later changes of mode or pin don't log the same visit again.
    viewLogged.current = true;
    logViewContent(Navigation.MEETUP_NEARBY_MAP, {
      extra: createExtraJson({
        entry_type: focusMode ? 'focus' : 'explore',
        ...(focusPin ? { meetup_id: focusPin.meetupId } : {}),
        ...(focusPin?.placeUid ? { place_uid: focusPin.placeUid } : {}),
      }),
    });
  }, [focusMode, focusPin, viewReady]);

  // Report and block.
  const reportSheet = useRef<SheetHandle>(null);
  // Stays set after the sheet closes without a report, because the block callback also reads it.
  const [reportTarget, setReportTarget] = useState<ReportTarget | null>(null);
  const hide = useHideMeetupContents();
  const blockAuthor = useBlockMeetupAuthor();
  // A pending message is cancelled first so its sheet can't open over the report flow. The target
  // is set before the sheet expands, so the flow has its meetup.
  const onReportPress = useCallback(
    (meetupId: number, hashUserId: string | null) => {
      cancelPendingSendMessage();
      setReportTarget({ meetupId, hashUserId });
      reportSheet.current?.expand();
    },
    [cancelPendingSendMessage],
  );

  // Bottom padding makes the map treat the uncovered part as its view. With a height of 800 and
  // 300 covered, the visual centre lies at 250 instead of 400.
  const mapPadding = useMemo(() => ({ ...NO_PADDING, bottom: coveredHeight }), [coveredHeight]);
  const opened = openedAt.current;

  // The map waits for opened, while the back button is drawn from the start so the user can leave
  // during loading. In focus mode the other markers are dimmed and take ignorePress, the count and
  // my-location row is left out, and the focused pin is drawn last among the markers.
  return (
    <View style={styles.root} onLayout={onLayout}>
      <StatusBar barStyle="dark-content" />
      {opened ? (
        <YultaMap
          mapRef={mapRef}
          hidePointsOfInterest
          showsMyLocationButton={false}
          initialRegion={opened}
          showsUserLocation={canReadLocation === true}
          mapPadding={mapPadding}
          onPress={handleMapPress}
          onRegionChangeComplete={onRegionChangeComplete}
          overlay={!focusMode && tooWide ? <MapZoomHint text={ZOOM_HINT_TEXT} /> : null}
        >
          <MapSpiderfyLegs center={spider.center} legs={spider.legs} />
          {spider.entries.map((entry) =>
            entry.kind === 'cluster' ? (
              <MapPhotoMarker
                key={entry.key}
                testID={`nearby-map-marker-${entry.key}`}
                accessibilityLabel={`약속 ${entry.count}개 모음`}
                photoUrl={entry.representative.photoUrl}
                lat={entry.lat}
                lon={entry.lon}
                badgeCount={entry.count}
                isDimmed={focusMode}
                pressKey={entry.key}
                onPress={focusMode ? ignorePress : onClusterPress}
              />
            ) : (
              <MapPhotoMarker
                key={entry.key}
                testID={`nearby-map-marker-${entry.key}`}
                accessibilityLabel={`${entry.pin.userName}님의 약속`}
                photoUrl={entry.pin.photoUrl}
                lat={entry.lat}
                lon={entry.lon}
                isOnline={entry.pin.isOnline}
                isSelected={entry.pin.id === selectedId}
                isDimmed={focusMode}
                pressKey={entry.key}
                onPress={focusMode ? ignorePress : onPointPress}
              />
            ),
          )}
          {focusedPin ? (
            <MapPhotoMarker
              testID={`nearby-map-marker-${focusedPin.id}`}
              accessibilityLabel={`${focusedPin.userName}님의 약속`}
              photoUrl={focusedPin.photoUrl}
              lat={focusedPin.lat}
              lon={focusedPin.lon}
              isOnline={focusedPin.isOnline}
              isSelected
              pressKey={focusedPin.id}
              onPress={onPointPress}
            />
          ) : null}
        </YultaMap>
      ) : null}
      <View pointerEvents="box-none" style={[styles.topBar, { top: insets.top + MAP_CONTROL_TOP_GAP }]}>
        <MapCircleButton Icon={ArrowLeft} label="뒤로" testID="nearby-map-back" onPress={goBack} />
        {startRegion ? (
          <MapNoticePill text={NOTICE_TEXT} maxWidth={windowWidth - 32 - MAP_CONTROL_SIZE - 8} />
        ) : null}
      </View>
      {focusMode ? null : (
        <MapBottomAnchor sheetTopY={sheetTopY} rootHeight={rootHeight}>
          <View pointerEvents="box-none" style={styles.bottomRow}>
            {tooWide ? null : <MapFloatingPill text={`이 지역 약속 ${areaCount}개`} />}
            <MapMyLocationButton
              testID="nearby-map-my-location"
              style={styles.myLocation}
              onPress={() => requestLocationByUser(moveToMyLocation)}
            />
          </View>
        </MapBottomAnchor>
      )}
      <NearbyMeetupSheet
        pin={selectedPin}
        isMine={isMine}
        visibility={visibility}
        onVisibilityChange={setVisibility}
        animatedPosition={sheetTopY}
        onReportPress={onReportPress}
        onProfilePress={actions.pressProfile}
        onCtaPress={actions.pressCta}
        onSentPress={actions.pressSent}
        onLeaveScreen={cancelPendingSendMessage}
        isCtaLoading={!!selectedPin && actions.ctaLoadingMeetupId === selectedPin.meetupId}
      />
      {sendTarget ? (
        <MeetupSendMessageSheet
          meetupId={sendTarget.meetupId}
          meta={sendTarget.meta}
          summary={sendTarget.summary}
          initialMessage={drafts.current.get(sendTarget.meetupId) ?? ''}
          onClose={() => setSendTarget(null)}
          onDraftChanged={(meetupId, text) => drafts.current.set(meetupId, text)}
          onSent={onCardUpdated}
          showToast={showToast}
        />
      ) : null}
      <ReportFlowCoordinator
        entry="action"
        hostRef={reportSheet}
        meetupId={reportTarget?.meetupId}
        reportItems={REPORT_ITEMS}
        onReportSuccess={(_data, reportedMeetupId) => {
          // The id reported by the flow comes first, because reportTarget may have moved to
          // another meetup by the time the report succeeds.
          const meetupId = reportedMeetupId ?? reportTarget?.meetupId;
          if (meetupId !== undefined) hide({ meetupId });
          // Clears the target only if it is still the reported meetup, so a newer choice is not
          // lost.
          setReportTarget((target) => (target?.meetupId === meetupId ? null : target));
          showToast(REPORT_SUCCESS_MESSAGE);
        }}
        onBlockConfirm={() => {
          // Passes both the meetup and the author hash, which may be null.
          if (reportTarget) blockAuthor(reportTarget);
        }}
      />
      {consentSheet}
      <MapStatusBarFill sheetTopY={sheetTopY} />
    </View>
  );
}

/**
 * The 16 on each side of topBar is the 32 taken off the notice pill's width. myLocation is
 * absolute and adds no height of its own, so bottomRow needs its minimum height when the count
 * pill is gone.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: YULTA_White },
  topBar: {
    position: 'absolute',
    left: 16,
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  bottomRow: { minHeight: MAP_CONTROL_SIZE, justifyContent: 'center' },
  myLocation: { position: 'absolute', right: 0 },
});
