/*
 * Renders two catalogue screens, one for the secondary variant of YultaButton and one for
 * SingleLineTextField. Both are table driven: samples sit in an array and the render maps over it,
 * so a new case is a new entry. The button screen also runs a timed demo in which one state value
 * feeds the loading and progress samples, while an effect keyed on that value owns the interval
 * that advances the percentage. The text field screen keeps typed texts in a record keyed by
 * sample title, so titles must be unique.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Download, Pencil } from 'lucide-react-native';

import type { SingleLineTextFieldProps } from '@/design-system/components/inputs';
import { SingleLineTextField } from '@/design-system/components/inputs';
import {
  ButtonColor,
  ButtonSize,
  ButtonVariant,
  IconPosition,
  PrimaryButtonState,
} from '@/design-system/components/YultaButton/buttonTypes';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_700, YULTA_White } from '@/design-system/foundation/colors';
import type { YultaIconProps } from '@/design-system/foundation/icons/iconTypes';

import { OwnHeaderStory } from '../StoryFrame';
import { styles as storyStyles } from '../storyStyles';
import type { TextFieldSample } from './textFieldSamples';
import { TEXT_FIELD_STATE_SAMPLES } from './textFieldSamples';

/**
 * Adapts the lucide icon to the props YultaButton hands its icons. Lucide takes a single size, so
 * width wins, then height, then 20: with only height 24 given the icon is drawn at 24. String()
 * turns the colour prop into the plain string lucide expects.
 */
const DownloadIcon = ({ width, height, color }: YultaIconProps) => (
  <Download size={width ?? height ?? 20} color={String(color ?? '#FF6B9D')} />
);
const EditIcon = ({ width, height, color }: YultaIconProps) => (
  <Pencil size={width ?? height ?? 20} color={String(color ?? '#2294F3')} />
);
/**
 * Gives the samples a press handler without any effect; the inactive samples pass no handler at
 * all.
 */
const doNothing = () => undefined;
const secondary = ButtonVariant.Secondary;

