/*
 * Holds three gallery pages, for the primary button, the multi-line text field and the tab strip.
 * The button page has live behaviour: its loading and progress samples share one state value, and
 * an effect runs a timer while that value is InProgress. The field page keeps the typed text in a
 * record keyed by sample title, and each tab card keeps its own active index. The samples are laid
 * out from tables or small components, so a title often acts as an identifier as well as a
 * heading.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Download } from 'lucide-react-native';

import { MultiLineTextField } from '@/design-system/components/inputs';
import type { MultiTabItem } from '@/design-system/components/Tabs/MultiTabs';
import { MultiTabs } from '@/design-system/components/Tabs/MultiTabs';
import {
  ButtonColor,
  ButtonSize,
  ButtonVariant,
  IconPosition,
  PrimaryButtonState,
} from '@/design-system/components/YultaButton/buttonTypes';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import {
  YULTA_Gray_100,
  YULTA_Gray_500,
  YULTA_Gray_700,
  YULTA_Gray_900,
  YULTA_White,
} from '@/design-system/foundation/colors';
import type { YultaIconProps } from '@/design-system/foundation/icons/iconTypes';

import { OwnHeaderStory } from '../StoryFrame';
import { styles as storyStyles } from '../storyStyles';
import type { TextFieldSample } from './textFieldSamples';
import { TEXT_FIELD_STATE_SAMPLES } from './textFieldSamples';

/**
 * Adapts the lucide icon to the YultaIcon props: the single size comes from width, then height,
 * then 20, and the colour falls back to white.
 */
const DownloadIcon = ({ width, height, color }: YultaIconProps) => (
  <Download size={width ?? height ?? 20} color={String(color ?? '#FFFFFF')} />
);
const doNothing = () => undefined;
/**
 * How long a press on the loading sample waits before asking for the active state again.
 */
const LOADING_MS = 3_000;
/**
 * Time between progress steps. Steps of 10 reach 100 after ten ticks, or 5 seconds, and the
 * eleventh tick at 5.5 seconds resets the sample, so the full bar stays visible for one tick.
 */
const TICK_MS = 500;

