/*
 * Draws the voice-talk setting sheet as a controlled view: the values, the current step and the
 * loading and saving flags come in as props, and each user action goes out through a callback.
 * `VoiceTalkSettingSheet` provides the modal window and handles back requests, while its body
 * switches between the main setting page and a choice list shared by topics and status messages.
 * Choices travel as indexes into the label arrays. Nothing is fetched or saved here, and the
 * caller owns the draft and decides when the sheet goes away.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import type BottomSheet from '@gorhom/bottom-sheet';
import { ChevronDown } from 'lucide-react-native';
import type { ReactNode, RefObject } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ModalBottomSheetHost } from '@/design-system/components/BottomSheet/ModalBottomSheetHost';
import { YultaBottomSheetView } from '@/design-system/components/BottomSheet/YultaBottomSheetView';
import { Header2Depth } from '@/design-system/components/Header/Header2Depth';
import YultaBoxLoading from '@/design-system/components/Loading/YultaBoxLoading';
import { ErrorMessage } from '@/design-system/components/Toast/ErrorMessage';
import { YultaToggle } from '@/design-system/components/Toggle/YultaToggle';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import {
  YULTA_Gray_100,
  YULTA_Gray_200,
  YULTA_Gray_300,
  YULTA_Gray_600,
  YULTA_Gray_900,
  YULTA_Pink_500,
  YULTA_White,
} from '@/design-system/foundation/colors';
import { LOAD_ERROR_MESSAGE } from '@/shared/messages/sharedMessages';

/**
 * `setting` is the main page and the other two are lists opened from it, so going back from either
 * leads to `setting`.
 */
export type VoiceTalkSettingStep = 'setting' | 'topic' | 'statusMessage';

/**
 * Shows a setting's label with its current value under it. An undefined value drops the second
 * line, which is how a setting without a choice appears.
 */
export function VoiceTalkSettingRow({
  label,
  value,
  onPress,
  testID,
}: {
  label: string;
  value?: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={onPress} testID={testID}>
      <View style={styles.rowText}>
        <YultaText variant="Body14Medium" style={styles.rowLabel}>
          {label}
        </YultaText>
        {value !== undefined ? (
          <YultaText variant="Body16Bold" numberOfLines={1} style={styles.rowValue}>
            {value}
          </YultaText>
        ) : null}
      </View>
      <ChevronDown size={24} color={YULTA_Gray_600} />
    </Pressable>
  );
}

/**
 * One option of a choice list. The dot is mounted for unselected rows too and only made
 * transparent, so the text keeps the same width when the selection moves. The selected state is
 * also passed to accessibility, since colour, weight and dot are purely visual.
 */
export function VoiceTalkChoiceRow({
  value,
  selected,
  onPress,
  testID,
}: {
  value: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      style={styles.choice}
      onPress={onPress}
      testID={testID}
    >
      <YultaText
        variant={selected ? 'Body16Bold' : 'Body16Medium'}
        numberOfLines={1}
        style={[styles.choiceText, selected && styles.selectedText]}
      >
        {value}
      </YultaText>
      <View style={[styles.dot, !selected && styles.hidden]} />
    </Pressable>
  );
}

function ChoiceSeparator() {
  return <View style={styles.separator} />;
}

/**
 * The sheet keeps no copy of these values, so a callback that does not lead to new props leaves
 * the screen as it was.
 */
export type VoiceTalkSettingSheetProps = {
  sheetRef: RefObject<BottomSheet | null>;
  step: VoiceTalkSettingStep;
  onStepChange: (step: VoiceTalkSettingStep) => void;
  myAvatarUrl?: string;
  receiving: boolean;
  onReceivingChange: (value: boolean) => void;
  topicLabels: string[];
  /**
   * Position in `topicLabels`, with undefined for no choice. Index 0 is a real choice, so test
   * against undefined and not for truthiness.
   */
  topicIndex: number | undefined;
  statusMessageLabels: string[];
  statusMessageIndex: number | undefined;
  /**
   * Replaces only the two setting rows with a loading box; the receiving toggle and the save
   * button stay on screen. If `isError` is set as well, the error is shown instead.
   */
  isLoading: boolean;
  isError: boolean;
  isSaveEnabled: boolean;
  /**
   * Wins over `isSaveEnabled`: the button shows `loading` during a save, whether or not saving is
   * enabled.
   */
  isSaving: boolean;
  onRetry: () => void;
  onTopicChosen: (index: number) => void;
  onStatusMessageChosen: (index: number) => void;
  onSave: () => void;
  onClose: () => void;
  /**
   * When given, it takes a back request before the sheet does, so an open overlay can be closed
   * without losing the step or the sheet beneath it.
   */
  onOverlayBack?: () => void;
  /**
   * Rendered inside the same modal window and after the sheet, which puts it on top; content
   * outside that window would end up behind it.
   */
  windowOverlay: ReactNode;
};

