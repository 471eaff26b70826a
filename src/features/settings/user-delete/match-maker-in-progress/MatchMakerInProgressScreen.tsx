/*
 * Shows a scripted search for a match before the member goes on with deleting the account. The
 * three rows advance on local timers and do not depend on any request. The two bottom buttons are
 * built here and pass through the shared layout to the presenter as commands: one opens the app's
 * home, the other asks for the next step. The presenter answers through the input callbacks, and
 * its loading state lays a loading box over the page.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { createNavigationUri } from '@/bridge/createNavigationUri';
import { HostRoute } from '@/bridge/hostRoute';
import { useOnResume } from '@/bridge/visibility';
import { useBackHandler } from '@/common/navigation/useBackHandler';
import { useHostNavigation } from '@/common/navigation/useHostNavigation';
import type { UserDeleteButton, UserDeleteStep } from '@/data/user-delete/userDeleteTypes';
import { Header2Depth } from '@/design-system/components/Header/Header2Depth';
import YultaBoxLoading from '@/design-system/components/Loading/YultaBoxLoading';
import { useToast } from '@/design-system/components/Toast/ToastProvider';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import {
  YULTA_Gray_500,
  YULTA_Gray_700,
  YULTA_Gray_900,
  YULTA_White,
} from '@/design-system/foundation/colors';
import { USER_DELETE_RESUME_KEYS } from '@/shared/user-delete/userDeleteSteps';

import UserDeleteLayout from '../layout/UserDeleteLayout';
import { useFollowUserDeleteStep } from '../userDeleteFlow';
import { AnimatedStepItem } from './AnimatedStepItem';
import type { StepStatus } from './matchMakerInProgressRules';
import {
  IN_PROGRESS_STEP_TEXTS,
  IN_PROGRESS_TEXTS,
  statusesAt,
  STEP_TIMES_MS,
} from './matchMakerInProgressRules';
import { useMatchMakerInProgressPresenter } from './useMatchMakerInProgressPresenter';

export default function MatchMakerInProgressScreen() {
  const { goBack } = useBackHandler();
  const toast = useToast();
  const follow = useFollowUserDeleteStep('navigate');
  const { deepLinkTo } = useHostNavigation();
  // One entry per row text, matched by index. Nothing is drawn for the rows until the mount effect
  // sets stage 0.
  const [statuses, setStatuses] = useState<StepStatus[]>(['hidden', 'hidden', 'hidden']);
  const input = useMemo(
    () => ({
      // The presenter does not wait for this, so the step request counts as finished before the
      // move is.
      onNavigateToNextPage: (step: UserDeleteStep) => void follow(step),
      onNavigateToDeeplink: (deeplink: string) => deepLinkTo(deeplink),
      showToast: (message: string) => toast(message),
    }),
    [deepLinkTo, follow, toast],
  );
  const { state, onCommand } = useMatchMakerInProgressPresenter(input);
  // A resume only reports a page view; it neither asks for a step nor restarts the rows.
  const onResume = useCallback(() => void onCommand({ type: 'PAGE_VIEWED' }), [onCommand]);
  useOnResume({ componentKeys: USER_DELETE_RESUME_KEYS, onResume });

  // Runs once per mount. Stage 0 shows the first row loading; at 1,500 ms the rows are done,
  // loading, hidden; at 3,000 ms they are done, done, loading, and stay so.
  useEffect(() => {
    setStatuses(statusesAt(0));
    // Both timers start together, so each time counts from mount and not from the stage before.
    // The index gives the stage: 0 becomes 1 and 1 becomes 2. The cast holds only while there are
    // two times; a third would pass 3, which statusesAt draws like stage 2.
    const timers = STEP_TIMES_MS.map((ms, index) =>
      setTimeout(() => setStatuses(statusesAt((index + 1) as 1 | 2)), ms),
    );
    // Leaving within the first three seconds cancels the stages still to come, so no state is set
    // after unmount.
    return () => timers.forEach(clearTimeout);
  }, []);

  // Shaped like server buttons so the shared layout can draw them and apply its rules. The home
  // address must therefore pass the layout's own-host check, or the tap would do nothing. Waiting
  // comes first because the layout gives its primary look to the first button.
  const buttons: UserDeleteButton[] = useMemo(
    () => [
      { text: IN_PROGRESS_TEXTS.wait, type: 'DEEPLINK', value: createNavigationUri(HostRoute.HOME) },
      { text: IN_PROGRESS_TEXTS.continue, type: 'CONTINUE' },
    ],
    [],
  );

  return (
    <SafeAreaView style={styles.container}>
      <Header2Depth uiState={{ onClickLeftIcon: goBack }} />
      <UserDeleteLayout
        buttons={buttons}
        onDeeplinkPress={(deeplink) => void onCommand({ type: 'DEEPLINK_PRESSED', payload: { deeplink } })}
        onContinuePress={() => void onCommand({ type: 'CONTINUE_PRESSED' })}
      >
        <View style={styles.content}>
          <YultaText variant="Body14Bold" style={styles.eyebrow}>
            {IN_PROGRESS_TEXTS.eyebrow}
          </YultaText>
          <YultaText variant="Headline20Bold" style={styles.title}>
            {IN_PROGRESS_TEXTS.title}
          </YultaText>
          <YultaText variant="Body14Medium" style={styles.description}>
            {IN_PROGRESS_TEXTS.description}
          </YultaText>
          <View style={styles.steps}>
            {IN_PROGRESS_STEP_TEXTS.map((text, index) => (
              <AnimatedStepItem key={text} text={text} status={statuses[index]} />
            ))}
          </View>
        </View>
      </UserDeleteLayout>
      {state.isLoading ? <YultaBoxLoading /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: YULTA_White },
  content: { paddingHorizontal: 16, paddingTop: 20 },
  eyebrow: { color: YULTA_Gray_500 },
  title: { color: YULTA_Gray_900, marginTop: 12 },
  description: { color: YULTA_Gray_700, marginTop: 12 },
  steps: { marginTop: 40, gap: 20 },
});
