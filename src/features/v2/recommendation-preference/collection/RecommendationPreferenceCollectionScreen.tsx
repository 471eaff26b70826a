import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useIsFocused } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { v4 as uuidv4 } from 'uuid';

import { createExtraJson } from '@/bridge/analytics/extraJson';
import { ObjectType } from '@/bridge/analytics/logTypes';
import { logClick, logImpression, logPageView } from '@/bridge/analytics/sendLog';
import { usePageViewLog } from '@/bridge/analytics/usePageViewLog';
import { useRecommendImpressionLog } from '@/bridge/analytics/useRecommendImpressionLog';
import { useIsScreenVisible } from '@/bridge/visibility';
import { useBackHandler } from '@/common/navigation/useBackHandler';
import {
  useRecommendationPreferenceCollectionSession,
  useRecommendationPreferenceProfile,
} from '@/data/recommendation-preference/recommendationPreferenceAccessors';
import {
  canCollectRecommendationPreference,
  isRecommendationPreferenceCollectionComplete,
  Navigation,
  PopupType,
} from '@/data/recommendation-preference/recommendationPreferenceRules';
import type {
  RecommendationPreferenceAction,
  RecommendationPreferenceAnswer,
  RecommendationPreferenceCollectionSession,
} from '@/data/recommendation-preference/recommendationPreferenceTypes';
import { recommendationPreferenceKeys } from '@/data/recommendation-preference/recommendationPreferenceKeys';
import { BlockType, ReportType } from '@/data/report/reportTypes';
import type { SheetHandle } from '@/design-system/components/BottomSheet/sheetTypes';
import { Header2Depth } from '@/design-system/components/Header/Header2Depth';
import { YultaPopup } from '@/design-system/components/Popup/YultaPopup';
import { ErrorMessage } from '@/design-system/components/Toast/ErrorMessage';
import { YULTA_White } from '@/design-system/foundation/colors';
import { CloseIcon } from '@/design-system/foundation/icons/icons';
import { useProfileDetailNavigator } from '@/presentation/profile-detail/opener/useProfileDetailNavigator';
import ReportBlockManager from '@/shared/report/ReportBlockManager';

import { chromeOpacity, getIntroPhotoLayout } from '../common/recommendationPreferenceIntroMotion';
import { RecommendationPreferenceIntroBackground } from '../common/RecommendationPreferenceIntroBackground';
import { useRecommendationPreferenceIntroTimeline } from '../common/useRecommendationPreferenceIntroTimeline';
import {
  ERROR_TEXT,
  exitPopupDescription,
  logStageOf,
  NO_CANDIDATE_TEXT,
  resolveIsSecondStage,
} from './collectionRules';
import type { LogStage } from './collectionRules';
import { RecommendationPreferenceCollection } from './RecommendationPreferenceCollection';
import { RecommendationPreferenceCollectionIntro } from './RecommendationPreferenceCollectionIntro';
import type { RecommendationPreferenceCollectionEvent } from './RecommendationPreferenceCollection';
import type {
  IntroCardLayout,
  RecommendationPreferenceIntroFrame,
} from './recommendationPreferenceIntroFrame';
import { useCollectionAnswers } from './useCollectionAnswers';
import type { DetailNotice } from './useCollectionAnswers';

export type RecommendationPreferenceCollectionScreenProps = {
  entry: { analysisId?: number; sessionKey?: string };
  componentKeys?: string[];
  isPresented: boolean;
  onClose: () => void;
  onComplete: (session: RecommendationPreferenceCollectionSession, showCollectionCompletion: boolean) => void;
};

const NO_KEYS: string[] = [];
const extra = (record: Record<string, unknown>) => createExtraJson(record);