/**
 * Has no entry for `setting`, so it may be indexed only after that step has been ruled out, as the
 * body does. A new list step needs an entry here.
 */
const STEP_TEXTS = {
  topic: {
    title: '좋아하는 통화 주제가 있나요?',
    description: '주제를 선택하면 더 재밌는 대화를 할 수 있어요.',
  },
  statusMessage: { title: '상태 메시지를 설정해주세요!', description: '상태 메시지를 설정해주세요!' },
};

// The body scrolls by itself inside the sheet's measured body, so it takes a fixed share of the screen.
const SHEET_HEIGHT_SHARE = 0.7;
/**
 * Shared by the visible title and the toggle's accessibility label, so the two cannot drift apart.
 */
const RECEIVING_TITLE = '전화 받을 준비가 됐어요';

/**
 * Renders one of two pages in a box of the same height, so the sheet does not change size when the
 * step changes.
 */
function VoiceTalkSettingSheetBody(props: VoiceTalkSettingSheetProps) {
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  // The height follows the window, including rotation: 800 gives 560, and 667 gives 466.9, rounded
  // to 467.
  const bodyStyle = { height: Math.round(height * SHEET_HEIGHT_SHARE) };
  const { step } = props;
  // Both list steps share this branch. The check also narrows the type, which is what allows
  // `STEP_TEXTS[step]` below.
  if (step !== 'setting') {
    const labels = step === 'topic' ? props.topicLabels : props.statusMessageLabels;
    const selectedIndex = step === 'topic' ? props.topicIndex : props.statusMessageIndex;
    // Only the index is reported. The step is not changed here after a choice, so returning to the
    // main page is up to the callback's owner.
    const choose = step === 'topic' ? props.onTopicChosen : props.onStatusMessageChosen;
    // The index is part of each row key, so two equal labels still get different keys. The
    // separator is drawn before each row except the first, which leaves none after the last.
    return (
      <View style={bodyStyle}>
        <Header2Depth
          uiState={{ title: STEP_TEXTS[step].title, onClickLeftIcon: () => props.onStepChange('setting') }}
        />
        <YultaText variant="Body14Medium" style={styles.stepDescription}>
          {STEP_TEXTS[step].description}
        </YultaText>
        <ScrollView testID="voicetalk-setting-choices">
          {labels.map((label, index) => (
            <View key={`${label}-${index}`}>
              {index > 0 ? <ChoiceSeparator /> : null}
              <VoiceTalkChoiceRow
                value={label}
                selected={index === selectedIndex}
                onPress={() => choose(index)}
                testID={`voicetalk-setting-choice-${index}`}
              />
            </View>
          ))}
        </ScrollView>
      </View>
    );
  }
  // The footer lies over the scroll area, so the content reserves 72 plus the bottom inset to let
  // the last row scroll clear of it; an inset of 34 gives 106. The footer adds the same inset to
  // its own padding, 12 + 34 = 46, to keep the button above the system area. An index outside its
  // label array reads as undefined, and that row then shows only its label.
  return (
    <View style={bodyStyle}>
      <ScrollView
        testID="voicetalk-setting-sheet"
        contentContainerStyle={[styles.settingContent, { paddingBottom: 72 + insets.bottom }]}
      >
        <YultaText variant="Headline18Bold" style={styles.title}>
          보이스톡 설정
        </YultaText>
        <View style={styles.statusCard}>
          {props.myAvatarUrl ? (
            <Image source={{ uri: props.myAvatarUrl }} style={styles.avatar} />
          ) : (
            <View style={[styles.avatar, styles.avatarEmpty]} />
          )}
          <View style={styles.statusText}>
            <YultaText variant="Body16Bold">{RECEIVING_TITLE}</YultaText>
            <YultaText variant="Body12Medium" style={styles.rowLabel}>
              앱이 켜져 있는 동안 조건에 맞는 사람이 걸 수 있어요
            </YultaText>
          </View>
          <YultaToggle
            isOn={props.receiving}
            onValueChange={props.onReceivingChange}
            accessibilityLabel={RECEIVING_TITLE}
          />
        </View>
        {props.isError ? (
          <View testID="voicetalk-setting-error" style={styles.stateBox}>
            <ErrorMessage message={LOAD_ERROR_MESSAGE} onRetry={props.onRetry} />
          </View>
        ) : props.isLoading ? (
          <View testID="voicetalk-setting-loading" style={styles.stateBox}>
            <YultaBoxLoading />
          </View>
        ) : (
          <>
            <VoiceTalkSettingRow
              label="좋아하는 통화 주제"
              value={props.topicIndex === undefined ? undefined : props.topicLabels[props.topicIndex]}
              onPress={() => props.onStepChange('topic')}
              testID="voicetalk-setting-topic"
            />
            <VoiceTalkSettingRow
              label="보이스톡 상태 메시지"
              value={
                props.statusMessageIndex === undefined
                  ? undefined
                  : props.statusMessageLabels[props.statusMessageIndex]
              }
              onPress={() => props.onStepChange('statusMessage')}
              testID="voicetalk-setting-status-message"
            />
          </>
        )}
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: 12 + insets.bottom }]}>
        <YultaButton
          size="large"
          label="저장"
          testID="voicetalk-setting-save"
          state={props.isSaving ? 'loading' : props.isSaveEnabled ? 'active' : 'inactive'}
          onPress={props.onSave}
        />
      </View>
    </View>
  );
}

