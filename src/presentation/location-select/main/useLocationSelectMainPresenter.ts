/*
 * Drives the region setting from load to save. Screen commands enter subscribeCommand, which
 * either changes the state through UI events and the reducer, or raises side effects that call the
 * functions supplied by the screen. Refs hold what must be readable at once, outside rendering:
 * the first loaded location, whether a save or an access request is running, and whether the saved
 * text differs from the loaded one. A save locks most commands until it fails, or until success
 * closes the screen.
 */
import { useCallback, useEffect, useRef } from 'react';

import { logPageView } from '@/bridge/analytics/sendLog';
import {
  useGetRecommendationLocation,
  useUpdateRecommendationLocation,
} from '@/data/location/locationAccessors';
import type { RecommendationLocationEntity } from '@/data/location/locationTypes';
import { LocationSelectionTypeEntity, LocationStatusEntity } from '@/data/location/locationTypes';
import { ApiFailure } from '@/network/errors';
import type {
  LocationAccessOptions,
  LocationAccessResult,
} from '@/shared/location-consent/useLocationConsent';
import type { Presenter } from '@/shared/presenter/usePresenter';
import { usePresenter } from '@/shared/presenter/usePresenter';

import { Navigation } from '../locationSelectLog';
import type { Coordinate } from '../locationSelectRoutes';
import {
  isLocationMissing,
  isLocationRefusal,
  LOCATION_REFUSED_MESSAGE,
  locationDisplayText,
  NO_LOCATION_MESSAGE,
  SAVE_FAILED_MESSAGE,
} from '../locationSelectRules';

export type LocationSelectMainUiState = {
  /**
   * Starts true and ends with the first successful load or with a load failure before it.
   */
  isLoading: boolean;
  isSaving: boolean;
  mainLocationText: string;
  mainLocationStatus: LocationStatusEntity;
  /**
   * Null until a location is authorised on this visit; loading the stored location fills the text
   * and status but not this field.
   */
  authorizedMainCoordinate: Coordinate | null;
  isExitConfirmPopupVisible: boolean;
  /**
   * Set by an authorised location and not reset by any event here, so after a failed save the exit
   * popup still guards the change.
   */
  hasUnsavedChanges: boolean;
};

export type LocationSelectMainUiEvent =
  | { type: 'ON_UPDATE_RECOMMENDATION_LOCATION'; recommendation: RecommendationLocationEntity }
  | { type: 'ON_UPDATE_AUTHORIZED_MAIN_LOCATION'; coordinate: Coordinate; locationName: string }
  | { type: 'ON_UPDATE_EXIT_CONFIRM_POPUP_VISIBLE'; visible: boolean }
  | { type: 'ON_UPDATE_IS_LOADING'; isLoading: boolean }
  | { type: 'ON_UPDATE_IS_SAVING'; isSaving: boolean };

export type LocationSelectMainCommand =
  | { type: 'PAGE_VIEWED' }
  | { type: 'MAIN_LOCATION_DETAIL_PRESSED' }
  | {
      /**
       * Holds the values as they were on screen at the press, so the check for a missing location
       * and the comparison with the baseline use what the user saw.
       */
      type: 'SAVE_PRESSED';
      currentMainLocationStatus: LocationStatusEntity;
      currentMainLocationText: string;
      currentAuthorizedMainCoordinate: Coordinate | null;
    }
  | { type: 'BACK_PRESSED' }
  | { type: 'EXIT_CONFIRMED' }
  | { type: 'MAIN_LOCATION_AUTHORIZED'; coordinate: Coordinate; locationName: string };

export type LocationSelectMainSideEffect =
  | { type: 'ON_CLOSE_SCREEN'; isLocationUpdated: boolean }
  | { type: 'ON_SHOW_TOAST'; message: string }
  | { type: 'ON_REQUEST_LOCATION_ACCESS' }
  | { type: 'ON_NAVIGATE_TO_AUTHORIZE' };

export const initialLocationSelectMainState: LocationSelectMainUiState = {
  isLoading: true,
  isSaving: false,
  mainLocationText: '',
  mainLocationStatus: LocationStatusEntity.EMPTY,
  authorizedMainCoordinate: null,
  isExitConfirmPopupVisible: false,
  hasUnsavedChanges: false,
};

/**
 * Pure transition from state and event to the next state. An unknown event returns the same
 * object.
 */
