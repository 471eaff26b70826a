/*
 * Shows the status capsule on home and presents a ready result in a full-screen modal. A ready
 * analysis presents itself when a visit is first checked, or later on a capsule press, and both
 * ways go through `startPresentation`. Finishing the reveal or leaving through the exit popup goes
 * through `endPresentation`, which remembers the dismissal and then sends the confirmation. A
 * refused confirmation refetches the status to decide whether a retry popup is worth showing.
 * State drives the drawing, while refs hold the guards that must be current before the next
 * render.
 */
import React, { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createExtraJson } from '@/bridge/analytics/extraJson';
import { ObjectType } from '@/bridge/analytics/logTypes';
import { logClick, logImpression, logPageView } from '@/bridge/analytics/sendLog';
import { useConfirmRecommendationPreferenceNotice } from '@/data/recommendation-preference/recommendationPreferenceAccessors';
import { Navigation, PopupType } from '@/data/recommendation-preference/recommendationPreferenceRules';
import type { RecommendationPreferenceStatus } from '@/data/recommendation-preference/recommendationPreferenceTypes';
import type { PopupUiState } from '@/design-system/components/Popup/popupTypes';
import { YultaPopup } from '@/design-system/components/Popup/YultaPopup';
import { isApiFailureWithCode } from '@/network/errors';
import { useHomeContentReady } from '@/shared/home/homeContexts';

import { getRecommendationPreferenceCapsuleContent } from '../common/recommendationPreferenceTexts';
import type { PreferenceAnalysisActivityEntry } from '../entry/preferenceAnalysisActivityEntry';
import { RecommendationPreferenceResultRevealOverlay } from '../reveal/RecommendationPreferenceResultRevealOverlay';
import { OpenPreferenceAnalysisActivityContext } from './PreferenceAnalysisActivityHost';
import { RecommendationPreferenceStatusCapsule } from './RecommendationPreferenceStatusCapsule';

export type RecommendationPreferenceHomeSectionProps = {
  status?: RecommendationPreferenceStatus;
  fetching: boolean;
  visible: boolean;
  /**
   * Identifies one visit to home; each new value allows one more automatic check for a ready
   * result.
   */
  homeVisitId: number;
  onRevealStart: () => void;
  onBackgroundShown: () => void;
  onRefetchStatus: () => Promise<unknown>;
  /**
   * Told true when a presentation starts and false when it ends or the section unmounts during it.
   */
  onResultPresentationChange?: (presenting: boolean) => void;
  onPreferenceScreenOpen?: () => void;
};

/**
 * Interval at which `now` advances while home is visible, so capsule texts that depend on elapsed
 * time stay current.
 */
export const CAPSULE_CLOCK_MS = 30_000;

/** Codes after which a refused confirmation needs no retry: the server has moved on. */
const SETTLED_CONFIRM_CODES = [
  'PREFERENCE_PROGRESS_INVALID',
  'PREFERENCE_PROGRESS_FORBIDDEN',
  'PREFERENCE_PROGRESS_NOT_FOUND',
  'BAD_REQUEST',
];

const CAPSULE_OBJECT_VALUE = 'recommendation_preference_capsule';

/**
 * The refetch result is typed `unknown`, so this cast reads `data` without checking its shape; a
 * result of undefined gives undefined.
 */
const readData = (result: unknown): RecommendationPreferenceStatus | undefined =>
  (result as { data?: RecommendationPreferenceStatus } | undefined)?.data;