export function RecommendationPreferenceCollectionScreen({
  entry,
  componentKeys = NO_KEYS,
  isPresented,
  onClose,
  onComplete,
}: RecommendationPreferenceCollectionScreenProps) {
  usePageViewLog(Navigation.COLLECTION);
  const [ownKey] = useState(() => uuidv4());
  const sessionKey = entry.sessionKey ?? ownKey;
  const focused = useIsFocused();
  const visible = useIsScreenVisible(componentKeys);
  const session = useRecommendationPreferenceCollectionSession(sessionKey).data ?? null;
  const profileQuery = useRecommendationPreferenceProfile(session?.recommendationId ?? null);
  const answers = useCollectionAnswers(sessionKey, entry.analysisId);
  const { answerFeedback, pendingRetry, completedHere } = answers;
  const [exitPopupStage, setExitPopupStage] = useState<LogStage | undefined>(undefined);
  const sheetRef = useRef<SheetHandle>(null);
  const completionReported = useRef(false);
  const { logImpressionWithDistance } = useRecommendImpressionLog();

  const queryClient = useQueryClient();
  // Fixed at the first render: an automatic entry whose stored session still opens with the intro.
  const [introWanted] = useState(
    () =>
      !!entry.sessionKey &&
      queryClient.getQueryData<RecommendationPreferenceCollectionSession | null>(
        recommendationPreferenceKeys.session(entry.sessionKey),
      )?.view === 'INTRO',
  );
  const [contentFrame, setContentFrame] = useState<{ width: number; height: number } | null>(null);
  const [cardLayout, setCardLayout] = useState<IntroCardLayout | undefined>(undefined);
  const contentRef = useRef<View>(null);
  const cardRef = useRef<View>(null);
  // The card slot in content-area coordinates: where the intro's front photo lands.
  const measureCard = useCallback(() => {
    const content = contentRef.current;
    if (!content) return;
    cardRef.current?.measureLayout(content, (x, y, width, height) => {
      setCardLayout((old) =>
        old && old.x === x && old.y === y && old.width === width && old.height === height
          ? old
          : { x, y, width, height },
      );
    });
  }, []);
  const profile = profileQuery.isPlaceholderData ? undefined : profileQuery.data;
  const errorView = !!pendingRetry || session?.availability === 'NO_CANDIDATE' || profileQuery.isError;
  const intro = useRecommendationPreferenceIntroTimeline(
    introWanted && isPresented && focused && visible && exitPopupStage === undefined && !errorView,
  );
  const introPlaying = introWanted && !intro.finished;
  const showIntro = introPlaying && !errorView;
  const introLayout = getIntroPhotoLayout(contentFrame);
  const chromeStyle = useAnimatedStyle(() => ({ opacity: showIntro ? chromeOpacity(intro.time.value) : 1 }));
  const introFrame: RecommendationPreferenceIntroFrame | undefined = showIntro
    ? { time: intro.time, scale: introLayout.scale, originX: introLayout.originX, cardLayout }
    : undefined;
  const working = answers.working || profileQuery.isFetching;
  const busy = working || !profile || session?.recommendationId == null || introPlaying;
  const isSecondStage = resolveIsSecondStage(session, answerFeedback?.firstStage);
  const logStage = logStageOf(introPlaying, isSecondStage);
  const cannotCollect =
    !canCollectRecommendationPreference(session) && (session !== null || entry.analysisId === undefined);
  const cardVisible =
    isPresented && focused && visible && !showIntro && !errorView && exitPopupStage === undefined;

  const skipUnavailableProfile = () => {
    if (session?.analysisId != null) void answers.requestNext(session.analysisId);
  };
  const clickLog = (answer: RecommendationPreferenceAnswer) =>
    logClick(Navigation.COLLECTION, {
      objectType: ObjectType.BUTTON,
      extra: extra({
        object_value: answer.action === 'LIKE' ? 'like' : 'dislike',
        stage: logStage,
        recommend_id: String(answer.recommendationId),
      }),
    });
  const idle = !pendingRetry && !working && !introPlaying;
  const select = (
    action: RecommendationPreferenceAction,
    notice?: DetailNotice,
    onAccepted?: typeof clickLog,
  ) => answers.select(action, idle, notice, onAccepted);

  const openProfile = useProfileDetailNavigator({
    onRequestRecommendationPreferenceAnswer: (action, notice) => select(action, notice),
    onSuccessReport: skipUnavailableProfile,
    onSuccessBlock: skipUnavailableProfile,
    onProfileAccessError: skipUnavailableProfile,
  });

  // Leaving: once nothing more can be collected and no answer is in flight.
  useEffect(() => {
    if (!cannotCollect || answerFeedback || !focused) return;
    if (session && isRecommendationPreferenceCollectionComplete(session)) {
      if (completionReported.current) return;
      completionReported.current = true;
      onComplete(session, completedHere.current);
    } else {
      onClose();
    }
  }, [cannotCollect, answerFeedback, focused, session, onComplete, onClose, completedHere]);

  // Impressions: each time the card shows a profile, or shows again.
  const shownId = cardVisible ? profile?.recommendationId : undefined;
  useEffect(() => {
    if (shownId === undefined) return;
    logImpressionWithDistance(shownId);
    logImpression(Navigation.COLLECTION, {
      objectType: ObjectType.CARD,
      extra: extra({ object_value: 'profile', stage: logStage, recommend_id: String(shownId) }),
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a change of what is shown counts
  }, [shownId]);

  const openExitPopup = () => {
    if (answers.isLocked()) return true;
    setExitPopupStage(logStage);
    return true;
  };
  useBackHandler({ backPolicy: openExitPopup });

  useEffect(() => {
    if (exitPopupStage === undefined) return;
    logPageView(Navigation.COLLECTION, {
      objectType: ObjectType.POPUP,
      extra: extra({ popup_type: PopupType.COLLECTION_EXIT, stage: exitPopupStage }),
    });
  }, [exitPopupStage]);

  const retry = () => {
    if (working || answers.isLocked()) return;
    if (profileQuery.isError) void profileQuery.refetch();
    else if (session?.availability === 'NO_CANDIDATE' && session.analysisId !== null)
      void answers.requestNext(session.analysisId);
    else if (pendingRetry?.type === 'answer') void answers.submitAnswer(pendingRetry.answer);
    else if (pendingRetry?.type === 'next') void answers.requestNext(pendingRetry.analysisId);
  };

  const onEvent = (event: RecommendationPreferenceCollectionEvent) => {
    if (event.type === 'ANSWER') {
      void select(event.action, undefined, clickLog);
      return;
    }
    if (answers.isLocked() || busy || !focused || session?.recommendationId == null) return;
    const recommendId = String(session.recommendationId);
    if (event.type === 'OPEN_PROFILE' && profile) {
      logClick(Navigation.COLLECTION, {
        objectType: ObjectType.CARD,
        extra: extra({ object_value: 'profile', stage: logStage, recommend_id: recommendId }),
      });
      openProfile({
        encryptedUserId: profile.encryptedUserId,
        profileOpenType: 'INITIAL_PREFERENCE',
        recommendationId: session.recommendationId,
      });
    } else if (event.type === 'OPEN_MORE') {
      logClick(Navigation.COLLECTION, {
        objectType: ObjectType.BUTTON,
        extra: extra({ object_value: 'more', stage: logStage, recommend_id: recommendId }),
      });
      sheetRef.current?.expand();
    }
  };

  const popupLog = (value: string) =>
    logClick(Navigation.COLLECTION, {
      objectType: ObjectType.BUTTON,
      extra: extra({ popup_type: PopupType.COLLECTION_EXIT, object_value: value, stage: exitPopupStage }),
    });
  const popupState = useMemo(
    () => ({
      title: '취향 분석을 중단할까요?',
      description: exitPopupDescription(session?.reentryUntil, Date.now()),
      positiveButtonLabel: '계속하기',
      negativeButtonLabel: '중단하기',
      onPositiveButtonClick: () => popupLog('continue'),
      onNegativeButtonClick: () => {
        popupLog('stop');
        onClose();
      },
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- rebuilt with what it shows
    [session?.reentryUntil, exitPopupStage, onClose],
  );

  return (
    <SafeAreaView style={[styles.screen, showIntro ? styles.seeThrough : null]} edges={['top', 'bottom']}>
      {showIntro ? <RecommendationPreferenceIntroBackground payload={{ time: intro.time }} /> : null}
      <Animated.View style={chromeStyle} pointerEvents={showIntro ? 'none' : 'auto'}>
        <Header2Depth
          uiState={{
            title: '취향 분석',
            LeftIcon: null,
            type: showIntro
              ? { variant: 'Normal' }
              : {
                  variant: 'SingleIcon',
                  Icon: CloseIcon,
                  accessibilityLabel: '닫기',
                  onClickIcon: () => {
                    if (answers.isLocked()) return;
                    logClick(Navigation.COLLECTION, {
                      objectType: ObjectType.BUTTON,
                      extra: extra({ object_value: 'close', stage: logStage }),
                    });
                    openExitPopup();
                  },
                },
          }}
        />
      </Animated.View>
      <View
        ref={contentRef}
        testID="collection-content"
        style={styles.content}
        onLayout={(event) => {
          setContentFrame(event.nativeEvent.layout);
          measureCard();
        }}
      >
        {introFrame ? <RecommendationPreferenceCollectionIntro payload={introFrame} /> : null}
        {errorView ? (
          <View style={styles.error}>
            <ErrorMessage
              message={
                session?.availability === 'NO_CANDIDATE' && !pendingRetry ? NO_CANDIDATE_TEXT : ERROR_TEXT
              }
              onRetry={retry}
            />
          </View>
        ) : (
          <View
            style={styles.content}
            pointerEvents={showIntro ? 'none' : 'auto'}
            importantForAccessibility={showIntro ? 'no-hide-descendants' : 'auto'}
          >
            <RecommendationPreferenceCollection
              cardRef={cardRef}
              onCardLayout={measureCard}
              payload={{
                animateInitialCard: !introPlaying,
                intro: introFrame,
                profile,
                reviewedCount: session?.reviewedCount ?? 0,
                likeCount: session?.likeCount ?? 0,
                isSecondStage,
                feedback: answerFeedback?.action ?? null,
                busy,
              }}
              onFeedbackAnimationEnd={answerFeedback?.onAnimationEnd}
              onProgressAnimationEnd={answerFeedback?.onProgressAnimationEnd}
              onEvent={onEvent}
            />
          </View>
        )}
      </View>
      {profile ? (
        <ReportBlockManager
          reportType={ReportType.REPORT_TYPE_RECOMMEND_REPORT}
          blockType={BlockType.REPORT_TYPE_RECOMMEND_BLOCK}
          recommendationId={profile.recommendationId}
          encryptedUserId={profile.encryptedUserId}
          actionBottomSheetRef={sheetRef}
          onReportSuccess={skipUnavailableProfile}
          onBlockSuccess={skipUnavailableProfile}
        />
      ) : null}
      <YultaPopup
        uiState={popupState}
        visible={exitPopupStage !== undefined}
        onDismissRequest={() => setExitPopupStage(undefined)}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: YULTA_White },
  seeThrough: { backgroundColor: 'transparent' },
  content: { flex: 1 },
  error: { flex: 1, justifyContent: 'center' },
});
