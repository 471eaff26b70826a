/*
 * Shows the do-not-disturb overview: a badge for the current mode, today's timeline, the schedule
 * groups and a button to add a time. Presses and resumes become commands to the presenter, whose
 * state drives the whole layout; navigation comes back through the callbacks passed to it. The
 * cards stay free of commands, and this screen translates their edit presses.
 */
import React, { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useOnResume } from '@/bridge/visibility';
import { useBackHandler } from '@/common/navigation/useBackHandler';
import { Header2Depth } from '@/design-system/components/Header/Header2Depth';
import YultaBoxLoading from '@/design-system/components/Loading/YultaBoxLoading';
import { ButtonSize, ButtonVariant } from '@/design-system/components/YultaButton/buttonTypes';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import {
  YULTA_Blue_100,
  YULTA_Gray_150,
  YULTA_Gray_500,
  YULTA_Gray_700,
  YULTA_Gray_900,
  YULTA_Pink_300,
  YULTA_Pink_500,
  YULTA_Violet_600,
  YULTA_White,
} from '@/design-system/foundation/colors';
import { RETRY_BUTTON_LABEL } from '@/shared/messages/sharedMessages';

import { AddIcon, BellIcon, BellOffIcon } from '../common/settingsIcons';
import { NOTIFICATION_RESUME_KEYS } from '../settingsLog';
import type { NotificationStackParamList } from '../settingsRoutes';
import { DoNotDisturbScheduleGroupCard, DoNotDisturbStatusCard } from './DoNotDisturbCards';
import type { DoNotDisturbScheduleSettingParams } from './doNotDisturbRules';
import { DND_TEXTS } from './doNotDisturbRules';
import { useDoNotDisturbMainPresenter } from './useDoNotDisturbMainPresenter';

export default function DoNotDisturbMainScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<NotificationStackParamList>>();
  const { goBack } = useBackHandler();
  // Memoised so the presenter gets the same object until goBack or navigation changes.
  const input = useMemo(
    () => ({
      onNavigateBack: goBack,
      // The presenter supplies the params, so this callback only pushes the setting screen with
      // them.
      onNavigateToScheduleSetting: (params: DoNotDisturbScheduleSettingParams) =>
        navigation.push('DoNotDisturbScheduleSetting', params),
    }),
    [goBack, navigation],
  );
  const { state, onCommand } = useDoNotDisturbMainPresenter(input);
  // Memoised on onCommand because the callback is handed to the resume hook; void discards the
  // command's return value.
  const onResume = useCallback(() => void onCommand({ type: 'SCREEN_RESUMED' }), [onCommand]);
  useOnResume({ componentKeys: NOTIFICATION_RESUME_KEYS, onResume });
  const onRefresh = useCallback(() => void onCommand({ type: 'REFRESH_REQUESTED' }), [onCommand]);
  // A second registration on the same keys, differing in skipInitialFocus: the first focus is left
  // to SCREEN_RESUMED, and the refresh is for later returns, such as coming back from the schedule
  // setting screen.
  useOnResume({ componentKeys: NOTIFICATION_RESUME_KEYS, onResume: onRefresh, skipInitialFocus: true });

  // Undefined while there is no status for today, which leads to the neutral badge below rather
  // than to either mode.
  const mode = state.todayStatus?.currentMode;
  // The grey fallback reuses the bell-off icon, so only its colours and label tell it apart from
  // SILENT. The label is read out by screen readers, as the badge itself has no text. The
  // component sits under a capitalised key so that JSX can render it as badge.Icon.
  const badge =
    mode === 'SILENT'
      ? { Icon: BellOffIcon, color: YULTA_Violet_600, background: YULTA_Blue_100, label: DND_TEXTS.silentNow }
      : mode === 'NOTIFICATION'
        ? { Icon: BellIcon, color: YULTA_Pink_500, background: YULTA_Pink_300, label: DND_TEXTS.normalNow }
        : {
            Icon: BellOffIcon,
            color: YULTA_Gray_700,
            background: YULTA_Gray_150,
            label: DND_TEXTS.statusLabel,
          };

  // Loading replaces both the list and the footer but leaves the header, so going back stays
  // possible. Once loaded, a missing todayStatus swaps only the status card for a message with a
  // retry button; the schedule groups and the add button still appear. Both edit and add send the
  // sourceSchedules of the state being rendered, so the presenter works with the same schedules
  // the user saw when pressing; edit also names the range by its id.
  return (
    <SafeAreaView style={styles.container}>
      <Header2Depth
        uiState={{
          leftIconHitSlop: { top: 10, bottom: 10, left: 10, right: 10 },
          // Back goes through the presenter as a command; goBack itself is reached through
          // onNavigateBack in the input.
          onClickLeftIcon: () => void onCommand({ type: 'BACK_PRESSED' }),
        }}
      />
      {state.isLoading ? (
        <YultaBoxLoading />
      ) : (
        <>
          <ScrollView contentContainerStyle={styles.list}>
            <View style={styles.head}>
              <View
                accessibilityLabel={badge.label}
                style={[styles.badge, { backgroundColor: badge.background }]}
              >
                <badge.Icon width={28} color={badge.color} />
              </View>
              <YultaText variant="Headline20Bold" style={styles.title}>
                {DND_TEXTS.title}
              </YultaText>
              {state.todayStatus ? (
                <DoNotDisturbStatusCard {...state.todayStatus} />
              ) : (
                <View style={styles.noStatus}>
                  <YultaText variant="Body14Medium" style={styles.noStatusText}>
                    {DND_TEXTS.noStatus}
                  </YultaText>
                  <YultaButton
                    label={RETRY_BUTTON_LABEL}
                    size={ButtonSize.Small}
                    variant={ButtonVariant.Secondary}
                    style={styles.retry}
                    onPress={() => void onCommand({ type: 'REFRESH_REQUESTED' })}
                  />
                </View>
              )}
            </View>
            {state.scheduleGroups.map((group) => (
              <DoNotDisturbScheduleGroupCard
                key={group.key}
                scheduleGroup={group}
                onEdit={(scheduleId) =>
                  void onCommand({
                    type: 'EDIT_TIME_PRESSED',
                    scheduleId,
                    sourceSchedules: state.sourceSchedules,
                  })
                }
              />
            ))}
          </ScrollView>
          <View style={styles.footer}>
            <YultaButton
              label={DND_TEXTS.addTime}
              size={ButtonSize.Large}
              IconComponent={AddIcon}
              onPress={() =>
                void onCommand({ type: 'ADD_TIME_PRESSED', sourceSchedules: state.sourceSchedules })
              }
            />
          </View>
        </>
      )}
    </SafeAreaView>
  );
}

/**
 * The badge is a circle because its radius of 28 is half its 56-point side. The footer lies
 * outside the ScrollView, so the add button stays in place while the groups scroll.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: YULTA_White },
  list: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
  head: { alignItems: 'stretch', gap: 12, paddingTop: 8 },
  badge: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  title: { color: YULTA_Gray_900, textAlign: 'center' },
  noStatus: { minHeight: 120, alignItems: 'center', justifyContent: 'center' },
  noStatusText: { color: YULTA_Gray_500 },
  retry: { marginTop: 12 },
  footer: { padding: 16 },
});