export function PrimaryButtonStory() {
  // Shared by the loading and progress samples, so at most one of them is out of its active state
  // at a time. The other samples have fixed states and do not read it.
  const [demoState, setDemoState] = useState<PrimaryButtonState>(PrimaryButtonState.Active);
  const [progress, setProgress] = useState(0);

  // Mirrors the progress state for the interval callback. That callback is created once per run
  // and would keep seeing the progress value of the render it came from, while the ref gives it
  // the current one. Write through showProgress so that the two stay equal.
  const progressRef = useRef(0);
  const showProgress = (value: number) => {
    progressRef.current = value;
    setProgress(value);
  };

  // The progress run ticks while the shared demo state is InProgress; any other state ends it.
  useEffect(() => {
    // Also runs on the first render, where the progress is already 0 and nothing changes. After a
    // run it clears whatever progress was left, so the next run starts from 0.
    if (demoState !== PrimaryButtonState.InProgress) {
      showProgress(0);
      return undefined;
    }
    // Each tick adds 10 while the value is below 100, going 10, 20 and so on to 100. The tick that
    // finds 100 stops the interval, clears the progress and sets the state back to Active.
    const tick = setInterval(() => {
      if (progressRef.current < 100) {
        showProgress(progressRef.current + 10);
        return;
      }
      clearInterval(tick);
      showProgress(0);
      setDemoState(PrimaryButtonState.Active);
    }, TICK_MS);
    // Stops the timer when the state leaves InProgress by another route or the page unmounts.
    // After a finished run the interval is already cleared, and clearing it again does no harm.
    // The effect depends on demoState alone, so a progress step does not restart the timer.
    return () => clearInterval(tick);
  }, [demoState]);

  const handleActivePress = doNothing;
  // Shows the loading state at once and schedules the return to Active.
  const handleLoadingPress = () => {
    setDemoState(PrimaryButtonState.Loading);
    setTimeout(() => setDemoState(PrimaryButtonState.Active), LOADING_MS);
  };
  // Only changes the state; the effect above sees the change and starts the timer. Setting
  // InProgress again during a run changes nothing, so the run does not start over.
  const handleProgressPress = () => setDemoState(PrimaryButtonState.InProgress);
  // Narrows the shared state to what this sample should show: InProgress counts as Active here, so
  // a progress run does not alter the loading button. The next constant does the same the other
  // way round.
  const loadingState =
    demoState === PrimaryButtonState.Loading ? PrimaryButtonState.Loading : PrimaryButtonState.Active;
  const progressState =
    demoState === PrimaryButtonState.InProgress ? PrimaryButtonState.InProgress : PrimaryButtonState.Active;

  // Built on each render because the loading and progress rows contain current state. A null
  // header means the row belongs to the group started above it, so moving a row can put it under
  // another heading. Titles are the React keys and must be unique; being stable, they let the
  // buttons keep their instances while the progress ticks. The pressed sample is an ordinary
  // active button, and its look appears only while it is held.
  const rows: readonly [header: string | null, title: string, button: React.ReactNode][] = [
    [
      'States',
      'Active State',
      <YultaButton
        label="레이블"
        variant={ButtonVariant.Primary}
        state={PrimaryButtonState.Active}
        testID="active-button"
        onPress={handleActivePress}
      />,
    ],
    [
      null,
      'Pressed State (Press and hold)',
      <YultaButton
        label="레이블"
        variant={ButtonVariant.Primary}
        state={PrimaryButtonState.Active}
        testID="pressed-button"
        onPress={doNothing}
      />,
    ],
    [
      null,
      'Inactive State',
      <YultaButton
        label="레이블"
        variant={ButtonVariant.Primary}
        state={PrimaryButtonState.Inactive}
        testID="inactive-button"
        onPress={doNothing}
      />,
    ],
    [
      null,
      'Loading State',
      <YultaButton
        label="레이블"
        variant={ButtonVariant.Primary}
        state={loadingState}
        testID="loading-button"
        onPress={handleLoadingPress}
      />,
    ],
    [
      null,
      'In Progress State',
      <YultaButton
        label="진행중"
        variant={ButtonVariant.Primary}
        state={progressState}
        progress={progress}
        testID="progress-button"
        onPress={handleProgressPress}
      />,
    ],
    [
      'Sizes',
      'Large (Default)',
      <YultaButton
        label="Large 버튼"
        variant={ButtonVariant.Primary}
        size={ButtonSize.Large}
        onPress={doNothing}
      />,
    ],
    [
      null,
      'Medium',
      <YultaButton
        label="Medium 버튼"
        variant={ButtonVariant.Primary}
        size={ButtonSize.Medium}
        onPress={doNothing}
      />,
    ],
    [null, 'Small', <YultaButton label="Small 버튼" size={ButtonSize.Small} onPress={doNothing} />],
    [
      'Colors',
      'Pink (Default)',
      <YultaButton label="Pink Button" color={ButtonColor.Pink} onPress={doNothing} />,
    ],
    [null, 'Blue', <YultaButton label="Blue Button" color={ButtonColor.Blue} onPress={doNothing} />],
    [null, 'Mint', <YultaButton label="Mint Button" color={ButtonColor.Mint} onPress={doNothing} />],
    [
      'With Icons',
      'Icon Position Comparison',
      <View style={storyStyles.buttonColumn}>
        <YultaButton
          label="Icon Left (Default)"
          IconComponent={DownloadIcon}
          iconPosition={IconPosition.Left}
          onPress={doNothing}
        />
        <YultaButton
          label="Icon Right"
          IconComponent={DownloadIcon}
          iconPosition={IconPosition.Right}
          onPress={doNothing}
        />
      </View>,
    ],
    [
      'Custom Styles',
      'Custom Width & Text Style',
      <YultaButton label="커스텀 스타일" style={{ width: 200 }} onPress={doNothing} />,
    ],
    [
      'With Cost',
      'Jelly cost',
      <YultaButton
        label="친구 요청"
        color={ButtonColor.Blue}
        cost={{ type: 'jelly', value: 5 }}
        onPress={doNothing}
      />,
    ],
    [
      null,
      'Voucher cost',
      <YultaButton
        label="친구 요청"
        color={ButtonColor.Blue}
        cost={{ type: 'voucher' }}
        onPress={doNothing}
      />,
    ],
    [
      null,
      'Pink + Jelly cost',
      <YultaButton
        label="괜찮아요"
        color={ButtonColor.Pink}
        cost={{ type: 'jelly', value: 10 }}
        onPress={doNothing}
      />,
    ],
  ];

  return (
    <OwnHeaderStory title="Primary Button">
      <ScrollView style={storyStyles.container} contentContainerStyle={storyStyles.content}>
        <YultaText style={storyStyles.title}>Primary Button Components</YultaText>
        {rows.map(([header, title, button]) => (
          <View key={title}>
            {header ? <YultaText style={storyStyles.sectionHeader}>{header}</YultaText> : null}
            <View style={storyStyles.section}>
              <YultaText style={storyStyles.sectionTitle}>{title}</YultaText>
              {button}
            </View>
          </View>
        ))}
      </ScrollView>
    </OwnHeaderStory>
  );
}