export function RecommendationPreferenceHomeSection({
  status,
  fetching,
  visible,
  homeVisitId,
  onRevealStart,
  onBackgroundShown,
  onRefetchStatus,
  onResultPresentationChange,
  onPreferenceScreenOpen,
}: RecommendationPreferenceHomeSectionProps) {
  const { isReady } = useHomeContentReady();
  const opener = useContext(OpenPreferenceAnalysisActivityContext);
  const navigation = useNavigation<{ navigate: (route: string, params: object) => void }>();
  const confirm = useConfirmRecommendationPreferenceNotice();

  const [now, setNow] = useState(() => Date.now());
  const [presentedAnalysisId, setPresentedAnalysisId] = useState<number | null>(null);
  const [dismissedAnalysisId, setDismissedAnalysisId] = useState<number | null>(null);
  const [revealing, setRevealing] = useState(false);
  const [exitPopupVisible, setExitPopupVisible] = useState(false);
  const [confirmRetryAnalysisId, setConfirmRetryAnalysisId] = useState<number | null>(null);
  const [backgroundFailed, setBackgroundFailed] = useState(false);
  const [backgroundLoaded, setBackgroundLoaded] = useState(false);
  // Part of the overlay's key: raising it mounts a fresh overlay for the same analysis.
  const [overlayAttempt, setOverlayAttempt] = useState(0);

  // Guards read and written in the same moment as a press or a visit check.
  const consideredVisitId = useRef<number | null>(null);
  const presenting = useRef(false);
  const confirming = useRef(false);
  // Same id as `dismissedAnalysisId`, kept twice: the ref guards `startPresentation` at once, the
  // state hides the capsule on render.
  const dismissed = useRef<number | null>(null);
  const retryPending = useRef<number | null>(null);
  // Refreshed on each render so that the unmount cleanup and the awaited error path call the
  // current props, not those of an old render.
  const latest = useRef({ onResultPresentationChange, onRefetchStatus });
  latest.current = { onResultPresentationChange, onRefetchStatus };

  useEffect(() => {
    if (!visible) return undefined;
    // The timer stops while home is hidden, so `now` may be stale on return; waiting for the first
    // tick would show an old text for up to 30 seconds.
    setNow(Date.now());
    const timer = setInterval(() => setNow(Date.now()), CAPSULE_CLOCK_MS);
    return () => clearInterval(timer);
  }, [visible]);

  useEffect(
    () => () => {
      // Without this, unmounting in the middle of a presentation would leave the parent believing
      // that one is still open.
      if (presenting.current) latest.current.onResultPresentationChange?.(false);
    },
    [],
  );

  const content = useMemo(() => {
    if (!status) return null;
    // The status can remain `READY` after the member has left the result, so the capsule is held
    // back by id; another analysis still gets one.
    if (status.view === 'READY' && status.analysisId === dismissedAnalysisId) return null;
    return getRecommendationPreferenceCapsuleContent(status, now);
  }, [status, now, dismissedAnalysisId]);
  const capsuleShown = content !== null && visible && isReady && presentedAnalysisId === null;
  const capsuleExtra = content
    ? createExtraJson({ object_value: CAPSULE_OBJECT_VALUE, state: content.state })
    : '';

  // Logs when the capsule appears or its state changes. A clock tick that leaves `capsuleExtra`
  // equal logs nothing.
  useEffect(() => {
    if (capsuleShown)
      logImpression(Navigation.HOME, { objectType: ObjectType.FLOATING_BANNER, extra: capsuleExtra });
  }, [capsuleShown, capsuleExtra]);

  // Sets the guard and the popup state together; if they drifted apart, a closed popup could go on
  // blocking presentations.
  const setRetry = (id: number | null) => {
    retryPending.current = id;
    setConfirmRetryAnalysisId(id);
  };

  const startPresentation = (analysisId: number) => {
    // One result at a time: nothing starts while another is shown, while a confirmation is in
    // flight or while a retry is on offer.
    if (presenting.current || confirming.current || retryPending.current !== null) return;
    if (analysisId === dismissed.current) return;
    presenting.current = true;
    latest.current.onResultPresentationChange?.(true);
    setPresentedAnalysisId(analysisId);
    // Clears what the previous overlay left behind, so the new one starts as neither loaded,
    // failed nor revealing.
    setBackgroundFailed(false);
    setBackgroundLoaded(false);
    setRevealing(false);
  };

  useEffect(() => {
    // Waits for a running fetch, so that the visit's one check is made on the fetched status and
    // not on a cached one.
    if (!visible || !isReady || !status || fetching) return;
    if (consideredVisitId.current === homeVisitId) return;
    // Marks the visit whatever the view is. If the status is `ANALYZING` now and turns `READY`
    // later in the same visit, the result waits for a capsule press.
    consideredVisitId.current = homeVisitId;
    if (status.view === 'READY' && status.analysisId !== null) startPresentation(status.analysisId);
  }, [visible, isReady, status, fetching, homeVisitId]);

  // Serves the first attempt and the retry alike. Clearing the retry first closes its popup before
  // the new request starts.
  const confirmNotice = (analysisId: number) => {
    setRetry(null);
    confirming.current = true;
    confirm.mutate(analysisId, {
      onSettled: () => {
        confirming.current = false;
      },
      onError: async (error) => {
        const settled = SETTLED_CONFIRM_CODES.some((code) => isApiFailureWithCode(error, code));
        let fresh: RecommendationPreferenceStatus | undefined;
        try {
          fresh = readData(await latest.current.onRefetchStatus());
        } catch {
          // A failed refetch proves nothing about the analysis, so it counts as not moved on and
          // the retry stays possible.
          fresh = undefined;
        }
        // For analysis 42, a fresh `READY` with id 42 has not moved on; a view of `DONE`, or
        // `READY` with id 43, has.
        const movedOn = fresh !== undefined && (fresh.view !== 'READY' || fresh.analysisId !== analysisId);
        if (!settled && !movedOn) setRetry(analysisId);
      },
    });
  };

  // Common end for a completed reveal and for leaving through the popup. The ref guard makes a
  // second call do nothing, so one presentation starts one confirmation from here.
  const endPresentation = () => {
    if (!presenting.current || presentedAnalysisId === null) return;
    const analysisId = presentedAnalysisId;
    presenting.current = false;
    // Recorded before the confirmation is sent, so this result stays dismissed even if the server
    // refuses it.
    dismissed.current = analysisId;
    setDismissedAnalysisId(analysisId);
    setPresentedAnalysisId(null);
    setRevealing(false);
    setExitPopupVisible(false);
    latest.current.onResultPresentationChange?.(false);
    confirmNotice(analysisId);
  };

  // Tells the parent before anything opens, then prefers the activity opener; the navigation
  // routes are the fallback when no opener is provided.
  const openPreferenceScreen = (entry: PreferenceAnalysisActivityEntry) => {
    onPreferenceScreenOpen?.();
    if (opener) {
      opener(entry);
      return;
    }
    navigation.navigate(
      entry.screen === 'preparation'
        ? 'RecommendationPreferencePreparation'
        : 'RecommendationPreferenceCollectionModal',
      entry.params,
    );
  };

  const handleCapsulePress = () => {
    if (!status || !content || !capsuleShown) return;
    // Logged ahead of the branches below, so a press counts even when there is no analysis to
    // open.
    logClick(Navigation.HOME, { objectType: ObjectType.FLOATING_BANNER, extra: capsuleExtra });
    if (status.view === 'READY' && status.analysisId !== null) {
      startPresentation(status.analysisId);
      return;
    }
    if (status.analysisId === null) return;
    if (status.view === 'ANALYZING') {
      openPreferenceScreen({
        screen: 'preparation',
        params: { showCollectionCompletion: false, submittedAt: status.submittedAt },
      });
    } else {
      openPreferenceScreen({ screen: 'collection', params: { analysisId: status.analysisId } });
    }
  };

  useEffect(() => {
    if (presentedAnalysisId !== null) logPageView(Navigation.ARRIVAL);
  }, [presentedAnalysisId]);

  useEffect(() => {
    if (exitPopupVisible)
      logPageView(Navigation.ARRIVAL, {
        objectType: ObjectType.POPUP,
        extra: createExtraJson({ popup_type: PopupType.ARRIVAL_EXIT }),
      });
  }, [exitPopupVisible]);

  const exitClick = (value: string) =>
    logClick(Navigation.ARRIVAL, {
      objectType: ObjectType.BUTTON,
      extra: createExtraJson({ popup_type: PopupType.ARRIVAL_EXIT, object_value: value }),
    });

  const exitPopup: PopupUiState = {
    title: '취향 분석이 반영된\n소개를 받지않고 나갈까요?',
    description: '나가면 다시 확인할 수 없어요.',
    negativeButtonLabel: '취소',
    positiveButtonLabel: '나가기',
    onNegativeButtonClick: () => {
      exitClick('cancel');
      setExitPopupVisible(false);
    },
    onPositiveButtonClick: () => {
      exitClick('exit');
      endPresentation();
    },
  };

  const retryPopup: PopupUiState = {
    title: '확인을 완료하지 못했어요.',
    description: '다시 시도해 주세요.',
    positiveButtonLabel: '다시 시도',
    onPositiveButtonClick: () => {
      if (confirmRetryAnalysisId !== null) confirmNotice(confirmRetryAnalysisId);
    },
  };

  const closeOverlay = () => {
    // A reveal in progress cannot be left; it runs on until its completion ends the presentation.
    if (revealing) return;
    logClick(Navigation.ARRIVAL, {
      objectType: ObjectType.BUTTON,
      extra: createExtraJson({ object_value: 'close' }),
    });
    setExitPopupVisible(true);
  };

  const startReveal = () => {
    // The counterpart of the check in `closeOverlay`: a reveal cannot start underneath the exit
    // popup, and a repeated start is ignored.
    if (revealing || exitPopupVisible) return;
    setRevealing(true);
    onRevealStart();
  };

  return (
    <>
      {capsuleShown && content ? (
        <View style={styles.capsule} pointerEvents="box-none">
          <RecommendationPreferenceStatusCapsule
            key={content.kind}
            kind={content.kind}
            title={content.title}
            description={content.description}
            playing={visible}
            onPress={handleCapsulePress}
          />
        </View>
      ) : null}
      <Modal
        transparent
        visible={presentedAnalysisId !== null}
        animationType="none"
        statusBarTranslucent
        navigationBarTranslucent
        onRequestClose={() => {
          // The system back action asks through the same popup as the close button and is likewise
          // ignored during a reveal.
          if (!revealing) setExitPopupVisible(true);
        }}
      >
        {presentedAnalysisId !== null ? (
          <SafeAreaProvider>
            <RecommendationPreferenceResultRevealOverlay
              key={`${presentedAnalysisId}-${overlayAttempt}`}
              ready={backgroundLoaded && !backgroundFailed}
              failed={backgroundFailed}
              revealing={revealing}
              playing={visible && !exitPopupVisible}
              onClose={closeOverlay}
              onRetry={() => {
                // Clears both background flags and changes the key, for example from `42-0` to
                // `42-1`, so the overlay mounts anew and can report its load again.
                setBackgroundFailed(false);
                setBackgroundLoaded(false);
                setOverlayAttempt((attempt) => attempt + 1);
              }}
              onRevealStart={startReveal}
              onBackgroundShown={onBackgroundShown}
              onRevealComplete={endPresentation}
              onBackgroundLoad={() => setBackgroundLoaded(true)}
              onBackgroundError={() => setBackgroundFailed(true)}
            />
            <YultaPopup
              uiState={exitPopup}
              visible={exitPopupVisible}
              onDismissRequest={() => setExitPopupVisible(false)}
            />
          </SafeAreaProvider>
        ) : null}
      </Modal>
      <YultaPopup
        uiState={retryPopup}
        visible={confirmRetryAnalysisId !== null}
        onDismissRequest={() => setRetry(null)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  capsule: { position: 'absolute', left: 8, bottom: 8 },
});
