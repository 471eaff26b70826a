/*
 * Offers a member who is about to delete the account the choice to wait, as long as a taste
 * analysis is still running. The fetched status goes through decideWithdrawal; the analysisId it
 * yields keys a visit-history lookup, and the answer returns through the seen state into the same
 * decision. The outcome is the page, a direct passage to onContinue, or neither while something is
 * still unknown. Once the page has been laid out in view, the visit is stored under that
 * analysisId. Visibility gates the clock, the passage and the storing, and a resume asks for the
 * status again.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useQueryClient } from '@tanstack/react-query';
import { SafeAreaView } from 'react-native-safe-area-context';

import { createExtraJson } from '@/bridge/analytics/extraJson';
import { ObjectType } from '@/bridge/analytics/logTypes';
import { logClick, logPageView } from '@/bridge/analytics/sendLog';
import { useRouteIsFocused } from '@/bridge/useRouteIsFocused';
import { useIsScreenVisible, useOnResume } from '@/bridge/visibility';
import { markVisited, useVisitHistory, VISIT_HISTORY_KEYS } from '@/common/storage/visitHistory';
import { recommendationPreferenceKeys } from '@/data/recommendation-preference/recommendationPreferenceKeys';
import { Navigation as PreferenceNavigation } from '@/data/recommendation-preference/recommendationPreferenceRules';
import FloatingGradient from '@/design-system/components/FloatingLayout/FloatingGradient';
import { Header2Depth } from '@/design-system/components/Header/Header2Depth';
import { NotificationCard } from '@/design-system/components/NotificationCard/NotificationCard';
import {
  ButtonColor,
  ButtonSize,
  ButtonVariant,
  PrimaryButtonState,
} from '@/design-system/components/YultaButton/buttonTypes';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import {
  YULTA_Blue_500,
  YULTA_Gray_100,
  YULTA_Gray_700,
  YULTA_Gray_900,
  YULTA_Pink_500,
  YULTA_White,
} from '@/design-system/foundation/colors';
import { getRecommendationPreferenceAnalysisMessages } from '@/features/v2/recommendation-preference/common/recommendationPreferenceTexts';
import { RecommendationPreferenceAnalysisCard } from '@/features/v2/recommendation-preference/preparation/RecommendationPreferenceAnalysisCard';
import { RETRY_BUTTON_LABEL } from '@/shared/messages/sharedMessages';

import { InfoFilledIcon } from '../../common/settingsIcons';
import { useRecommendationPreferenceWithdrawalStatus } from './useRecommendationPreferenceWithdrawalStatus';
import type { SeenRecord } from './withdrawalRules';
import {
  decideWithdrawal,
  getWithdrawalAnalysisTime,
  WITHDRAWAL_CLOCK_REFRESH_MS,
  WITHDRAWAL_TEXTS,
} from './withdrawalRules';

/**
 * Built once at module load, so the clock's re-renders hand the analysis card the same messages
 * value.
 */
const ANALYSIS_MESSAGES = getRecommendationPreferenceAnalysisMessages();
/**
 * Shared by useIsScreenVisible and useOnResume, so both judge the screen by the same component
 * keys.
 */
const VISIBLE_KEYS = ['UserDelete', 'Settings'] as const;
const NAV = PreferenceNavigation.WITHDRAWAL;

/**
 * onContinue has two callers here: the footer button and the effect that passes the member on
 * without a press. continuing comes from the parent and puts the button into its loading state.
 */
export type RecommendationPreferenceWithdrawalScreenProps = {
  onBack: () => void;
  onHome: () => void;
  onContinue: () => void;
  continuing: boolean;
};

