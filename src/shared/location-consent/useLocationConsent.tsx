/*
 * Takes a request for location access from the terms consent to the system permission and answers
 * with one result. A run reads the agreement status and, unless it is agreed, opens the terms
 * sheet and waits; the answer is saved while the sheet is open, and the run goes on once the sheet
 * is dismissed. A permission found blocked leads to a second sheet and on to the system settings.
 * These waits are promises whose resolvers sit in refs, so the screen has to render consentSheet,
 * or a waiting request has nothing to settle it before unmount.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { useQueryClient } from '@tanstack/react-query';
import type { NativeEventSubscription } from 'react-native';
import { PERMISSIONS } from 'react-native-permissions';

import { StorageModule } from '@/bridge/modules/StorageModule';
import { PermissionState, usePermission } from '@/bridge/permissions';
import { LOCATION_CONSENT_STATUS_KEY } from '@/data/recommendation-filter/recommendationFilterStorage';
import { useUpdateTermsAgreements } from '@/data/terms/termsAccessors';
import type { SheetHandle } from '@/design-system/components/BottomSheet/sheetTypes';
import {
  LOCATION_CONSENT_DECLINE_LABEL,
  LOCATION_PERMISSION_SETTING_DESCRIPTION,
  LOCATION_PERMISSION_SETTING_TITLE,
} from '@/shared/messages/sharedMessages';
import { TermsBottomSheet } from '@/shared/terms/TermsBottomSheet';
import type { TermsAgreementContent, TermsAgreementState } from '@/shared/terms/termsCalls';
import {
  fetchTermsAgreementState,
  respondToTerms,
  termsKeys,
  toTermsSheetTerms,
} from '@/shared/terms/termsCalls';

import { logLocationOsPermissionResult } from './locationConsentLog';
import { LocationPermissionDeniedBottomSheet } from './LocationPermissionDeniedBottomSheet';

export { LOCATION_CONSENT_STATUS_KEY };
export const LOCATION_ACCESS_SURFACE = 'LOCATION_ACCESS';

export type LocationAccessResult = 'GRANTED' | 'DENIED' | 'UNAVAILABLE';
export type LocationConsentDecision = 'AGREED' | 'DECLINED' | 'DISMISSED';

export type LocationAccessOptions = {
  logContext: { source: string } & Record<string, unknown>;
  /**
   * When given, it replaces the settings sheet, and the request ends DENIED straight after the
   * call.
   */
  onPermissionBlocked?: () => void;
  /**
   * Called before the answer is sent, so one request can report twice: AGREED whose save failed,
   * then DECLINED.
   */
  onDecision?: (decision: LocationConsentDecision) => void;
  /**
   * Skips the status read: the sheet opens with this content, whatever the server's status is.
   */
  receivedSheetContent?: TermsAgreementContent;
};

type Resolver = (result: LocationAccessResult) => void;
type Pending = { options: LocationAccessOptions; resolve: Resolver };

const isGranted = (state: string) => state === PermissionState.GRANTED || state === PermissionState.LIMITED;

