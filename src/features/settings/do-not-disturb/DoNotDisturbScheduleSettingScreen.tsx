/*
 * Form for adding or editing a do-not-disturb schedule: weekdays are toggled, start and end times
 * are picked in a bottom sheet, and the result is saved or deleted. The screen keeps no form state
 * of its own; presses become commands for the presenter hook, and the state it returns is drawn.
 * In the other direction the presenter receives a memoized set of callbacks for navigation, the
 * sheet, toasts and the host reload. While a save or delete runs, the back handler, the header
 * arrow and the swipe gesture are all blocked.
 */
import React, { useCallback, useMemo, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PushModule } from '@/bridge/modules/PushModule';
import { useOnResume } from '@/bridge/visibility';
import { useBackHandler } from '@/common/navigation/useBackHandler';
import { WEEKDAY_ORDER } from '@/data/notification/snoozeScheduleTypes';
import type { SheetHandle } from '@/design-system/components/BottomSheet/sheetTypes';
import { YultaModalBottomSheet } from '@/design-system/components/BottomSheet/YultaModalBottomSheet';
import { Header2Depth } from '@/design-system/components/Header/Header2Depth';
import YultaBoxLoading from '@/design-system/components/Loading/YultaBoxLoading';
import { useToast } from '@/design-system/components/Toast/ToastProvider';
import { ButtonSize, PrimaryButtonState } from '@/design-system/components/YultaButton/buttonTypes';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import {
  YULTA_Gray_150,
  YULTA_Gray_200,
  YULTA_Gray_500,
  YULTA_Gray_700,
  YULTA_Gray_900,
  YULTA_Violet_600,
  YULTA_White,
} from '@/design-system/foundation/colors';
import { ChevronRightIcon } from '@/design-system/foundation/icons/icons';

import { NOTIFICATION_RESUME_KEYS } from '../settingsLog';
import type { NotificationStackParamList } from '../settingsRoutes';
import { WEEKDAY_LETTERS } from './doNotDisturbRules';
import { DoNotDisturbTimePickerBottomSheetContent } from './DoNotDisturbTimePickerBottomSheetContent';
import type { DoNotDisturbTimeRangeUiState, TimeField } from './scheduleSettingRules';
import { saveButtonState, SCHEDULE_TEXTS } from './scheduleSettingRules';
import { useDoNotDisturbScheduleSettingPresenter } from './useDoNotDisturbScheduleSettingPresenter';

/**
 * The spoken label joins both texts, so a screen reader announces the row as one button with its
 * current time. timeText is shown as given; formatting and any next-day mark must already be in
 * it.
 */