export function reduceLocationSelectMain(
  state: LocationSelectMainUiState,
  event: LocationSelectMainUiEvent,
): LocationSelectMainUiState {
  switch (event.type) {
    case 'ON_UPDATE_RECOMMENDATION_LOCATION':
      // A load that finishes after an authorisation must not overwrite the user's new choice, so
      // the stored location is ignored once there are unsaved changes.
      if (state.hasUnsavedChanges) return state;
      return {
        ...state,
        mainLocationText: locationDisplayText(event.recommendation.mainLocation),
        mainLocationStatus: event.recommendation.mainLocation?.type ?? LocationStatusEntity.EMPTY,
      };
    // Text, status and coordinate change together. Setting the status to VALID matters when the
    // stored location was EMPTY, since the screen would otherwise go on showing the
    // missing-location card beside a valid coordinate.
    case 'ON_UPDATE_AUTHORIZED_MAIN_LOCATION':
      return {
        ...state,
        authorizedMainCoordinate: event.coordinate,
        mainLocationText: event.locationName,
        mainLocationStatus: LocationStatusEntity.VALID,
        hasUnsavedChanges: true,
      };
    case 'ON_UPDATE_EXIT_CONFIRM_POPUP_VISIBLE':
      return { ...state, isExitConfirmPopupVisible: event.visible };
    case 'ON_UPDATE_IS_LOADING':
      return { ...state, isLoading: event.isLoading };
    case 'ON_UPDATE_IS_SAVING':
      return { ...state, isSaving: event.isSaving };
    default:
      return state;
  }
}

export type LocationSelectMainDeps = {
  onCloseScreen: (isLocationUpdated: boolean) => void;
  showToast: (message: string) => void;
  onNavigateToAuthorize: () => void;
  requestLocationAccess: (options: LocationAccessOptions) => Promise<LocationAccessResult>;
};

/**
 * Wires loading, saving and the access request to the generic presenter. The load and save
 * callbacks are created before usePresenter returns, so they reach the presenter through
 * presenterRef.
 */