/**
 * Ties the props of each sample to those MultiLineTextField accepts, so a misspelt or mistyped
 * prop in the table below is a compile error.
 */
type FieldSample = TextFieldSample<React.ComponentProps<typeof MultiLineTextField>>;
/**
 * The shared state samples come first, then those particular to this field. Each title is both the
 * React key and the key of the typed text, so it must also differ from the titles in
 * TEXT_FIELD_STATE_SAMPLES. With a repeated title two fields would show and edit the same text.
 */
const FIELDS: readonly FieldSample[] = [
  ...TEXT_FIELD_STATE_SAMPLES,
  {
    title: 'With Helper Message',
    label: '자기소개',
    placeholder: '간단한 자기소개를 작성해주세요',
    props: { helperMessage: '100자 이내로 작성해주세요' },
  },
  {
    title: 'Custom Max Length (200자)',
    label: '상세 설명',
    placeholder: '상세한 설명을 작성해주세요',
    props: { maxLength: 200, helperMessage: '최대 200자까지 입력 가능합니다' },
  },
  {
    title: 'Without Character Counter',
    label: '메모',
    placeholder: '자유롭게 메모를 작성하세요',
    props: { showCharacterCount: false, helperMessage: '글자 수 제한이 없습니다' },
  },
  {
    title: 'Custom Min Height (120px)',
    label: '긴 내용 입력',
    placeholder: '더 많은 내용을 입력할 수 있습니다',
    fixedEmpty: true,
  },
  {
    title: 'With Max Height (150px)',
    hint: '최대 높이에 도달하면 스크롤이 생깁니다',
    label: '제한된 높이',
    placeholder: '여러 줄을 입력해보세요. 일정 높이 이상은 스크롤됩니다.',
    props: { helperMessage: '최대 높이 150px로 제한됩니다' },
  },
];