function TimeRow({ label, timeText, onPress }: { label: string; timeText: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label} ${timeText}`}
      style={styles.timeRow}
      onPress={onPress}
    >
      <YultaText variant="Body14Medium" style={styles.timeLabel}>
        {label}
      </YultaText>
      <View style={styles.timeValue}>
        <YultaText variant="Body14Bold" style={styles.timeText}>
          {timeText}
        </YultaText>
        <ChevronRightIcon width={16} height={16} color={YULTA_Gray_500} />
      </View>
    </Pressable>
  );
}

/**
 * Each row binds the range's id together with 'START' or 'END', so one handler can tell which time
 * of which range was pressed. The card holds no times itself; a picked time appears once the
 * parent passes in a new timeRange.
 */
export function DoNotDisturbTimeRangeCard({
  timeRange,
  onTimePress,
}: {
  /**
   * The card reads the display strings, while the picker starts from startTime and endTime, since
   * an end text can read '다음날 07:00'.
   */
  timeRange: DoNotDisturbTimeRangeUiState;
  onTimePress: (rangeId: string, field: TimeField) => void;
}) {
  return (
    <View style={styles.rangeCard}>
      <TimeRow
        label={SCHEDULE_TEXTS.start}
        timeText={timeRange.startTimeText}
        onPress={() => onTimePress(timeRange.id, 'START')}
      />
      <View style={styles.line} />
      <TimeRow
        label={SCHEDULE_TEXTS.end}
        timeText={timeRange.endTimeText}
        onPress={() => onTimePress(timeRange.id, 'END')}
      />
    </View>
  );
}

/**
 * The order of the hooks follows their inputs: the callbacks need navigation, toast and the sheet
 * ref, the presenter needs the callbacks, and the back handling needs busy from the presenter's
 * state.
 */
export default function DoNotDisturbScheduleSettingScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<NotificationStackParamList, 'DoNotDisturbScheduleSetting'>>();
  const toast = useToast();
  // The sheet is opened and closed by calls on this handle, not by a prop. It is null until the
  // sheet has mounted, hence the optional calls below.
  const sheetRef = useRef<SheetHandle>(null);
  // Memoized so the presenter gets the same object across renders; a new one each time would
  // defeat any memo or effect that depends on it. The ref is left out of the dependencies because
  // its identity is stable.
  const input = useMemo(
    () => ({
      onNavigateBack: () => {
        // With nothing beneath this screen in the stack, goBack would go unhandled, so it is
        // skipped then.
        if (navigation.canGoBack()) navigation.goBack();
      },
      // Expanding does not choose the content: activeRangeId and activeTimeField must also be set
      // in state for the sheet to show a picker.
      onOpenTimePicker: () => sheetRef.current?.expand(),
      onCloseTimePicker: () => sheetRef.current?.close(),
      showToast: (message: string) => toast(message),
      onRefreshDndSchedule: () => {
        // Optional on the host: without it the save completes without a reload there.
        PushModule?.refreshDndSchedule();
      },
    }),
    [navigation, toast],
  );
  // onCommand is called with void throughout because its result is not awaited here; outcomes come
  // back through state or through the callbacks in input.
  const { state, onCommand } = useDoNotDisturbScheduleSettingPresenter(params, input);
  const busy = state.isSaving || state.isDeleting;
  // undefined leaves the hook's own default policy in force when nothing is running.
  const { goBack } = useBackHandler({ backPolicy: busy ? 'block' : undefined });
  // Kept stable so useOnResume gets a new function only when onCommand changes.
  const onResume = useCallback(() => void onCommand({ type: 'SCREEN_RESUMED' }), [onCommand]);
  useOnResume({ componentKeys: NOTIFICATION_RESUME_KEYS, onResume });
  // The native swipe does not pass through the header's busy check, so it is switched off
  // separately. A layout effect applies the option right after commit, which leaves little time
  // for a swipe to begin once busy turns true.
  React.useLayoutEffect(() => {
    navigation.setOptions({ gestureEnabled: !busy });
  }, [navigation, busy]);

  // Looked up on each render, so the picker gets the range's current times and not a copy made
  // when it opened. If no range has the active id this is undefined and the sheet's content is
  // null.
  const activeRange = state.timeRanges.find((range) => range.id === state.activeRangeId);
  const field = state.activeTimeField;
  // Serves as a key into PrimaryButtonState, so the names returned by the rule must exist there.
  const buttonState = saveButtonState(state);

  // While loading, a box loader replaces the form and its save button, so nothing can be edited
  // before loading ends. The picker's key joins range id and field: going from the start to the
  // end of range 'a' changes it from a-START to a-END and remounts the wheels. That matters
  // because a wheel scrolls to its value only on mount.
  return (
    <SafeAreaView style={styles.container}>
      <Header2Depth
        uiState={{
          title: SCHEDULE_TEXTS.header,
          leftIconHitSlop: { top: 10, bottom: 10, left: 10, right: 10 },
          // Tests busy here as well as in the back policy, so a press during a save or delete does
          // nothing.
          onClickLeftIcon: () => {
            if (!busy) goBack();
          },
          type: state.isEditing
            ? {
                variant: 'TextButton',
                text: SCHEDULE_TEXTS.delete,
                // Sends the list and id from the rendered state, so the presenter acts on the
                // schedules the user was looking at. The button exists only in edit mode.
                onClickText: () =>
                  void onCommand({
                    type: 'DELETE_PRESSED',
                    sourceSchedules: state.sourceSchedules,
                    editingScheduleId: state.editingScheduleId,
                  }),
              }
            : undefined,
        }}
      />
      {state.isLoading ? (
        <YultaBoxLoading />
      ) : (
        <>
          <ScrollView contentContainerStyle={styles.list}>
            <YultaText variant="Headline20Bold" style={styles.question}>
              {SCHEDULE_TEXTS.question}
            </YultaText>
            <YultaText variant="Body14Medium" style={styles.hint}>
              {SCHEDULE_TEXTS.hint}
            </YultaText>
            <View style={styles.weekdays}>
              {WEEKDAY_ORDER.map((weekday) => {
                // Drawn from state alone: the circle changes once the presenter's new state comes
                // back, not on the press itself.
                const selected = state.selectedWeekdays.includes(weekday);
                // The circle shows one letter; with 요일 added, the screen reader says the full
                // name, 월요일 for MONDAY.
                return (
                  <Pressable
                    key={weekday}
                    accessibilityRole="button"
                    accessibilityLabel={`${WEEKDAY_LETTERS[weekday]}요일`}
                    accessibilityState={{ selected }}
                    style={[styles.weekday, selected ? styles.weekdayOn : styles.weekdayOff]}
                    onPress={() => void onCommand({ type: 'WEEKDAY_PRESSED', weekday })}
                  >
                    <YultaText
                      variant="Body14Bold"
                      style={{ color: selected ? YULTA_White : YULTA_Gray_500 }}
                    >
                      {WEEKDAY_LETTERS[weekday]}
                    </YultaText>
                  </Pressable>
                );
              })}
            </View>
            <YultaText variant="Body12Medium" style={styles.timeHeading}>
              {SCHEDULE_TEXTS.time}
            </YultaText>
            {state.timeRanges.length === 0 ? (
              <YultaText variant="Body14Medium" style={styles.hint}>
                {SCHEDULE_TEXTS.noRange}
              </YultaText>
            ) : (
              state.timeRanges.map((range) => (
                <DoNotDisturbTimeRangeCard
                  key={range.id}
                  timeRange={range}
                  onTimePress={(rangeId, timeField) =>
                    void onCommand({ type: 'TIME_FIELD_PRESSED', rangeId, field: timeField })
                  }
                />
              ))
            )}
          </ScrollView>
          <View style={styles.footer}>
            <YultaButton
              label={SCHEDULE_TEXTS.save}
              size={ButtonSize.Large}
              state={PrimaryButtonState[buttonState]}
              onPress={() =>
                void onCommand({
                  type: 'SAVE_PRESSED',
                  selectedWeekdays: state.selectedWeekdays,
                  timeRanges: state.timeRanges,
                  sourceSchedules: state.sourceSchedules,
                  editingScheduleId: state.editingScheduleId,
                })
              }
            />
          </View>
        </>
      )}
      <YultaModalBottomSheet
        ref={sheetRef}
        title=""
        onClose={() => void onCommand({ type: 'TIME_PICKER_DISMISSED' })}
        content={
          activeRange && field ? (
            <DoNotDisturbTimePickerBottomSheetContent
              key={`${activeRange.id}-${field}`}
              title={field === 'START' ? SCHEDULE_TEXTS.startTitle : SCHEDULE_TEXTS.endTitle}
              value={field === 'START' ? activeRange.startTime : activeRange.endTime}
              onConfirm={(time) =>
                void onCommand({ type: 'TIME_PICKED', rangeId: activeRange.id, field, time })
              }
            />
          ) : null
        }
      />
      {state.isSaving ? <YultaBoxLoading withDim description={SCHEDULE_TEXTS.saving} /> : null}
      {state.isDeleting ? <YultaBoxLoading withDim description={SCHEDULE_TEXTS.deleting} /> : null}
    </SafeAreaView>
  );
}

/**
 * A weekday button is a circle because its radius of 20 is half its side of 40. weekdayOn and
 * weekdayOff add just colours and a border on top of that fixed size, so toggling a day does not
 * shift the row.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: YULTA_White },
  list: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
  question: { color: YULTA_Gray_900, marginTop: 8 },
  hint: { color: YULTA_Gray_500 },
  weekdays: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  weekday: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  weekdayOn: { backgroundColor: YULTA_Violet_600 },
  weekdayOff: { backgroundColor: YULTA_White, borderWidth: 1, borderColor: YULTA_Gray_200 },
  timeHeading: { color: YULTA_Gray_700, marginTop: 12 },
  rangeCard: { borderWidth: 1, borderColor: YULTA_Gray_150, borderRadius: 12, paddingHorizontal: 16 },
  timeRow: { height: 52, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  timeLabel: { color: YULTA_Gray_700 },
  timeValue: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  timeText: { color: YULTA_Gray_900 },
  line: { height: 1, backgroundColor: YULTA_Gray_150 },
  footer: { padding: 16 },
});
