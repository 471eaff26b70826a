/*
 * Decides where a meetup map opens, when its camera moves, and which region reports and taps
 * count. A location permission answer feeds the opening region, and the my-location action uses
 * the same cached and measured lookups. The sheet's top edge, a shared value in window
 * coordinates, becomes a covered height that can time the focus on a chosen pin and hold back
 * queries while the sheet moves. An app camera move has to be counted before the map reports its
 * region, or a moving sheet makes that report be dropped. Several hooks keep the latest props in
 * refs, so async work and timers read current values without restarting.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import type MapView from 'react-native-maps';
import type { SharedValue } from 'react-native-reanimated';
import { runOnJS, useAnimatedReaction, useSharedValue } from 'react-native-reanimated';

import type { GeoPoint } from '@/bridge/hostModuleTypes';
import { AppInfoModule } from '@/bridge/modules/AppInfoModule';
import { useMounted } from '@/common/utils/useMounted';
import { isUsableUserCoordinate } from '@/network/clients';
import { useLocationConsent } from '@/shared/location-consent/useLocationConsent';

import type { MapRegion } from './mapRegion';

export const LOCATION_RESOLVE_TIMEOUT_MS = 3000;
export const MARKER_PRESS_GRACE_MS = 300;
const TAP_DEFER_MS = 16;
const FOCUS_SETTLE_MS = 120;
const FOCUS_WINDOW_MS = 800;
const SHEET_SETTLE_MS = 200;
const MY_LOCATION_MOVE_MS = 300;
const NOTICEABLE_OFFSET = 0.03;

export type MapHandleRef = { current: MapView | null };
export type MapFocusTarget = { id: string; lat: number; lon: number; zoom?: number };

/** The host's answer within the limit, kept only when usable; a late answer is ignored. */
async function withinLimit(call: () => Promise<GeoPoint>): Promise<GeoPoint | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), LOCATION_RESOLVE_TIMEOUT_MS);
  });
  // A failed call becomes null here, so it ends the race as "no position" and a rejection that
  // comes after the limit is still handled.
  const answer = call().then(
    (point) => point,
    () => null,
  );
  const point = await Promise.race([answer, limit]);
  clearTimeout(timer);
  if (!point || !isUsableUserCoordinate(point.latitude, point.longitude)) return null;
  return { latitude: point.latitude, longitude: point.longitude };
}

export const resolveCachedCoordinate = () => withinLimit(() => AppInfoModule.getCachedLocation());
export const resolveMeasuredCoordinate = () => withinLimit(() => AppInfoModule.getCurrentLocation());

/**
 * The measured lookup starts only when the cached one gives nothing usable. Each has its own
 * limit, so the worst case is about 3000 + 3000 = 6000 ms before null.
 */
export async function resolveStartCoordinate(): Promise<GeoPoint | null> {
  return (await resolveCachedCoordinate()) ?? resolveMeasuredCoordinate();
}

/** Where the map opens: the device position with the fallback's spans, else the fallback. */
export function useMapInitialRegion({
  fallback,
  canReadLocation,
  enabled = true,
}: {
  fallback: MapRegion;
  canReadLocation: boolean | null;
  enabled?: boolean;
}): MapRegion | null {
  const [region, setRegion] = useState<MapRegion | null>(null);
  const latestFallback = useRef(fallback);
  latestFallback.current = fallback;
  // Once a region is set this turns true and the effect does nothing more, so later changes of
  // permission or fallback leave the opening region alone.
  const resolved = region !== null;
  useEffect(() => {
    // A null permission means the answer is still pending; the region stays null instead of
    // settling early on the fallback.
    if (!enabled || canReadLocation === null || resolved) return undefined;
    let current = true;
    void (canReadLocation ? resolveStartCoordinate() : Promise.resolve(null)).then((point) => {
      if (!current) return;
      // Read only now, so a fallback that changed during the lookup is used without starting the
      // lookup again.
      const base = latestFallback.current;
      setRegion(point ? { ...base, latitude: point.latitude, longitude: point.longitude } : base);
    });
    return () => {
      current = false;
    };
  }, [canReadLocation, enabled, resolved]);
  return region;
}