export function MultiLineTextFieldStory() {
  // The function form builds the record on the first render only. Every sample gets an entry, with
  // an empty string where no initial text is given, so the fields are controlled from the start.
  const [values, setValues] = useState<Record<string, string>>(() =>
    Object.fromEntries(FIELDS.map((field) => [field.title, field.initial ?? ''])),
  );
  // Sample props are spread after the common ones, so a sample that named value or onChangeText in
  // its props would replace the handling here. A sample marked fixedEmpty always gets an empty
  // value from this page, whatever its entry in the record says.
  return (
    <OwnHeaderStory title="MultiLineTextField">
      <ScrollView style={fieldStyles.page} contentContainerStyle={fieldStyles.content}>
        <YultaText style={fieldStyles.title}>MultiLineTextField Component</YultaText>
        <YultaText style={fieldStyles.subtitle}>다양한 상태와 설정의 멀티라인 텍스트 필드</YultaText>
        {FIELDS.map((field) => (
          <View key={field.title} style={fieldStyles.section}>
            <YultaText style={fieldStyles.sectionTitle}>{field.title}</YultaText>
            {field.hint ? <YultaText style={fieldStyles.hint}>{field.hint}</YultaText> : null}
            <MultiLineTextField
              label={field.label}
              placeholder={field.placeholder}
              value={field.fixedEmpty ? '' : values[field.title]}
              onChangeText={(text) => {
                // Copies the record and replaces one entry, so the text in the other fields is
                // kept. Input for a fixedEmpty sample is dropped.
                if (!field.fixedEmpty) setValues((now) => ({ ...now, [field.title]: text }));
              }}
              {...field.props}
            />
          </View>
        ))}
      </ScrollView>
    </OwnHeaderStory>
  );
}

/**
 * Both badges are on and stay on in the data, so any difference between the selected and
 * unselected dot comes from MultiTabs and the active index.
 */
const TWO_TABS: MultiTabItem[] = [
  { label: '내가 쓴 글', isBadgeOn: true },
  { label: '내가 쓴 댓글', isBadgeOn: true },
];
const THREE_TABS: MultiTabItem[] = [
  { label: '탭 1', isBadgeOn: false },
  { label: '탭 2', isBadgeOn: false },
  { label: '탭 3', isBadgeOn: false },
];

/**
 * Controls one tab strip and prints the chosen label below it, which shows that the index came
 * back. Each card holds its own index, so the two on the page are independent. The list must have
 * at least one entry and must not shrink below the active index, because the label is read without
 * a check and a missing item would throw.
 */
function TabsCard({ title, items }: { title: string; items: MultiTabItem[] }) {
  const [active, setActive] = useState(0);
  return (
    <View style={tabStyles.card}>
      <YultaText variant="Headline16Bold" style={tabStyles.cardTitle}>
        {title}
      </YultaText>
      <MultiTabs items={items} activeIndex={active} onTabPress={setActive} />
      <YultaText variant="Body12Medium" style={tabStyles.selection}>
        {`선택: ${items[active].label}`}
      </YultaText>
    </View>
  );
}

/**
 * Returns a bare scroll view, without the OwnHeaderStory frame that the other two pages here put
 * around theirs.
 */
export function MultiTabsStory() {
  return (
    <ScrollView style={tabStyles.page} contentContainerStyle={tabStyles.content}>
      <YultaText variant="Body14Medium" style={tabStyles.description}>
        탭을 눌러 선택 색상과 밑줄을 확인하세요.
      </YultaText>
      <TabsCard title="2개 탭 · 선택된 탭의 dot만 숨김" items={TWO_TABS} />
      <TabsCard title="3개 탭" items={THREE_TABS} />
    </ScrollView>
  );
}

/**
 * A section fills the available width up to 335. With 20 of padding on each side, a screen 360
 * wide gives sections of 320, while one 390 wide has 350 available and stops at 335.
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

/**
 * The card has no horizontal padding, so the tab strip reaches both edges; the title and the
 * selection line bring their own margin of 16. Hidden overflow clips the strip to the rounded
 * corners.
 */
const tabStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: YULTA_Gray_100 },
  content: { paddingHorizontal: 20, paddingVertical: 24, gap: 24 },
  description: { color: YULTA_Gray_500 },
  card: { backgroundColor: YULTA_White, borderRadius: 12, paddingVertical: 16, gap: 12, overflow: 'hidden' },
  cardTitle: { color: YULTA_Gray_900, marginHorizontal: 16 },
  selection: { color: YULTA_Gray_500, marginHorizontal: 16 },
});
