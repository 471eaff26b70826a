/*
 * Decides what the authorise screen shows, by running two steps in order: location access first,
 * then the position and its region name. Mounting, retrying and the permission button ask for
 * access, while a resume only checks it. Results become UI events that the reducer turns into one
 * status; toasts and navigation leave as side effects carried out through the deps. Refs hold what
 * the asynchronous steps must read fresh: the presenter, the last rendered status and whether an
 * access step is running.
 */
import { useEffect, useRef } from 'react';

import { logPageView } from '@/bridge/analytics/sendLog';
import { useGetLocationSearch } from '@/data/location/locationAccessors';
import { SearchCoordinateResultStatusEntity } from '@/data/location/locationTypes';
import { useGetCurrentLocation } from '@/data/location/useGetCurrentLocation';
import { ApiAlertType, ApiFailure } from '@/network/errors';
import type {
  LocationAccessOptions,
  LocationAccessResult,
} from '@/shared/location-consent/useLocationConsent';
import type { Presenter } from '@/shared/presenter/usePresenter';
import { usePresenter } from '@/shared/presenter/usePresenter';

import { Navigation } from '../locationSelectLog';
import type { Coordinate } from '../locationSelectRoutes';
import {
  AUTHORIZE_FAILED_MESSAGE,
  LOCATION_SETTINGS_FAILED_MESSAGE,
  searchResultName,
} from '../locationSelectRules';

/**
 * Only SUCCESS carries data, so a coordinate, name or map address cannot outlive the status it
 * belongs to.
 */
export type AuthorizeStatus =
  | { type: 'LOADING' }
  | { type: 'PERMISSION_REQUIRED' }
  | { type: 'LOCATION_SERVICE_DISABLED' }
  | { type: 'ERROR' }
  | { type: 'SUCCESS'; coordinate: Coordinate; locationName: string; mapUrl: string };

export type MainLocationAuthorizeUiState = { status: AuthorizeStatus };

export type MainLocationAuthorizeUiEvent =
  | { type: 'ON_UPDATE_STATUS_LOADING' }
  | { type: 'ON_UPDATE_STATUS_SUCCESS'; coordinate: Coordinate; locationName: string; mapUrl: string }
  | { type: 'ON_UPDATE_STATUS_ERROR' }
  | { type: 'ON_UPDATE_STATUS_PERMISSION_REQUIRED' }
  | { type: 'ON_UPDATE_STATUS_LOCATION_SERVICE_DISABLED' };

export type MainLocationAuthorizeCommand =
  | { type: 'PAGE_VIEWED' }
  | { type: 'RESUMED' }
  | { type: 'RETRY_PRESSED' }
  | { type: 'REQUEST_PERMISSION_PRESSED' }
  | { type: 'LOCATION_SERVICE_SETTINGS_PRESSED' }
  | { type: 'AUTHORIZE_PRESSED'; coordinate: Coordinate; locationName: string }
  | { type: 'BACK_PRESSED' };

/**
 * What the reducer cannot express: these leave the state alone and are carried out by
 * handleSideEffect.
 */
export type MainLocationAuthorizeSideEffect =
  | { type: 'ON_RETURN_AUTHORIZED_LOCATION'; coordinate: Coordinate; locationName: string }
  | { type: 'ON_SHOW_TOAST'; message: string }
  | { type: 'ON_NAVIGATE_BACK' }
  | { type: 'ON_NAVIGATE_TO_LOCATION_SERVICE_SETTINGS' };

/**
 * Each event replaces the whole status and the previous state is ignored, so going from SUCCESS to
 * LOADING also drops the old coordinate and map address.
 */
export function reduceMainLocationAuthorize(
  _state: MainLocationAuthorizeUiState,
  event: MainLocationAuthorizeUiEvent,
): MainLocationAuthorizeUiState {
  switch (event.type) {
    case 'ON_UPDATE_STATUS_SUCCESS':
      return {
        status: {
          type: 'SUCCESS',
          coordinate: event.coordinate,
          locationName: event.locationName,
          mapUrl: event.mapUrl,
        },
      };
    case 'ON_UPDATE_STATUS_ERROR':
      return { status: { type: 'ERROR' } };
    case 'ON_UPDATE_STATUS_PERMISSION_REQUIRED':
      return { status: { type: 'PERMISSION_REQUIRED' } };
    case 'ON_UPDATE_STATUS_LOCATION_SERVICE_DISABLED':
      return { status: { type: 'LOCATION_SERVICE_DISABLED' } };
    // ON_UPDATE_STATUS_LOADING has no case of its own and is handled here.
    default:
      return { status: { type: 'LOADING' } };
  }
}

