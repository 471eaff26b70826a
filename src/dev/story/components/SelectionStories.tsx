/*
 * Renders one screen for check boxes and radio buttons and another for ComposerInput. The first
 * pairs a live sample, driven by local state, with a fixed list of states for each control, all
 * laid out through the same row helper. The second holds the last submitted text and a reply flag,
 * and feeds both back into what is shown. Nothing is shared between the two screens except the
 * style sheet.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CheckBoxState, YultaCheckBox } from '@/design-system/components/CheckBox/YultaCheckBox';
import { ComposerInput } from '@/design-system/components/inputs';
import { RadioButton } from '@/design-system/components/RadioButton/RadioButton';
import { YultaText } from '@/design-system/components/YultaText/YultaText';

import { OwnHeaderStory, StoryCategory, StoryPage, StorySection } from '../StoryFrame';

/**
 * The state value is also the React key of its row, so each state may be listed once only.
 */
const CHECKBOX_STATES: readonly [CheckBoxState, string][] = [
  [CheckBoxState.Deselected, 'Deselected (White 30% fill)'],
  [CheckBoxState.Selected, 'Selected (Pink fill + check)'],
  [CheckBoxState.SelectDisabled, 'SelectDisabled (opacity 40%)'],
  [CheckBoxState.UnselectDisabled, 'UnselectDisabled (Gray 200 fill)'],
];
/**
 * Covers the four combinations of selected and disabled. An undefined status means enabled, and
 * since neither of the first two values is unique, the label serves as the row key.
 */
const RADIO_STATES: readonly [boolean, 'disabled' | undefined, string][] = [
  [false, undefined, 'selected: false (enabled)'],
  [true, undefined, 'selected: true (Pink)'],
  [true, 'disabled', 'selected + disabled (opacity 40%)'],
  [false, 'disabled', 'deselected + disabled (Gray 200 fill)'],
];
const RADIO_OPTIONS = ['옵션 A', '옵션 B', '옵션 C'];

/**
 * Takes the control as a ready element, so the same layout fits check boxes and radio buttons and
 * the caller keeps the state and handlers.
 */
function Row({ control, label }: { control: React.ReactNode; label: string }) {
  return (
    <View style={styles.row}>
      {control}
      <YultaText style={styles.label}>{label}</YultaText>
    </View>
  );
}

export function CheckBoxRadioStory() {
  // Only the interactive check box uses this; it toggles between Selected and Deselected and never
  // reaches the disabled states, which appear in the fixed list.
  const [checked, setChecked] = useState(false);
  // Storing one index instead of a flag per option makes the choice exclusive: pressing the third
  // option sets 2, and the comparison with 0 and 1 fails for the others. Pressing the chosen
  // option again leaves it chosen.
  const [radioIndex, setRadioIndex] = useState(0);
  return (
    <OwnHeaderStory title="CheckBox & Radio">
      <StoryPage title="CheckBox & Radio" caption="YultaCheckBox와 RadioButton의 상태를 확인할 수 있습니다.">
        <StoryCategory title="CheckBox" />
        <StorySection title="인터랙션 (탭하여 토글)">
          <Row
            control={
              <YultaCheckBox
                state={checked ? CheckBoxState.Selected : CheckBoxState.Deselected}
                onPress={() => setChecked((on) => !on)}
              />
            }
            label={checked ? 'Selected' : 'Deselected'}
          />
        </StorySection>
        <StorySection title="전체 상태">
          {CHECKBOX_STATES.map(([state, label]) => (
            <Row key={state} control={<YultaCheckBox state={state} />} label={label} />
          ))}
        </StorySection>
        <StoryCategory title="Radio" />
        <StorySection title="인터랙션 (단일 선택)">
          {RADIO_OPTIONS.map((label, index) => (
            <Row
              key={label}
              control={<RadioButton selected={index === radioIndex} onPress={() => setRadioIndex(index)} />}
              label={label}
            />
          ))}
        </StorySection>
        <StorySection title="전체 상태">
          {RADIO_STATES.map(([selected, status, label]) => (
            <Row key={label} control={<RadioButton selected={selected} status={status} />} label={label} />
          ))}
        </StorySection>
      </StoryPage>
    </OwnHeaderStory>
  );
}

export function ComposerInputStory() {
  // Filled directly by the composer's onSubmit. While it is empty, the hint shows '(없음)' in its
  // place.
  const [lastSent, setLastSent] = useState('');
  // Drives the switch's look, its accessibility state and the reply banner together, so these
  // cannot disagree.
  const [replying, setReplying] = useState(false);
  // The body above takes all free height, which keeps the composer at the bottom edge of the
  // screen.
  return (
    <OwnHeaderStory title="ComposerInput" edges={['top', 'bottom']}>
      <View style={styles.composerBody}>
        <YultaText style={styles.hint}>
          {`입력을 탭하면 Focused (핑크 커서)\n마지막 전송: ${lastSent || '(없음)'}`}
        </YultaText>
        <Pressable
          accessibilityRole="switch"
          accessibilityState={{ checked: replying }}
          onPress={() => setReplying((on) => !on)}
          style={[styles.pill, replying && styles.pillOn]}
        >
          <YultaText style={[styles.pillLabel, replying && styles.pillLabelOn]}>답글 상태</YultaText>
        </Pressable>
      </View>
      <View style={styles.composer}>
        <ComposerInput
          placeholder="메시지 입력"
          autoFocus={false}
          reply={
            replying
              ? {
                  title: '졸린듀공님에게 답글 남기는 중',
                  preview: '그러시군요',
                  // Closing from the banner sets false instead of toggling, so a repeated call
                  // cannot reopen it; the switch above turns off with it.
                  onPressClose: () => setReplying(false),
                }
              : null
          }
          onSubmit={setLastSent}
        />
      </View>
    </OwnHeaderStory>
  );
}

/**
 * The On styles are placed after their base in the style arrays and override only the colour; when
 * the flag is false, React Native skips that entry.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6 },
  label: { fontSize: 14, color: '#333' },
  composerBody: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  hint: { fontSize: 13, color: '#888', textAlign: 'center' },
  pill: { borderRadius: 999, paddingHorizontal: 16, paddingVertical: 8, backgroundColor: '#EEEEEE' },
  pillOn: { backgroundColor: '#FF6B9D' },
  pillLabel: { fontSize: 14, color: '#888' },
  pillLabelOn: { color: '#FFFFFF' },
  composer: { marginHorizontal: 16, marginBottom: 16 },
});