export function useLocationSelectMainPresenter({
  onCloseScreen,
  showToast,
  onNavigateToAuthorize,
  requestLocationAccess,
}: LocationSelectMainDeps) {
  // The first location that loaded, kept unchanged as the reference for deciding whether a save
  // altered anything. Null means that no load has succeeded.
  const baseline = useRef<RecommendationLocationEntity | null>(null);
  // Changes immediately, unlike isSaving, which reaches the screen with a later render. A second
  // tap before that render is therefore still stopped.
  const saving = useRef(false);
  // Worked out when the save starts and read when it succeeds, because the success callback has to
  // tell the screen whether to mark an update.
  const locationChanged = useRef(false);
  const accessRunning = useRef(false);
  const presenterRef = useRef<Presenter<
    LocationSelectMainUiState,
    LocationSelectMainUiEvent,
    LocationSelectMainCommand,
    LocationSelectMainSideEffect
  > | null>(null);
  const sideEffect = (effect: LocationSelectMainSideEffect) =>
    void presenterRef.current?.onSideEffect(effect);
  const uiEvent = (event: LocationSelectMainUiEvent) => presenterRef.current?.onUiEvent(event);

  // Touches only refs, so the empty dependency list cannot leave it with stale values.
  const onLoaded = useCallback((recommendation: RecommendationLocationEntity) => {
    // Later successes, such as a refetch, are ignored; otherwise they would move the baseline
    // while the user is editing.
    if (baseline.current) return;
    baseline.current = recommendation;
    presenterRef.current?.onUiEvent({ type: 'ON_UPDATE_RECOMMENDATION_LOCATION', recommendation });
    presenterRef.current?.onUiEvent({ type: 'ON_UPDATE_IS_LOADING', isLoading: false });
  }, []);
  const { error: loadError } = useGetRecommendationLocation({ onSuccess: onLoaded });

  // Any failure ends the loading view, a refusal too; the global routing already shows a refusal.
  useEffect(() => {
    // A failure after a successful load changes nothing, as there is already a location to show.
    // Before that, the spinner ends with text '' and status EMPTY, so the missing-location card
    // appears; only errors other than ApiFailure add a toast here.
    if (!loadError || baseline.current) return;
    if (!(loadError instanceof ApiFailure)) {
      void presenterRef.current?.onSideEffect({ type: 'ON_SHOW_TOAST', message: NO_LOCATION_MESSAGE });
    }
    presenterRef.current?.onUiEvent({ type: 'ON_UPDATE_IS_LOADING', isLoading: false });
  }, [loadError]);

  // Success leaves the saving lock on, since the screen is closing. Failure releases the ref and
  // the state together, so the save button works again; a refusal also closes the screen without
  // marking an update, while other errors leave it open for another try.
  const { updateRecommendationLocation } = useUpdateRecommendationLocation({
    onSuccess: () => sideEffect({ type: 'ON_CLOSE_SCREEN', isLocationUpdated: locationChanged.current }),
    onError: (error) => {
      saving.current = false;
      uiEvent({ type: 'ON_UPDATE_IS_SAVING', isSaving: false });
      if (isLocationRefusal(error)) {
        sideEffect({ type: 'ON_SHOW_TOAST', message: LOCATION_REFUSED_MESSAGE });
        sideEffect({ type: 'ON_CLOSE_SCREEN', isLocationUpdated: false });
        return;
      }
      sideEffect({ type: 'ON_SHOW_TOAST', message: SAVE_FAILED_MESSAGE });
    },
  });

  // Asks for access and moves on to the authorise screen only on 'GRANTED'; other results leave
  // the screen as it is. The ref drops repeated presses during a request, and finally frees it
  // even when the request throws.
  const requestAccess = async () => {
    if (accessRunning.current) return;
    accessRunning.current = true;
    try {
      const result = await requestLocationAccess({ logContext: { source: 'location_select' } });
      if (result === 'GRANTED') sideEffect({ type: 'ON_NAVIGATE_TO_AUTHORIZE' });
    } catch {
      // The consent flow shows its own sheets; a failed request leaves the screen as it was.
    } finally {
      accessRunning.current = false;
    }
  };

  const presenter = usePresenter<
    LocationSelectMainUiState,
    LocationSelectMainUiEvent,
    LocationSelectMainCommand,
    LocationSelectMainSideEffect
  >({
    initialState: initialLocationSelectMainState,
    reduceUiState: reduceLocationSelectMain,
    // Commands pass through two switches with the saving lock between them. Page views and
    // authorised locations are handled in the first, so they work during a save; the others reach
    // the second only when no save is running.
    subscribeCommand: (command) => {
      switch (command.type) {
        case 'PAGE_VIEWED':
          return logPageView(Navigation.LOCATION_CHOICE);
        case 'MAIN_LOCATION_AUTHORIZED':
          return uiEvent({
            type: 'ON_UPDATE_AUTHORIZED_MAIN_LOCATION',
            coordinate: command.coordinate,
            locationName: command.locationName,
          });
        default:
          break;
      }
      if (saving.current) return;
      switch (command.type) {
        case 'MAIN_LOCATION_DETAIL_PRESSED':
          return sideEffect({ type: 'ON_REQUEST_LOCATION_ACCESS' });
        case 'BACK_PRESSED':
          return uiEvent({ type: 'ON_UPDATE_EXIT_CONFIRM_POPUP_VISIBLE', visible: true });
        case 'EXIT_CONFIRMED':
          return sideEffect({ type: 'ON_CLOSE_SCREEN', isLocationUpdated: false });
        // The order matters: a missing location ends with a toast before the lock is taken, and
        // the comparison is stored before the request starts so that onSuccess can read it.
        case 'SAVE_PRESSED': {
          const text = command.currentMainLocationText;
          if (isLocationMissing(command.currentMainLocationStatus, text)) {
            return sideEffect({ type: 'ON_SHOW_TOAST', message: NO_LOCATION_MESSAGE });
          }
          // Compares displayed texts, not coordinates. With '서울 강남구' loaded, authorising another
          // spot of the same name gives false, while '해외' gives true. With no baseline there is
          // nothing to compare, so the save counts as a change.
          locationChanged.current =
            !baseline.current || text !== locationDisplayText(baseline.current.mainLocation);
          saving.current = true;
          uiEvent({ type: 'ON_UPDATE_IS_SAVING', isSaving: true });
          return updateRecommendationLocation({
            type: LocationSelectionTypeEntity.MAIN_LOCATION,
            geoPoint: command.currentAuthorizedMainCoordinate,
          });
        }
        default:
          return undefined;
      }
    },
    // ON_REQUEST_LOCATION_ACCESS can lead to a second effect: requestAccess raises
    // ON_NAVIGATE_TO_AUTHORIZE through the presenter after a grant.
    handleSideEffect: (effect) => {
      switch (effect.type) {
        case 'ON_CLOSE_SCREEN':
          return onCloseScreen(effect.isLocationUpdated);
        case 'ON_SHOW_TOAST':
          return showToast(effect.message);
        case 'ON_REQUEST_LOCATION_ACCESS':
          return requestAccess();
        case 'ON_NAVIGATE_TO_AUTHORIZE':
          return onNavigateToAuthorize();
        default:
          return undefined;
      }
    },
  });
  // Refreshed on every render so that callbacks firing later use the current presenter; before the
  // first assignment their optional calls do nothing.
  presenterRef.current = presenter;
  return presenter;
}