/** The modal window: the sheet, then the window's own toast and popup over it. */
export function VoiceTalkSettingSheet(props: VoiceTalkSettingSheetProps) {
  const insets = useSafeAreaInsets();
  // Handles the window's back request from the innermost layer outwards: first the overlay, then a
  // list step back to `setting`, and only on the main page the sheet itself. That last case closes
  // through the ref, and does nothing while the ref is empty.
  const requestClose = () => {
    if (props.onOverlayBack) props.onOverlayBack();
    else if (props.step === 'setting') props.sheetRef.current?.close();
    else props.onStepChange('setting');
  };
  // `visible` is constantly true, so the window lasts as long as this component is mounted; the
  // owner has to unmount it after `onClose`. The top inset is handed to the sheet as its upper
  // limit.
  return (
    <ModalBottomSheetHost visible onRequestClose={requestClose}>
      <YultaBottomSheetView
        ref={props.sheetRef}
        title=""
        contentEdgeToEdge
        enablePanDownToClose
        topInset={insets.top}
        backgroundStyle={styles.sheetBackground}
        onClose={props.onClose}
        content={<VoiceTalkSettingSheetBody {...props} />}
      />
      {props.windowOverlay}
    </ModalBottomSheetHost>
  );
}

/**
 * The order in style arrays matters: `selectedText` comes after `choiceText` and overrides its
 * colour. Radii of half the size make the avatar and the dot round, so change both together.
 * `stateBox` gives loading and error the same minimum height, which limits the jump between them.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  settingContent: { paddingHorizontal: 20, gap: 12 },
  title: { textAlign: 'center', color: YULTA_Gray_900, marginVertical: 8 },
  statusCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 16,
    backgroundColor: YULTA_Gray_100,
  },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  avatarEmpty: { backgroundColor: YULTA_Gray_300 },
  statusText: { flex: 1, gap: 2 },
  stateBox: { minHeight: 160 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: YULTA_Gray_200,
  },
  rowText: { flex: 1, gap: 4 },
  rowLabel: { color: YULTA_Gray_600 },
  rowValue: { color: YULTA_Gray_900 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 20,
    paddingTop: 12,
    backgroundColor: YULTA_White,
  },
  stepDescription: { color: YULTA_Gray_600, paddingHorizontal: 20, paddingBottom: 12 },
  choice: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16 },
  choiceText: { flex: 1, color: YULTA_Gray_900 },
  selectedText: { color: YULTA_Pink_500 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: YULTA_Pink_500 },
  hidden: { opacity: 0 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: YULTA_Gray_200, marginHorizontal: 20 },
  sheetBackground: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
});