export function RecommendationPreferenceWithdrawalScreen({
  onBack,
  onHome,
  onContinue,
  continuing,
}: RecommendationPreferenceWithdrawalScreenProps) {
  const queryClient = useQueryClient();
  const visible = useIsScreenVisible(VISIBLE_KEYS);
  const focused = useRouteIsFocused();
  const status = useRecommendationPreferenceWithdrawalStatus();
  const [now, setNow] = useState(() => Date.now());
  // Stays null until the visit history has answered. Null is not the same as "not seen": the
  // decision neither shows the page nor passes on for a running analysis while this is null.
  const [seen, setSeen] = useState<SeenRecord | null>(null);
  // The analysisId whose page has really been laid out, which is later than the moment showPage
  // turns true.
  const [laidOutId, setLaidOutId] = useState<number | null>(null);

  // Derived anew in each render instead of being stored, so it can't lag behind the status or the
  // seen record.
  const { analysisId, showPage, passOn } = decideWithdrawal(
    status.data,
    status.fetchedSinceCreated,
    status.isSuccess,
    seen,
  );

  // The answer is stored together with the analysisId it was asked for. If the status later brings
  // another id, decideWithdrawal finds that the ids differ and ignores the old answer.
  const onSeenResult = useCallback(
    (visited: boolean) => {
      if (analysisId !== null) setSeen({ analysisId, seen: visited });
    },
    [analysisId],
  );
  // The id is passed as a string, the same form markVisited gets below; the two must match for a
  // stored visit to be found again. Without a fetched analysis the id is null.
  useVisitHistory(
    VISIT_HISTORY_KEYS.INITIAL_PREFERENCE_WITHDRAWAL,
    onSeenResult,
    analysisId === null ? null : String(analysisId),
  );

  // The time is set at once because the interval first fires after WITHDRAWAL_CLOCK_REFRESH_MS (30
  // seconds), and now may be old after a spell out of view. The cleanup stops the timer when the
  // screen is hidden or unmounted.
  useEffect(() => {
    if (!visible) return undefined;
    setNow(Date.now());
    const timer = setInterval(() => setNow(Date.now()), WITHDRAWAL_CLOCK_REFRESH_MS);
    return () => clearInterval(timer);
  }, [visible]);

  // Logs one page view each time focus is gained, whichever of the body's states is on display.
  useEffect(() => {
    if (focused) logPageView(NAV);
  }, [focused]);

  // Marks the status as stale, which makes the mounted query fetch it again, so an analysis that
  // ended in the meantime can change the decision. skipInitialFocus leaves the opening fetch to
  // the query's own refetchOnMount.
  const onResume = useCallback(
    () => void queryClient.invalidateQueries({ queryKey: recommendationPreferenceKeys.status() }),
    [queryClient],
  );
  useOnResume({ componentKeys: VISIBLE_KEYS, onResume, skipInitialFocus: true });

  // There is nothing to show, so the deletion flow goes on without a press. If the decision falls
  // while the screen is hidden, the effect waits and runs when visible turns true.
  useEffect(() => {
    if (passOn && visible) onContinue();
  }, [passOn, visible, onContinue]);

  // A visit counts only when the page for this very analysis was laid out in view. If the id goes
  // from 7 to 8, laidOutId is still 7 and nothing is stored for 8 until its View reports a layout;
  // the key on that View remounts it, so onLayout fires even if the size is unchanged.
  useEffect(() => {
    if (visible && showPage && analysisId !== null && laidOutId === analysisId)
      void markVisited(VISIT_HISTORY_KEYS.INITIAL_PREFERENCE_WITHDRAWAL, String(analysisId));
  }, [visible, showPage, analysisId, laidOutId]);

  const click = (objectType: string, value: string) =>
    logClick(NAV, { objectType, extra: createExtraJson({ object_value: value }) });

  // The body has three states: the page, a retry button after a failed fetch, or a spinner. The
  // page is tested first, so it wins over an error. The continue button sits outside that choice,
  // which lets the member go on with the deletion while the status is loading or has failed.
  return (
    <SafeAreaView style={styles.container} edges={['top', 'bottom']}>
      <Header2Depth
        uiState={{
          onClickLeftIcon: () => {
            // Logged before onBack, while this screen is still the one in front.
            click(ObjectType.BACK, 'back');
            onBack();
          },
        }}
      />
      <ScrollView contentContainerStyle={styles.body}>
        {showPage ? (
          <View key={analysisId ?? 'none'} testID="withdrawal-page" onLayout={() => setLaidOutId(analysisId)}>
            <YultaText variant="Headline20Bold" style={styles.title}>
              {WITHDRAWAL_TEXTS.title}
            </YultaText>
            <YultaText variant="Body14Medium" style={styles.description}>
              {WITHDRAWAL_TEXTS.description}
            </YultaText>
            <View style={styles.tip}>
              <NotificationCard
                type="tip"
                title={WITHDRAWAL_TEXTS.tip}
                IconComponent={InfoFilledIcon}
                iconStyle={{ color: YULTA_Blue_500 }}
                message={getWithdrawalAnalysisTime(status.data?.submittedAt, now)}
              />
            </View>
            <View style={styles.card}>
              <RecommendationPreferenceAnalysisCard messages={ANALYSIS_MESSAGES} playing={visible} />
            </View>
          </View>
        ) : status.isError ? (
          <View style={styles.center}>
            <YultaButton
              label={RETRY_BUTTON_LABEL}
              size={ButtonSize.Medium}
              variant={ButtonVariant.Secondary}
              onPress={() => void status.refetch()}
            />
          </View>
        ) : (
          <View style={styles.center}>
            <ActivityIndicator color={YULTA_Pink_500} />
          </View>
        )}
      </ScrollView>
      <View style={styles.footer}>
        <FloatingGradient style={styles.fade} />
        {showPage ? (
          <YultaButton
            label={WITHDRAWAL_TEXTS.wait}
            variant={ButtonVariant.Primary}
            size={ButtonSize.Large}
            color={ButtonColor.Pink}
            onPress={() => {
              click(ObjectType.BUTTON, 'wait_for_recommendation');
              onHome();
            }}
          />
        ) : null}
        <YultaButton
          label={WITHDRAWAL_TEXTS.continue}
          variant={ButtonVariant.Tertiary}
          size={ButtonSize.Large}
          color={ButtonColor.Gray}
          state={continuing ? PrimaryButtonState.Loading : PrimaryButtonState.Active}
          onPress={() => {
            // A press during a running continuation is dropped before the log, so it neither
            // counts as a click nor calls onContinue twice.
            if (continuing) return;
            click(ObjectType.BUTTON, 'continue_withdrawal');
            onContinue();
          }}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The fade reaches 40 above the footer, over the end of the scroll area; the body's bottom padding
 * of 40 lets the last content scroll clear of it. flexGrow lets the centred spinner and retry
 * button use the full height.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: YULTA_White },
  body: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 40, flexGrow: 1 },
  title: { color: YULTA_Gray_900, lineHeight: 32 },
  description: { color: YULTA_Gray_700, marginTop: 12 },
  tip: { marginTop: 12 },
  card: {
    marginTop: 24,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: YULTA_Gray_100,
    backgroundColor: YULTA_White,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
    overflow: 'hidden',
  },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 240 },
  footer: { paddingHorizontal: 16, paddingBottom: 16, gap: 8 },
  fade: { position: 'absolute', top: -40, left: 0, right: 0 },
});