/** Location access asked once on mount without the settings sheet; a press may ask again. */
export function useMapLocationAccess({
  enabled = true,
  logSource,
}: {
  enabled?: boolean;
  logSource: string;
}) {
  const { requestLocationAccess, consentSheet } = useLocationConsent();
  const [granted, setGranted] = useState<boolean | null>(null);
  // Holds one user request at a time: a press made while another is open is dropped, and its
  // action does not run later.
  const userRequestOpen = useRef(false);

  useEffect(() => {
    if (!enabled) return undefined;
    let current = true;
    // The empty onPermissionBlocked keeps this unprompted request quiet; the request made by a
    // press leaves that option out.
    void requestLocationAccess({ logContext: { source: logSource }, onPermissionBlocked: () => undefined })
      .catch(() => 'DENIED' as const)
      .then((answer) => {
        if (current) setGranted(answer === 'GRANTED');
      });
    return () => {
      current = false;
    };
    // The consent call is stable for the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enabled, logSource]);

  const grantedRef = useRef(granted);
  grantedRef.current = granted;
  const requestLocationByUser = useCallback(
    (action: () => void) => {
      if (grantedRef.current === true) {
        action();
        return;
      }
      if (userRequestOpen.current) return;
      userRequestOpen.current = true;
      void requestLocationAccess({ logContext: { source: logSource } })
        .catch(() => 'DENIED' as const)
        .then((answer) => {
          // Released before the answer is checked, so a refusal still lets the next press ask
          // again.
          userRequestOpen.current = false;
          if (answer !== 'GRANTED') return;
          setGranted(true);
          action();
        });
    },
    [logSource, requestLocationAccess],
  );

  // When disabled this is false, not null: useMapInitialRegion would wait on null, but takes false
  // as a reason to open on its fallback.
  return { canReadLocation: enabled ? granted : false, requestLocationByUser, consentSheet };
}

/**
 * The tolerance scales with the visible span, so it means the same share of the screen at every
 * zoom. With a latitudeDelta of 0.03 the limit is 0.03 * 0.03 = 0.0009 degrees. Either axis beyond
 * its limit is enough.
 */
const isNoticeablyOff = (point: GeoPoint, region: MapRegion) =>
  Math.abs(point.latitude - region.latitude) > NOTICEABLE_OFFSET * Math.abs(region.latitudeDelta) ||
  Math.abs(point.longitude - region.longitude) > NOTICEABLE_OFFSET * Math.abs(region.longitudeDelta);

/** The cached position at once, then the measured one unless the member has moved the map since. */
export function useMapMyLocation({
  mapRef,
  region,
  onCameraCommand,
}: {
  mapRef: MapHandleRef;
  region: MapRegion | null;
  onCameraCommand?: () => void;
}) {
  const mounted = useMounted();
  const latestRegion = useRef(region);
  latestRegion.current = region;
  const latestCommand = useRef(onCameraCommand);
  latestCommand.current = onCameraCommand;

  return useCallback(() => {
    const start = latestRegion.current;
    if (!start) return;
    const move = (point: GeoPoint) => {
      if (!mapRef.current) return;
      // Runs before the animation starts, so a caller that counts its own camera moves, as
      // expectCameraMove does, has counted this one before its region is reported.
      latestCommand.current?.();
      mapRef.current.animateCamera(
        { center: { latitude: point.latitude, longitude: point.longitude } },
        { duration: MY_LOCATION_MOVE_MS },
      );
    };
    const cached = resolveCachedCoordinate().then((point) => {
      if (mounted.current && point) move(point);
      return point;
    });
    // Both lookups start together, but the measured point is handled only after the cached move
    // has been issued, so an older position cannot override a newer one.
    void Promise.all([cached, resolveMeasuredCoordinate()]).then(([cachedPoint, measured]) => {
      if (!mounted.current || !measured) return;
      const now = latestRegion.current ?? start;
      if (!isNoticeablyOff(measured, now)) return;
      // The second move needs the map to be still where the press found it or at the cached point.
      // Take a span of 0.03, a start at 37.5, a cached 37.51 and a measured 37.512: a map resting
      // at 37.51 is 0.002 off and moves on, while one dragged to 37.6 matches neither and is left
      // alone.
      const untouched = !isNoticeablyOff(start, now);
      const stillAtCached = cachedPoint !== null && !isNoticeablyOff(cachedPoint, now);
      if (untouched || stillAtCached) move(measured);
    });
  }, [mapRef, mounted]);
}

/** Centres on a newly chosen pin once the sheet has settled, never after the choice is 800 ms old. */
export function useMapFocusOnSettle({
  mapRef,
  target,
  coveredHeight,
  durationMs,
}: {
  mapRef: MapHandleRef;
  target: MapFocusTarget | null;
  coveredHeight: number;
  durationMs: number;
}) {
  const latest = useRef({ target, coveredHeight });
  latest.current = { target, coveredHeight };
  const lastFocus = useRef<{ id: string; coveredHeight: number } | null>(null);
  const changedAt = useRef(Date.now());
  const targetId = target?.id ?? null;
  const seenId = useRef(targetId);
  // Stamped during render, so the age counts from the render that brought the new id. A new target
  // object with the same id does not restart the window.
  if (seenId.current !== targetId) {
    seenId.current = targetId;
    changedAt.current = Date.now();
  }

  // Reads target and height from the ref, so its identity changes only with durationMs or mapRef
  // and the effect below does not fire on each new pin.
  const check = useCallback(() => {
    const { target: focus, coveredHeight: covered } = latest.current;
    if (!focus) {
      // Forgetting the last focus lets the same pin be centred again after it has been deselected.
      lastFocus.current = null;
      return;
    }
    const last = lastFocus.current;
    // The same pin at the same covered height is already handled; a new height passes, so the pin
    // is centred again for the changed visible area.
    if (last && last.id === focus.id && last.coveredHeight === covered) return;
    if (Date.now() - changedAt.current > FOCUS_WINDOW_MS) return;
    lastFocus.current = { id: focus.id, coveredHeight: covered };
    mapRef.current?.animateCamera(
      {
        center: { latitude: focus.lat, longitude: focus.lon },
        ...(focus.zoom === undefined ? {} : { zoom: focus.zoom }),
      },
      { duration: durationMs },
    );
  }, [durationMs, mapRef]);

  useEffect(() => {
    check();
  }, [check]);

  useEffect(() => {
    // Every change of height or pin restarts this wait. If the last height change comes 500 ms
    // after the choice, the check runs at 620 ms and moves the camera; if it comes at 700 ms, the
    // check runs at 820 ms, past the 800 ms window, and nothing moves.
    const timer = setTimeout(check, FOCUS_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [check, coveredHeight, targetId]);
}

/** The sheet's top edge in window coordinates; the window height means no sheet. */
export function useMapSheetTopY(): SharedValue<number> {
  const { height } = useWindowDimensions();
  return useSharedValue(height);
}

export function useMapSheetCoveredHeight(sheetTopY: SharedValue<number>) {
  const { height: windowHeight } = useWindowDimensions();
  const [rootHeight, setRootHeight] = useState(0);
  const [coveredHeight, setCoveredHeight] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.height;
    setRootHeight((held) => (held === next ? held : next));
  }, []);
  useAnimatedReaction(
    () => {
      const top = sheetTopY.value;
      if (top >= windowHeight) return 0;
      // With a root height of 700 and the sheet's top at 500, 200 points are covered; a top at 750
      // gives 0, not -50. Rounding keeps movements within one point from causing a state update.
      return Math.round(Math.max(0, rootHeight - top));
    },
    (covered, previous) => {
      // The reaction runs on the UI thread, so the React state setter has to be called through
      // runOnJS.
      if (covered !== previous) runOnJS(setCoveredHeight)(covered);
    },
  );
  return { coveredHeight, rootHeight, onLayout };
}

/** Regions reported while the sheet moves are not queried; the app's own camera moves always are. */
export function useMapQueryRegion({ coveredHeight }: { coveredHeight: number }) {
  const [queryRegion, setQueryRegion] = useState<MapRegion | null>(null);
  // Counts announced camera moves whose region has not come back yet. Each commit uses up one,
  // even when the sheet is at rest.
  const expected = useRef(0);
  const moving = useRef(false);
  const seen = useRef(coveredHeight);
  useEffect(() => {
    // The height seen at mount is not a change, so the first region reports are not held back.
    if (seen.current === coveredHeight) return undefined;
    seen.current = coveredHeight;
    moving.current = true;
    // A further height change clears this timer while moving stays true, so the quiet time counts
    // from the last change.
    const timer = setTimeout(() => {
      moving.current = false;
    }, SHEET_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [coveredHeight]);

  const expectCameraMove = useCallback(() => {
    expected.current += 1;
  }, []);
  const commitQueryRegion = useCallback((region: MapRegion) => {
    // An announced move is checked first, so it gets through while the sheet moves. With one move
    // announced, the first report is stored and returns true; a second one during the movement
    // returns false and leaves queryRegion as it was.
    if (expected.current > 0) expected.current -= 1;
    else if (moving.current) return false;
    setQueryRegion(region);
    return true;
  }, []);
  return { queryRegion, commitQueryRegion, expectCameraMove };
}

/** True once the flag has held for the whole delay; false again as soon as it drops. */
export function useSettledFlag(active: boolean, delayMs: number): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    if (!active) {
      setSettled(false);
      return undefined;
    }
    // A drop of the flag or a new delay cancels this timer, so short pulses of active never add up
    // to a settled state.
    const timer = setTimeout(() => setSettled(true), delayMs);
    return () => clearTimeout(timer);
  }, [active, delayMs]);
  return settled;
}

/** The map view may report its own tap for a marker press: one marker press absorbs one map tap. */
export function useMapTapArbiter({ onBlankPress }: { onBlankPress: () => void }) {
  const lastMarkerPress = useRef<number | null>(null);
  const latestBlank = useRef(onBlankPress);
  latestBlank.current = onBlankPress;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const notifyMarkerPress = useCallback(() => {
    lastMarkerPress.current = Date.now();
  }, []);
  const handleMapPress = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    // The short wait lets a marker press that arrives just after the map's tap still be seen. A
    // second map tap within it replaces the first, so the pair gives one blank press at most.
    timer.current = setTimeout(() => {
      timer.current = null;
      const last = lastMarkerPress.current;
      if (last !== null && Date.now() - last < MARKER_PRESS_GRACE_MS) {
        // Cleared so that one press absorbs one tap. With a marker press at 0 ms, a map tap at 5
        // ms is checked at about 21 ms and absorbed; another tap at 100 ms finds null and counts
        // as blank.
        lastMarkerPress.current = null;
        return;
      }
      latestBlank.current();
    }, TAP_DEFER_MS);
  }, []);
  return { notifyMarkerPress, handleMapPress };
}