export function SecondaryButtonStory() {
  // One value serves both timed samples, so at most one of them is busy at a time: each sample
  // compares it with its own state and shows Active for anything else.
  const [shared, setShared] = useState<PrimaryButtonState>(PrimaryButtonState.Active);
  const [progress, setProgress] = useState(0);
  // Mirrors the progress state for the interval callback. The callback is created once per run and
  // would keep reading the progress of the render it was created in, so without the ref it would
  // see 0 on every tick.
  const progressRef = useRef(0);
  // Ref and state have to change together, the ref for the next tick and the state for the redraw.
  // An older copy of this function still works inside the interval, because the ref and the setter
  // stay the same across renders.
  const showProgress = (value: number) => {
    progressRef.current = value;
    setProgress(value);
  };
  // Starts counting when the shared state becomes InProgress and resets to 0 for every other
  // state, including on first mount.
  useEffect(() => {
    if (shared !== PrimaryButtonState.InProgress) {
      showProgress(0);
      return undefined;
    }
    // Ten ticks of 500 ms take the value from 0 to 100 in about 5 s. The eleventh tick, at about
    // 5.5 s, finds 100 and ends the run, so the full bar stays visible for one interval.
    const tick = setInterval(() => {
      if (progressRef.current >= 100) {
        clearInterval(tick);
        // Leaving InProgress re-runs the effect, which resets the progress again; that second
        // reset changes nothing.
        setShared(PrimaryButtonState.Active);
        showProgress(0);
        return;
      }
      showProgress(progressRef.current + 10);
    }, 500);
    // Stops the interval when the state changes or the screen unmounts; clearing one that has
    // already ended is harmless.
    return () => clearInterval(tick);
  }, [shared]);

  // Entries sharing a header must stay next to each other, since the render compares only with the
  // previous entry. The title is the React key and must be unique across all headers.
  const groups: readonly [header: string, title: string, content: React.ReactNode][] = [
    [
      'Colors',
      'Pink (Default)',
      <>
        <YultaButton
          label="사진 가이드 보기"
          variant={secondary}
          color={ButtonColor.Pink}
          onPress={doNothing}
        />
        <YultaButton
          label="Inactive State"
          variant={secondary}
          color={ButtonColor.Pink}
          state={PrimaryButtonState.Inactive}
        />
      </>,
    ],
    [
      'Colors',
      'Blue (Friend Request)',
      <>
        <YultaButton
          label="메시지와 함께 친구 요청"
          variant={secondary}
          color={ButtonColor.Blue}
          onPress={doNothing}
        />
        <YultaButton
          label="Inactive State"
          variant={secondary}
          color={ButtonColor.Blue}
          state={PrimaryButtonState.Inactive}
        />
      </>,
    ],
    [
      'States',
      'Loading State',
      <YultaButton
        label="Loading"
        variant={secondary}
        state={shared === PrimaryButtonState.Loading ? PrimaryButtonState.Loading : PrimaryButtonState.Active}
        onPress={() => {
          setShared(PrimaryButtonState.Loading);
          // The busy look lasts 3 seconds, after which the shared value returns to Active.
          setTimeout(() => setShared(PrimaryButtonState.Active), 3_000);
        }}
      />,
    ],
    [
      'States',
      'Progress State',
      <YultaButton
        label="진행중"
        variant={secondary}
        state={
          shared === PrimaryButtonState.InProgress ? PrimaryButtonState.InProgress : PrimaryButtonState.Active
        }
        progress={progress}
        onPress={() => setShared(PrimaryButtonState.InProgress)}
      />,
    ],
    [
      'Sizes',
      'All Sizes',
      <>
        <YultaButton
          label="Large Secondary"
          variant={secondary}
          size={ButtonSize.Large}
          onPress={doNothing}
        />
        <YultaButton
          label="Medium Secondary"
          variant={secondary}
          size={ButtonSize.Medium}
          onPress={doNothing}
        />
        <YultaButton
          label="Small Secondary"
          variant={secondary}
          size={ButtonSize.Small}
          onPress={doNothing}
        />
      </>,
    ],
    [
      'With Icons',
      'Icons Examples',
      <>
        <YultaButton
          label="Download Guide"
          variant={secondary}
          IconComponent={DownloadIcon}
          iconPosition={IconPosition.Left}
          onPress={doNothing}
        />
        <YultaButton
          label="Edit Profile"
          variant={secondary}
          color={ButtonColor.Blue}
          IconComponent={EditIcon}
          iconPosition={IconPosition.Right}
          onPress={doNothing}
        />
      </>,
    ],
    [
      'Comparison',
      'Primary vs Secondary',
      <View style={storyStyles.buttonRow}>
        <YultaButton
          label="Primary"
          variant={ButtonVariant.Primary}
          size={ButtonSize.Medium}
          onPress={doNothing}
        />
        <YultaButton label="Secondary" variant={secondary} size={ButtonSize.Medium} onPress={doNothing} />
      </View>,
    ],
  ];
  // A header is printed only where it differs from the one before. Entry 0 prints 'Colors', entry
  // 1 has the same header and prints none, entry 2 prints 'States', entry 3 again none.
  return (
    <OwnHeaderStory title="Secondary Button">
      <ScrollView style={storyStyles.container} contentContainerStyle={storyStyles.content}>
        <YultaText style={storyStyles.title}>Secondary Button Components</YultaText>
        {groups.map(([header, title, content], index) => (
          <View key={title}>
            {index === 0 || groups[index - 1][0] !== header ? (
              <YultaText style={storyStyles.sectionHeader}>{header}</YultaText>
            ) : null}
            <View style={storyStyles.section}>
              <YultaText style={storyStyles.sectionTitle}>{title}</YultaText>
              <View style={storyStyles.buttonColumn}>{content}</View>
            </View>
          </View>
        ))}
      </ScrollView>
    </OwnHeaderStory>
  );
}

/** Every non-empty text that is not of e-mail form. */
export const NOT_AN_EMAIL = /^(?![^\s@]+@[^\s@]+\.[^\s@]+$)[\s\S]+$/;

type Sample = TextFieldSample<SingleLineTextFieldProps>;
/**
 * The state samples from the shared list come first, followed by those specific to the single-line
 * field. Each title doubles as React key and as key into the typed values, so it must not repeat
 * one from the shared list either.
 */