export function useLocationConsent() {
  // The root's client: registering its toast again would put an older root back on top.
  const queryClient = useQueryClient();
  const { checkPermission, requestPermissionState, openPermissionSettings } = usePermission({
    permission: PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
  });
  const [sheet, setSheet] = useState<{
    content: TermsAgreementContent;
    logContext: Record<string, unknown>;
  } | null>(null);
  const [answerSaved, setAnswerSaved] = useState(false);
  // The run in progress. A call made meanwhile receives this promise, and its own options are not
  // used.
  const runRef = useRef<Promise<LocationAccessResult> | null>(null);
  const pendingConsentRef = useRef<Pending | null>(null);
  const savedAnswerRef = useRef<'AGREED' | 'DECLINED' | null>(null);
  const pendingBlockedRef = useRef<Pending | null>(null);
  const settingsWaitRef = useRef<{ subscription: NativeEventSubscription; resolve: Resolver } | null>(null);
  const deniedSheetRef = useRef<SheetHandle>(null);

  // Sent as every consent is, through the one accessor. A refused answer fails as a failed save
  // does: the sheet stays, nothing is recorded.
  const { updateTermsAgreements, isPending } = useUpdateTermsAgreements();
  // One answer, the first: both buttons can be pressed in one frame, before the sheet redraws busy.
  const answeringRef = useRef(false);

  const readAgreementStatus = useCallback(async (): Promise<TermsAgreementState | null> => {
    try {
      return await queryClient.fetchQuery({
        queryKey: termsKeys.agreementStatus(LOCATION_ACCESS_SURFACE),
        queryFn: () => fetchTermsAgreementState(LOCATION_ACCESS_SURFACE),
        retry: false,
      });
    } catch {
      return null;
    }
  }, [queryClient]);

  const permissionStep = useCallback(
    async (options: LocationAccessOptions): Promise<LocationAccessResult> => {
      const before = await checkPermission();
      if (isGranted(before)) return 'GRANTED';
      const after = await requestPermissionState();
      // The result is logged only if the permission was not blocked beforehand. From DENIED to
      // LIMITED logs granted; from BLOCKED to BLOCKED logs nothing.
      if (before !== PermissionState.BLOCKED) {
        logLocationOsPermissionResult(
          options.logContext,
          after === PermissionState.LIMITED ? 'granted' : after,
          'os_popup',
        );
      }
      if (isGranted(after)) return 'GRANTED';
      if (after !== PermissionState.BLOCKED) return 'DENIED';
      if (options.onPermissionBlocked) {
        options.onPermissionBlocked();
        return 'DENIED';
      }
      // Stays pending until the user closes the sheet, returns from the settings or leaves the
      // screen.
      return new Promise<LocationAccessResult>((resolve) => {
        pendingBlockedRef.current = { options, resolve };
        deniedSheetRef.current?.expand();
      });
    },
    [checkPermission, requestPermissionState],
  );

  const run = useCallback(
    async (options: LocationAccessOptions): Promise<LocationAccessResult> => {
      let content = options.receivedSheetContent ?? null;
      if (!content) {
        const state = await readAgreementStatus();
        if (!state) return 'UNAVAILABLE';
        if (state.status === 'AGREED') return permissionStep(options);
        content = state.content;
      }
      if (!content || content.terms.length === 0) return 'UNAVAILABLE';
      const shown = content;
      return new Promise<LocationAccessResult>((resolve) => {
        pendingConsentRef.current = { options, resolve };
        savedAnswerRef.current = null;
        setSheet({ content: shown, logContext: options.logContext });
      });
    },
    [readAgreementStatus, permissionStep],
  );

  const requestLocationAccess = useCallback(
    (options: LocationAccessOptions): Promise<LocationAccessResult> => {
      if (runRef.current) return runRef.current;
      // Clearing on success and failure alike lets the next call start afresh. The callback runs
      // asynchronously, so it cannot come before the assignment below, even when the run ends
      // early.
      const started = run(options).finally(() => {
        runRef.current = null;
      });
      runRef.current = started;
      return started;
    },
    [run],
  );

  // Answers from the current state alone: it opens no sheet and does not ask the system for the
  // permission.
  const checkLocationAccess = useCallback(async (): Promise<LocationAccessResult> => {
    const state = await readAgreementStatus();
    if (!state) return 'UNAVAILABLE';
    if (state.status !== 'AGREED') return 'DENIED';
    return isGranted(await checkPermission()) ? 'GRANTED' : 'DENIED';
  }, [readAgreementStatus, checkPermission]);

  const sendConsent = async (answer: 'AGREED' | 'DECLINED', agreedIds: readonly number[]) => {
    const pending = pendingConsentRef.current;
    if (!sheet || !pending || answeringRef.current) return;
    answeringRef.current = true;
    pending.options.onDecision?.(answer);
    const { terms } = sheet.content;
    try {
      const statuses = await respondToTerms(
        updateTermsAgreements,
        answer === 'AGREED' ? { answer, terms, agreedIds } : { answer, terms },
      );
      // The first returned status stands for the whole answer. With an empty list nothing is
      // written, yet the answer still counts as saved.
      if (statuses.length > 0) await StorageModule.writeString(LOCATION_CONSENT_STATUS_KEY, statuses[0]);
    } catch {
      // A failed send is shown by the global routing; a failed write leaves the host without the
      // status. Either way nothing is saved and the sheet takes an answer again.
      answeringRef.current = false;
      return;
    }
    // The ref is for handleDismissed, which decides how the run goes on; the state tells the
    // sheet. answeringRef stays set until the dismissal, so no second answer gets in while the
    // sheet closes.
    savedAnswerRef.current = answer;
    setAnswerSaved(true);
  };

  const handleDismissed = () => {
    // Both values are copied before the reset, because the next sheet needs clean refs while this
    // run still has to be settled from them.
    const pending = pendingConsentRef.current;
    const saved = savedAnswerRef.current;
    pendingConsentRef.current = null;
    savedAnswerRef.current = null;
    answeringRef.current = false;
    setSheet(null);
    setAnswerSaved(false);
    if (!pending) return;
    if (saved === 'AGREED') {
      // The system is asked only now, with the terms sheet gone, and its outcome settles the
      // original request.
      void permissionStep(pending.options).then(pending.resolve);
      return;
    }
    // A saved decline was reported when it was pressed, so DISMISSED is left for a sheet closed
    // without a saved answer.
    if (!saved) pending.options.onDecision?.('DISMISSED');
    pending.resolve('DENIED');
  };

  const navigateToSettings = () => {
    const pending = pendingBlockedRef.current;
    // Emptied before the sheet is closed: if closing calls onClose, closeDeniedSheet finds nothing
    // to settle, and the request can wait for the return from the settings.
    pendingBlockedRef.current = null;
    deniedSheetRef.current?.close();
    if (!pending) return;
    // Registered before the settings open, so the return cannot be missed. Other states are
    // ignored, and the first active one removes the listener, so the result is logged once.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      subscription.remove();
      settingsWaitRef.current = null;
      void checkPermission().then((permission) => {
        const granted = isGranted(permission);
        logLocationOsPermissionResult(pending.options.logContext, granted ? 'granted' : 'denied', 'settings');
        pending.resolve(granted ? 'GRANTED' : 'DENIED');
      });
    });
    // Kept so that unmounting can remove the listener and settle the request.
    settingsWaitRef.current = { subscription, resolve: pending.resolve };
    void openPermissionSettings();
  };

  const closeDeniedSheet = () => {
    pendingBlockedRef.current?.resolve('DENIED');
    pendingBlockedRef.current = null;
  };

  // Leaving the screen ends every wait with "DENIED", without a decision.
  useEffect(
    () => () => {
      // The refs are read at unmount, not at mount, so the waits open at that moment are found.
      // Resolving a promise that is already settled has no effect.
      pendingConsentRef.current?.resolve('DENIED');
      pendingBlockedRef.current?.resolve('DENIED');
      const wait = settingsWaitRef.current;
      wait?.subscription.remove();
      wait?.resolve('DENIED');
    },
    [],
  );

  const consentSheet = (
    <>
      {sheet ? (
        <TermsBottomSheet
          title={sheet.content.title}
          description={sheet.content.description}
          terms={toTermsSheetTerms(sheet.content.terms)}
          logContext={sheet.logContext}
          isSubmitting={isPending}
          isAnswerSaved={answerSaved}
          closable
          onClickAllow={(ids) => void sendConsent('AGREED', ids)}
          secondaryAction={{
            label: LOCATION_CONSENT_DECLINE_LABEL,
            onPress: () => void sendConsent('DECLINED', []),
          }}
          onDismissed={handleDismissed}
        />
      ) : null}
      <LocationPermissionDeniedBottomSheet
        bottomSheetRef={deniedSheetRef}
        title={LOCATION_PERMISSION_SETTING_TITLE}
        description={LOCATION_PERMISSION_SETTING_DESCRIPTION}
        onNavigateToPermissionSetting={navigateToSettings}
        onClose={closeDeniedSheet}
      />
    </>
  );

  return { requestLocationAccess, checkLocationAccess, consentSheet };
}
