/*
 * Shows how far the matching of the latest session has come, with ways to the chat, to home and to
 * turning notifications on. The session query feeds the presenter: each delivered result either
 * updates the three steps or announces a changed status and then leaves for home. The screen
 * supplies the navigation and toast callbacks, and the presenter returns the state and the
 * handlers that presses go through. On resume it also compares the system's notification
 * permission with the state, to pick up a change made in the settings.
 */
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import LottieView from 'lottie-react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { createExtraJson } from '@/bridge/analytics/extraJson';
import { ObjectType } from '@/bridge/analytics/logTypes';
import { logClick, logPageView } from '@/bridge/analytics/sendLog';
import { createNavigationUri } from '@/bridge/createNavigationUri';
import { HostRoute } from '@/bridge/hostRoute';
import { useOnResume } from '@/bridge/visibility';
import { useHostNavigation } from '@/common/navigation/useHostNavigation';
import { useLatest } from '@/common/utils/useLatest';
import { useGetMatchMakerSession } from '@/data/match-maker/matchMakerQueries';
import FloatingLayout from '@/design-system/components/FloatingLayout/FloatingLayout';
import { CardListItem } from '@/design-system/components/ListItem/CardListItem';
import { CardListItemRightAction } from '@/design-system/components/ListItem/CardListItemRightAction';
import { LoadingDotsAnimation } from '@/design-system/components/Loading/LoadingDotsAnimation';
import { useToast } from '@/design-system/components/Toast/ToastProvider';
import { ButtonColor, ButtonSize, ButtonVariant } from '@/design-system/components/YultaButton/buttonTypes';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import {
  YULTA_Gray_100,
  YULTA_Gray_400,
  YULTA_Gray_600,
  YULTA_Gray_900,
  YULTA_White,
} from '@/design-system/foundation/colors';
import { ChevronRightIcon } from '@/design-system/foundation/icons/icons';
import type { YultaIcon } from '@/design-system/foundation/icons/iconTypes';
import {
  readNotificationGranted,
  useRequestNotification,
} from '@/shared/push-permission/useRequestNotification';

import { MATCH_MAKER_RESUME_KEYS, Navigation } from '../matchMakerLog';
import type { MatchMakerParamList } from '../matchMakerRoutes';
import { MatchMakerRoute } from '../matchMakerRoutes';
import { MatchMakerInProgressItem } from './components/MatchMakerInProgressItem';
import {
  IN_PROGRESS_TEXTS,
  INACTIVE_STEPS,
  PERSONALIZED_PUSH_TYPE,
  showsNudge,
  stepsForSession,
} from './matchMakerInProgressRules';
import { useMatchMakerInProgressPresenter } from './useMatchMakerInProgressPresenter';

/**
 * Gives an emoji the shape of an icon component, so the list item can size it by width: the
 * default 32 becomes a font size of 25.6.
 */
const AlarmEmoji: YultaIcon = ({ width = 32 }) => <YultaText style={{ fontSize: width * 0.8 }}>⏰</YultaText>;
/**
 * Paired by index with the step labels and with stepStates below, so the three must keep the same
 * order.
 */
const STEP_EMOJI = ['🧑‍💼', '📄', '🔍'] as const;