const SAMPLES: readonly Sample[] = [
  ...TEXT_FIELD_STATE_SAMPLES,
  {
    title: 'With Helper Message',
    label: '닉네임',
    placeholder: '닉네임을 입력해주세요',
    props: { helperMessage: '2-20자 이내로 입력해주세요' },
  },
  {
    title: 'Custom Max Length (50자)',
    label: '제목',
    placeholder: '제목을 입력해주세요',
    props: { maxLength: 50, helperMessage: '최대 50자까지 입력 가능합니다' },
  },
  {
    title: 'Without Character Counter',
    label: '태그',
    placeholder: '태그를 입력하세요',
    props: { showCharacterCount: false, helperMessage: '글자 수 제한이 없습니다' },
  },
  {
    title: 'Email Validation',
    hint: '올바른 이메일 형식을 입력해보세요',
    label: '이메일',
    placeholder: 'yulta@example.com',
    props: {
      validationRegex: NOT_AN_EMAIL,
      validationErrorMessage: '올바른 이메일 형식이 아닙니다',
      helperMessage: '이메일 주소를 입력해주세요',
      keyboardType: 'email-address',
      autoCapitalize: 'none',
    },
  },
  {
    title: 'Secure Text (Password)',
    label: '비밀번호',
    placeholder: '비밀번호를 입력하세요',
    props: { secureTextEntry: true, helperMessage: '8자 이상 입력해주세요' },
  },
  {
    title: 'Numeric Input',
    label: '전화번호',
    placeholder: '010-0000-0000',
    props: { keyboardType: 'phone-pad', helperMessage: '하이픈 없이 숫자만 입력하세요' },
  },
  {
    title: 'Long Text Horizontal Scroll',
    hint: '긴 텍스트 입력 시 가로 스크롤됩니다',
    label: '긴 텍스트',
    placeholder: '아주 긴 텍스트를 입력해보세요. 화면 너비를 넘어가면 가로 스크롤이 가능합니다.',
    fixedEmpty: true,
    props: { showCharacterCount: false, helperMessage: '텍스트가 길어지면 가로 스크롤이 됩니다' },
  },
];

export function SingleLineTextFieldStory() {
  // The initialiser function runs on the first render only. Samples without an initial text start
  // as '', so every field has a string value from the start.
  const [values, setValues] = useState<Record<string, string>>(() =>
    Object.fromEntries(SAMPLES.map((sample) => [sample.title, sample.initial ?? ''])),
  );
  // The sample's props are spread last and therefore win over the label, placeholder, value and
  // handler set before them.
  return (
    <OwnHeaderStory title="SingleLineTextField">
      <ScrollView style={fieldStyles.page} contentContainerStyle={fieldStyles.content}>
        <YultaText style={fieldStyles.title}>SingleLineTextField Component</YultaText>
        <YultaText style={fieldStyles.subtitle}>다양한 상태와 설정의 한 줄 텍스트 필드</YultaText>
        {SAMPLES.map((sample) => (
          <View key={sample.title} style={fieldStyles.section}>
            <YultaText style={fieldStyles.sectionTitle}>{sample.title}</YultaText>
            {sample.hint ? <YultaText style={fieldStyles.hint}>{sample.hint}</YultaText> : null}
            <SingleLineTextField
              label={sample.label}
              placeholder={sample.placeholder}
              value={sample.fixedEmpty ? '' : values[sample.title]}
              onChangeText={(text) => {
                // Merges into the latest record, so edits to other fields are kept. A fixedEmpty
                // sample ignores typing and its value stays '', which leaves its long placeholder
                // as the text to look at.
                if (!sample.fixedEmpty) setValues((now) => ({ ...now, [sample.title]: text }));
              }}
              {...sample.props}
            />
          </View>
        ))}
      </ScrollView>
    </OwnHeaderStory>
  );
}

/**
 * Declared below the component that uses it, which works because the styles are read at render
 * time, after the module has finished loading. A section fills the width up to 335: a 320 wide
 * screen leaves 280 after the padding of 20 on both sides, while a 390 wide one leaves 350 and is
 * capped.
 */
const fieldStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: YULTA_White },
  content: { padding: 20, alignItems: 'center' },
  title: { fontSize: 24, fontWeight: 'bold', textAlign: 'center', color: YULTA_Gray_700 },
  subtitle: { fontSize: 14, textAlign: 'center', marginBottom: 32, color: YULTA_Gray_700 },
  section: { alignSelf: 'stretch', maxWidth: 335, width: '100%', marginBottom: 32, gap: 8 },
  sectionTitle: { fontSize: 18, fontWeight: '600', color: YULTA_Gray_700 },
  hint: { fontSize: 12, fontStyle: 'italic', color: YULTA_Gray_700 },
});