export type MainLocationAuthorizeDeps = {
  onReturnAuthorizedLocation: (coordinate: Coordinate, locationName: string) => void;
  onGoBack: () => void;
  showToast: (message: string) => void;
  /**
   * Null means no map can be shown for the coordinate; the lookup then counts as failed.
   */
  buildMapUrl: (lat: number, lon: number) => string | null;
  requestLocationAccess: (options: LocationAccessOptions) => Promise<LocationAccessResult>;
  checkLocationAccess: () => Promise<LocationAccessResult>;
  onNavigateToLocationServiceSettings: () => Promise<void>;
};

type AuthorizePresenter = Presenter<
  MainLocationAuthorizeUiState,
  MainLocationAuthorizeUiEvent,
  MainLocationAuthorizeCommand,
  MainLocationAuthorizeSideEffect
>;

export function useMainLocationAuthorizePresenter(deps: MainLocationAuthorizeDeps) {
  const { getCurrentLocation } = useGetCurrentLocation();
  const { getLocationSearch } = useGetLocationSearch();
  // Updated in an effect after a status has been rendered. A running step reads it through the
  // ref, since a value captured when the step was created could be stale.
  const lastRenderedType = useRef<AuthorizeStatus['type']>('LOADING');
  const accessRunning = useRef(false);
  // The helpers below are created before the presenter exists, so they reach it through this ref.
  // Until it is set, their calls do nothing.
  const presenterRef = useRef<AuthorizePresenter | null>(null);
  const uiEvent = (event: MainLocationAuthorizeUiEvent) => presenterRef.current?.onUiEvent(event);
  const toast = (message: string) =>
    void presenterRef.current?.onSideEffect({ type: 'ON_SHOW_TOAST', message });

  // Gets the device position, looks up its region and ends in SUCCESS, ERROR or
  // LOCATION_SERVICE_DISABLED. It handles its own failures, so the caller can await it without a
  // further status change.
  const runPositionStep = async () => {
    uiEvent({ type: 'ON_UPDATE_STATUS_LOADING' });
    try {
      const { latitude, longitude } = await getCurrentLocation();
      const result = await getLocationSearch(latitude, longitude);
      const locationName = searchResultName(result);
      // From here on the coordinate is the one in the search result, not the one the device
      // reported; the map, the returned location and a later save all use it.
      const mapUrl = deps.buildMapUrl(result.lat, result.lon);
      // A result is usable only with a non-EMPTY type, a name to show and a map address. An
      // overseas result can pass, because its type is not EMPTY.
      if (result.type === SearchCoordinateResultStatusEntity.EMPTY || locationName === '' || !mapUrl) {
        toast(AUTHORIZE_FAILED_MESSAGE);
        uiEvent({ type: 'ON_UPDATE_STATUS_ERROR' });
        return;
      }
      uiEvent({
        type: 'ON_UPDATE_STATUS_SUCCESS',
        coordinate: { lat: result.lat, lon: result.lon },
        locationName,
        mapUrl,
      });
    } catch (error) {
      // Must come before the general handling: this failure has its own panel with a button to the
      // settings and gets no toast.
      if (error instanceof ApiFailure && error.code === 'LOCATION_DISABLED') {
        uiEvent({ type: 'ON_UPDATE_STATUS_LOCATION_SERVICE_DISABLED' });
        return;
      }
      // Only an ApiFailure whose alert is NONE gets a toast here; any other error changes the
      // status to ERROR without one.
      if (error instanceof ApiFailure && error.alert === ApiAlertType.NONE) toast(AUTHORIZE_FAILED_MESSAGE);
      uiEvent({ type: 'ON_UPDATE_STATUS_ERROR' });
    }
  };

  const runAccessStep = async (mode: 'request' | 'check') => {
    // A second step is dropped, not queued. The flag also covers the position lookup, which is
    // awaited inside this step, so a resume during a request or a lookup cannot start a parallel
    // one.
    if (accessRunning.current) return;
    accessRunning.current = true;
    try {
      const result =
        mode === 'request'
          ? await deps.requestLocationAccess({ logContext: { source: 'main_location_authorize' } })
          : await deps.checkLocationAccess();
      if (result === 'GRANTED') {
        // A resume with the map already showing keeps it, with no new lookup or loading flash.
        // From any other status, such as location service off, the lookup runs.
        if (lastRenderedType.current !== 'SUCCESS') await runPositionStep();
      } else if (result === 'DENIED') {
        // Applies whatever was shown before, so permission withdrawn in the background takes the
        // map away on the next resume.
        uiEvent({ type: 'ON_UPDATE_STATUS_PERMISSION_REQUIRED' });
      } else {
        uiEvent({ type: 'ON_UPDATE_STATUS_ERROR' });
      }
    } catch {
      toast(AUTHORIZE_FAILED_MESSAGE);
      // If the access call fails while the permission panel is showing, the panel stays so that
      // its button can be pressed again; otherwise the retry panel appears.
      uiEvent(
        lastRenderedType.current === 'PERMISSION_REQUIRED'
          ? { type: 'ON_UPDATE_STATUS_PERMISSION_REQUIRED' }
          : { type: 'ON_UPDATE_STATUS_ERROR' },
      );
    } finally {
      // Released on success and failure alike; if it stayed set, later retries and resumes would
      // be ignored.
      accessRunning.current = false;
    }
  };

  const presenter = usePresenter<
    MainLocationAuthorizeUiState,
    MainLocationAuthorizeUiEvent,
    MainLocationAuthorizeCommand,
    MainLocationAuthorizeSideEffect
  >({
    initialState: { status: { type: 'LOADING' } },
    reduceUiState: reduceMainLocationAuthorize,
    // Returns the step's promise for commands that do work, so onCommand can be followed to its
    // end; the others only pass on a side effect.
    subscribeCommand: (command) => {
      const effect = (sideEffect: MainLocationAuthorizeSideEffect) =>
        presenterRef.current?.onSideEffect(sideEffect);
      switch (command.type) {
        case 'PAGE_VIEWED':
          return logPageView(Navigation.MAIN_LOCATION_AUTHORIZE);
        case 'RESUMED':
          return runAccessStep('check');
        // Both buttons run the same step, so after a retry the user may be asked for access again
        // before the lookup.
        case 'RETRY_PRESSED':
        case 'REQUEST_PERMISSION_PRESSED':
          return runAccessStep('request');
        case 'LOCATION_SERVICE_SETTINGS_PRESSED':
          return effect({ type: 'ON_NAVIGATE_TO_LOCATION_SERVICE_SETTINGS' });
        case 'AUTHORIZE_PRESSED':
          return effect({
            type: 'ON_RETURN_AUTHORIZED_LOCATION',
            coordinate: command.coordinate,
            locationName: command.locationName,
          });
        case 'BACK_PRESSED':
          return effect({ type: 'ON_NAVIGATE_BACK' });
        default:
          return undefined;
      }
    },
    handleSideEffect: async (effect) => {
      switch (effect.type) {
        case 'ON_RETURN_AUTHORIZED_LOCATION':
          return deps.onReturnAuthorizedLocation(effect.coordinate, effect.locationName);
        case 'ON_SHOW_TOAST':
          return deps.showToast(effect.message);
        case 'ON_NAVIGATE_BACK':
          return deps.onGoBack();
        case 'ON_NAVIGATE_TO_LOCATION_SERVICE_SETTINGS':
          // Opening the settings can reject. The failure becomes a toast straight through the
          // deps, and the status stays as it was.
          try {
            await deps.onNavigateToLocationServiceSettings();
          } catch {
            deps.showToast(LOCATION_SETTINGS_FAILED_MESSAGE);
          }
          return undefined;
        default:
          return undefined;
      }
    },
  });
  // Set during render, on every render, so it is already filled when the mount effect below sends
  // the first command.
  presenterRef.current = presenter;

  const statusType = presenter.state.status.type;
  useEffect(() => {
    lastRenderedType.current = statusType;
  }, [statusType]);

  // The first access step asks, once, when the screen mounts.
  const started = useRef(false);
  useEffect(() => {
    // React can run mount effects twice in development under StrictMode; the ref survives that and
    // keeps the second run from sending another request.
    if (started.current) return;
    started.current = true;
    void presenterRef.current?.onCommand({ type: 'RETRY_PRESSED' });
  }, []);

  return presenter;
}