export default function MatchMakerInProgressScreen() {
  const { params } = useRoute<RouteProp<MatchMakerParamList, 'MatchMakerInProgress'>>();
  const navigation = useNavigation<NativeStackNavigationProp<MatchMakerParamList>>();
  const toast = useToast();
  const { openNotificationSettings } = useRequestNotification();
  const { deepLinkTo } = useHostNavigation();
  // Memoised so that the presenter receives the same object until one of the listed values
  // changes.
  const input = useMemo(
    () => ({
      // Replaces this screen with the chat for the session named in the route, not the one
      // returned by the query below.
      onNavigateToChat: () =>
        navigation.replace(MatchMakerRoute.CHAT, {
          sessionEntry: params.sessionEntry,
          sessionStatus: 'IN_PROGRESS',
          sessionId: params.sessionId,
        }),
      // Home is a route of the host app, so it is opened by a navigation URI and not through this
      // stack.
      onNavigateToHome: () => deepLinkTo(createNavigationUri(HostRoute.HOME)),
      onNavigateToNotificationSettings: openNotificationSettings,
      showToast: toast,
    }),
    [deepLinkTo, navigation, params.sessionEntry, params.sessionId, openNotificationSettings, toast],
  );
  const { state, onUiEvent, onCommand, onSideEffect } = useMatchMakerInProgressPresenter(input);

  const latest = useGetMatchMakerSession({ type: 'LATEST' });
  const { data: session, dataUpdatedAt, isSuccess } = latest;
  // Called through the ref so that the handlers it uses need not be effect dependencies; a new
  // handler alone must not repeat the decision and its toast.
  const decideDelivery = useLatest(() => {
    // Until a result has arrived there is nothing to decide, and an absent session must not be
    // taken for a changed status.
    if (!isSuccess) return;
    const decision = stepsForSession(session);
    if (decision.kind === 'steps')
      onUiEvent({ type: 'ON_UPDATE_SUB_STATUS', payload: { itemStates: decision.itemStates } });
    else if (decision.kind === 'unlisted') {
      // Leaving for home waits until the toast hides, so the message can be read on this screen
      // first.
      void onSideEffect({
        type: 'ON_SHOW_TOAST',
        payload: {
          message: IN_PROGRESS_TEXTS.statusChanged,
          onHide: () => void onSideEffect({ type: 'ON_NAVIGATE_TO_HOME' }),
        },
      });
    }
    // Decided once per delivery.
  });
  // React Query keeps the same data object when a refetch returns equal content, so dataUpdatedAt
  // is what marks such a delivery as new.
  useEffect(() => decideDelivery.current(), [session, dataUpdatedAt, isSuccess, decideDelivery]);

  // Lets the asynchronous permission check compare with the value at the time it finishes, not the
  // one from the render that created onResume.
  const deviceEnabledRef = useRef(state.notificationPermissionState.isDevicePushEnabled);
  deviceEnabledRef.current = state.notificationPermissionState.isDevicePushEnabled;
  const onResume = useCallback(() => {
    logPageView(Navigation.MATCH_MAKER_SESSION_IN_PROGRESS);
    // With the state at false, a return with permission granted sends the command, and a return
    // without it sends nothing. If the state is already true, a granted result needs no update.
    void readNotificationGranted().then((granted) => {
      // Back from the system settings with the permission now given.
      if (granted && !deviceEnabledRef.current) {
        void onCommand({
          type: 'UPDATE_PUSH_PERMISSIONS',
          payload: { type: PERSONALIZED_PUSH_TYPE, isOn: true },
        });
      }
    });
  }, [onCommand]);
  useOnResume({ componentKeys: MATCH_MAKER_RESUME_KEYS, onResume });

  // Shared by the three buttons, which differ only in the value they log; each logs before it
  // starts its action.
  const click = (value: string) =>
    logClick(Navigation.MATCH_MAKER_SESSION_IN_PROGRESS, {
      objectType: ObjectType.BUTTON,
      extra: createExtraJson({ object_value: value }),
    });

  // Before the first steps arrive, the inactive set is drawn, so the panel keeps its layout while
  // the query loads.
  const steps = state.itemStates ?? INACTIVE_STEPS;
  const stepStates = [steps.assigning, steps.analyzing, steps.searching];

  return (
    <SafeAreaView style={styles.safeArea}>
      <FloatingLayout
        floatingButtonProps={{
          buttons: {
            label: IN_PROGRESS_TEXTS.close,
            variant: ButtonVariant.Primary,
            color: ButtonColor.Pink,
            size: ButtonSize.Large,
            // Goes through the presenter's side effect, the same way home that the changed-status
            // toast takes once it hides.
            onPress: () => {
              click('close');
              void onSideEffect({ type: 'ON_NAVIGATE_TO_HOME' });
            },
          },
        }}
        buttonChildren={
          showsNudge(state) ? (
            <View style={styles.nudge}>
              <CardListItemRightAction
                IconComponent={AlarmEmoji}
                title={IN_PROGRESS_TEXTS.nudge}
                actionItem={{
                  type: 'button',
                  button: {
                    label: IN_PROGRESS_TEXTS.nudgeButton,
                    variant: ButtonVariant.Secondary,
                    size: ButtonSize.Medium,
                    // The nudge is drawn only while showsNudge accepts the state, so it can
                    // disappear once the permission values change.
                    onPress: () => {
                      click('notification');
                      void onCommand({ type: 'REQUEST_DEVICE_NOTIFICATION_PERMISSION' });
                    },
                  },
                }}
              />
            </View>
          ) : null
        }
      >
        <ScrollView contentContainerStyle={styles.content}>
          <LottieView source={LoadingDotsAnimation} autoPlay loop style={styles.dots} />
          <YultaText variant="Headline20Bold" style={styles.title}>
            {IN_PROGRESS_TEXTS.title}
          </YultaText>
          <YultaText variant="Body14Medium" style={styles.description}>
            {IN_PROGRESS_TEXTS.description}
          </YultaText>
          <View style={styles.panel}>
            {IN_PROGRESS_TEXTS.steps.map((label, index) => (
              <React.Fragment key={label}>
                {index > 0 ? <ChevronRightIcon width={16} height={16} color={YULTA_Gray_400} /> : null}
                <MatchMakerInProgressItem Icon={STEP_EMOJI[index]} label={label} state={stepStates[index]} />
              </React.Fragment>
            ))}
          </View>
          <CardListItem
            style={styles.link}
            emoji="📄"
            title={IN_PROGRESS_TEXTS.viewChat}
            rightItem={<ChevronRightIcon width={16} height={16} color={YULTA_Gray_600} />}
            onPress={() => {
              click('view_chat');
              void onSideEffect({ type: 'ON_NAVIGATE_TO_CHAT' });
            }}
          />
        </ScrollView>
      </FloatingLayout>
    </SafeAreaView>
  );
}

/**
 * The panel spreads its children evenly in one row: three steps with a chevron before the second
 * and the third make five children. The link and the panel stretch because the scroll content
 * centres its children, which would otherwise shrink to their own width.
 */
const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: YULTA_White },
  content: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 24 },
  dots: { width: 75, height: 40, marginTop: 64 },
  title: { color: YULTA_Gray_900, textAlign: 'center', marginTop: 16 },
  description: { color: YULTA_Gray_600, textAlign: 'center', marginTop: 8 },
  panel: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: YULTA_Gray_100,
    borderRadius: 16,
    paddingVertical: 20,
    marginTop: 32,
  },
  link: { alignSelf: 'stretch', marginTop: 16 },
  nudge: { paddingHorizontal: 20, paddingBottom: 8 },
});
