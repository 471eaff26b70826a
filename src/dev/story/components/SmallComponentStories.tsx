/*
 * Renders the catalogue screens for Tag, the tertiary YultaButton, Popover and Tooltip. Sample
 * lists are mapped to elements where cases differ only in data, and the interactive samples read
 * their state from hooks in the same component. The tertiary screen gets its timed loading and
 * progress behaviour from a local hook, whereas the tooltip screen holds a record of visibility
 * flags that its buttons and timers change. Icons pass through one factory that fits lucide
 * components to the design system's icon props.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Download, Pencil, UserPlus } from 'lucide-react-native';

import { Popover } from '@/design-system/components/Popover/Popover';
import type { TagSizeType } from '@/design-system/components/Tag/Tag';
import Tag from '@/design-system/components/Tag/Tag';
import { Tooltip } from '@/design-system/components/Tooltip/Tooltip';
import { TooltipPosition } from '@/design-system/components/Tooltip/tooltipTypes';
import {
  ButtonColor,
  ButtonSize,
  ButtonVariant,
  IconPosition,
  PrimaryButtonState,
} from '@/design-system/components/YultaButton/buttonTypes';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_700 } from '@/design-system/foundation/colors';
import type { YultaIcon, YultaIconProps } from '@/design-system/foundation/icons/iconTypes';
import { img_jelly_24 } from '@/design-system/foundation/images/sharedImages';
import { SAMPLE_IMAGES } from '@/dev/story/sampleImages';

import { OwnHeaderStory } from '../StoryFrame';
import { styles as storyStyles } from '../storyStyles';

/**
 * Builds a design system icon from a lucide component. It is called at module level, so each icon
 * keeps one component identity; calling it during render would create a new type every time and
 * make React remount the icon.
 */
const lucide =
  (Icon: typeof Download, filled = false): YultaIcon =>
  ({ width, height, color }: YultaIconProps) => {
    // The same colour serves as stroke and, for filled icons, as fill, so the shape reads as
    // solid. Without a colour from the parent, the grey default applies.
    const tint = String(color ?? '#595959');
    // An outline icon passes 'none' as its fill. The size follows width first, then height: width
    // 16 with height 24 gives 16, and neither gives 20.
    return <Icon size={width ?? height ?? 20} color={tint} fill={filled ? tint : 'none'} />;
  };
const AddFriendIcon = lucide(UserPlus, true);
const DownloadIcon = lucide(Download);
const EditIcon = lucide(Pencil);
const doNothing = () => undefined;
/**
 * Each size yields one block on the tag screen and is its React key, so the order here is the
 * order on screen.
 */
const SIZES: readonly TagSizeType[] = ['small', 'medium', 'large'];

/**
 * For every size, shows solid tags and then weak tags, each without and with an icon; the weak
 * pair sits on a dark strip. The last row covers the other two image kinds, a remote address and a
 * bundled picture, at the small size only.
 */
export function TagStory() {
  return (
    <OwnHeaderStory title="Tag">
      <ScrollView style={storyStyles.container} contentContainerStyle={storyStyles.content}>
        <YultaText style={storyStyles.title}>Tag Cases</YultaText>
        <YultaText style={small.caption}>크기별 solid / weak · 이미지 유무</YultaText>
        {SIZES.map((size) => (
          <View key={size} style={small.block}>
            <YultaText style={small.caption}>{size}</YultaText>
            <View style={small.row}>
              <Tag text="레이블" sizeType={size} colorType="solid" />
              <Tag
                text="레이블"
                sizeType={size}
                colorType="solid"
                image={{ type: 'icon', Icon: AddFriendIcon }}
              />
            </View>
            <View style={[small.row, small.dark]}>
              <Tag text="레이블" sizeType={size} colorType="weak" />
              <Tag
                text="레이블"
                sizeType={size}
                colorType="weak"
                image={{ type: 'icon', Icon: AddFriendIcon }}
              />
            </View>
          </View>
        ))}
        <YultaText style={storyStyles.sectionHeader}>이미지 입력</YultaText>
        <View style={small.row}>
          <Tag
            text="URL 이미지"
            sizeType="small"
            colorType="solid"
            image={{ type: 'remote', uri: SAMPLE_IMAGES.avatar }}
          />
          <Tag
            text="로컬 이미지"
            sizeType="small"
            colorType="solid"
            image={{ type: 'local', source: img_jelly_24 }}
          />
        </View>
      </ScrollView>
    </OwnHeaderStory>
  );
}

/** The shared loading and progress demo of the button stories' timed samples. */
function useTimedButtonDemo() {
  // A single value stands for both demos, so starting one takes the other out of its busy state.
  const [shared, setShared] = useState<PrimaryButtonState>(PrimaryButtonState.Active);
  const [progress, setProgress] = useState(0);
  // Lets the interval read the current percentage, since its callback outlives the render that
  // created it and the effect does not depend on progress.
  const progressRef = useRef(0);
  // Depends on the shared state alone. Adding progress to the dependencies would tear down and
  // restart the interval after every step.
  useEffect(() => {
    // Writes the ref before the state, so a later tick finds the new number whether or not React
    // has rendered yet.
    const show = (value: number) => {
      progressRef.current = value;
      setProgress(value);
    };
    // Any state other than InProgress puts the bar back to 0, so each run starts from the
    // beginning.
    if (shared !== PrimaryButtonState.InProgress) {
      show(0);
      return undefined;
    }
    const tick = setInterval(() => {
      // The check precedes the increment, so 100 is shown for a full interval before the reset and
      // the value never goes beyond it: 90 becomes 100 on the tenth tick, and the eleventh ends
      // the run.
      if (progressRef.current >= 100) {
        clearInterval(tick);
        setShared(PrimaryButtonState.Active);
        show(0);
        return;
      }
      show(progressRef.current + 10);
    }, 500);
    // Runs before the next effect and on unmount, so no interval keeps ticking after the run or
    // the screen is gone.
    return () => clearInterval(tick);
  }, [shared]);
  // Translates the shared value into one state per button. While InProgress is set, loadingState
  // is Active and progressState is InProgress, so a caller never sees the other button's busy
  // state.
  return {
    loadingState:
      shared === PrimaryButtonState.Loading ? PrimaryButtonState.Loading : PrimaryButtonState.Active,
    progressState:
      shared === PrimaryButtonState.InProgress ? PrimaryButtonState.InProgress : PrimaryButtonState.Active,
    progress,
    startLoading: () => {
      setShared(PrimaryButtonState.Loading);
      // Ends the loading look after 3 seconds by returning the shared value to Active.
      setTimeout(() => setShared(PrimaryButtonState.Active), 3_000);
    },
    // Only changes the state; the effect reacts to it and starts the interval. A press while it is
    // already InProgress sets the same value, so the effect does not run again and the count goes
    // on.
    startProgress: () => setShared(PrimaryButtonState.InProgress),
  };
}

/**
 * Lists the tertiary button by state, size and icon, then next to the other variants. The loading
 * and progress samples both take their state and handlers from the timed demo hook, and everything
 * else is static.
 */
export function TertiaryButtonStory() {
  const demo = useTimedButtonDemo();
  const tertiary = ButtonVariant.Tertiary;
  // The header is the React key here, so every entry needs its own; two entries with the same
  // header would clash. The array is rebuilt on each render because its elements contain the
  // current demo state.
  const sections: readonly [header: string, title: string, content: React.ReactNode][] = [
    [
      'States',
      'All States',
      <>
        <YultaButton label="Active State" variant={tertiary} onPress={doNothing} />
        <YultaButton label="Inactive State" variant={tertiary} state={PrimaryButtonState.Inactive} />
        <YultaButton
          label="Loading State"
          variant={tertiary}
          state={demo.loadingState}
          onPress={demo.startLoading}
        />
        <YultaButton
          label="Progress State"
          variant={tertiary}
          state={demo.progressState}
          progress={demo.progress}
          onPress={demo.startProgress}
        />
      </>,
    ],
    [
      'Sizes',
      'All Sizes',
      <>
        <YultaButton label="Large Tertiary" variant={tertiary} size={ButtonSize.Large} onPress={doNothing} />
        <YultaButton
          label="Medium Tertiary"
          variant={tertiary}
          size={ButtonSize.Medium}
          onPress={doNothing}
        />
        <YultaButton label="Small Tertiary" variant={tertiary} size={ButtonSize.Small} onPress={doNothing} />
      </>,
    ],
    [
      'With Icons',
      'Icon Examples',
      <>
        <YultaButton
          label="Download File"
          variant={tertiary}
          IconComponent={DownloadIcon}
          onPress={doNothing}
        />
        <YultaButton
          label="Edit Document"
          variant={tertiary}
          IconComponent={EditIcon}
          iconPosition={IconPosition.Right}
          onPress={doNothing}
        />
      </>,
    ],
    [
      'Comparison',
      'All Variants',
      <>
        <YultaButton
          label="Primary Button"
          variant={ButtonVariant.Primary}
          size={ButtonSize.Medium}
          onPress={doNothing}
        />
        <YultaButton
          label="Secondary Button"
          variant={ButtonVariant.Secondary}
          size={ButtonSize.Medium}
          onPress={doNothing}
        />
        <YultaButton
          label="Tertiary Button"
          variant={tertiary}
          size={ButtonSize.Medium}
          onPress={doNothing}
        />
      </>,
    ],
  ];
  // Every entry prints its header without comparing it with the previous one, which fits a list
  // with one entry per header.
  return (
    <OwnHeaderStory title="Tertiary Button">
      <ScrollView style={storyStyles.container} contentContainerStyle={storyStyles.content}>
        <YultaText style={storyStyles.title}>Tertiary Button Components</YultaText>
        {sections.map(([header, title, content]) => (
          <View key={header}>
            <YultaText style={storyStyles.sectionHeader}>{header}</YultaText>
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

/**
 * Joins the arguments with line breaks, so multi-line sample texts can be written one line per
 * argument: two arguments give a text with a single break between them.
 */
const lines = (...texts: string[]) => texts.join('\n');
/**
 * Direction and alignment are optional on purpose of the first sample, which passes both as
 * undefined to the Popover, as it does the sub text. The title labels the sample and is its key,
 * while heading is what the popover itself displays.
 */
const POPOVERS: readonly {
  title: string;
  heading: string;
  sub?: string;
  direction?: 'up' | 'down';
  alignment?: 'left' | 'center' | 'right';
}[] = [
  { title: 'up + center (기본)', heading: '한 명당 7초의 시간이 주어져요.' },
  {
    title: 'up + center, subTitle 포함',
    heading: lines('상대방의 정보와 사진은', '넘기면서 확인 할 수 있어요.'),
    sub: '프로필 상세화면은 진입할 수 없어요.',
    direction: 'up',
    alignment: 'center',
  },
  {
    title: 'down + right (하단 버튼 가이드)',
    heading: lines('7초 동안 친구 요청 젤리 반값!', '누르면 바로 친구 요청이 보내져요.'),
    sub: lines('친구 요청 이용권이 있으면', '먼저 사용돼요.'),
    direction: 'down',
    alignment: 'right',
  },
  {
    title: 'down + left',
    heading: lines('패스를 누르거나 7초가 지나면', '다음 친구가 추천돼요.'),
    sub: '지나간 친구는 반값 혜택을 받을 수 없어요.',
    direction: 'down',
    alignment: 'left',
  },
];

/**
 * Draws each popover on a dimmed panel, in the way an overlay would show it. The screen holds no
 * state: the popovers are always rendered, and their button has no effect.
 */
export function PopoverStory() {
  return (
    <ScrollView style={storyStyles.container} contentContainerStyle={storyStyles.content}>
      <YultaText style={storyStyles.title}>Popover</YultaText>
      <YultaText style={small.caption}>
        가이드/온보딩 오버레이용 popover. pointerDirection(up/down) 과 pointerAlignment(left/center/right) 로
        화살표를 대상 위치에 맞춥니다.
      </YultaText>
      {POPOVERS.map((sample) => (
        <View key={sample.title} style={small.block}>
          <YultaText style={storyStyles.sectionTitle}>{sample.title}</YultaText>
          <View style={small.dim}>
            <Popover
              title={sample.heading}
              subTitle={sample.sub}
              buttonLabel="다음"
              onButtonPress={doNothing}
              pointerDirection={sample.direction}
              pointerAlignment={sample.alignment}
            />
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * One name per independently controlled tooltip. The flag record is typed over this union, so a
 * new name also has to be given a starting value.
 */
type Flag = 'toggle' | 'auto' | 'hold' | 'delayed' | 'one' | 'two' | 'three';
/**
 * The tooltips of which a press leaves at most one open. Their index also picks the number in the
 * label, the position and the button colour, so reordering changes how they look.
 */
const EXCLUSIVE: readonly Flag[] = ['one', 'two', 'three'];

export function TooltipStory() {
  // Only the automatic tooltip starts visible; its first change, 3 seconds after mounting, hides
  // it.
  const [flags, setFlags] = useState<Record<Flag, boolean>>({
    toggle: false,
    auto: true,
    hold: false,
    delayed: false,
    one: false,
    two: false,
    three: false,
  });
  // Merges the given flags into the latest record, so a delayed call from a timer does not undo
  // changes made to other flags in the meantime.
  const set = (changes: Partial<Record<Flag, boolean>>) => setFlags((now) => ({ ...now, ...changes }));
  // The empty dependency list gives one interval for the life of the screen, cleared on unmount.
  // The updater reads the latest flags, so the callback needs no fresh closure to keep flipping
  // the value.
  useEffect(() => {
    const timer = setInterval(() => setFlags((now) => ({ ...now, auto: !now.auto })), 3_000);
    return () => clearInterval(timer);
  }, []);
  // The computed key comes last and so overrides the false set just before it, while its value is
  // read from the old record. With 'one' open, pressing 'two' gives one false and two true;
  // pressing 'one' instead gives !true, and all three end up closed.
  const exclusive = (flag: Flag) =>
    setFlags((now) => ({ ...now, one: false, two: false, three: false, [flag]: !now[flag] }));
  // Reserves a fixed height around a sample and centres it. The positions list passes 80 in place
  // of the default 100. This and the section helper are called as plain functions: used as
  // components, they would be new types on each render and their content would be remounted.
  const area = (children: React.ReactNode, height = 100) => (
    <View style={[small.area, { height }]}>{children}</View>
  );
  // Passing null as header continues the group above, so 'Auto Toggle' appears under 'Basic Usage'
  // without a second heading.
  const section = (header: string | null, title: string, content: React.ReactNode) => (
    <View key={title}>
      {header ? <YultaText style={storyStyles.sectionHeader}>{header}</YultaText> : null}
      <View style={storyStyles.section}>
        <YultaText style={storyStyles.sectionTitle}>{title}</YultaText>
        {content}
      </View>
    </View>
  );
  // Show All opens the three exclusive tooltips together because it writes the flags directly; the
  // next press on any one of them then closes all three. Both batch buttons leave the auto, hold
  // and delayed flags alone. The position and text length samples pass no visible prop and leave
  // that to the Tooltip.
  return (
    <OwnHeaderStory title="Tooltip">
      <ScrollView style={storyStyles.container} contentContainerStyle={storyStyles.content}>
        <YultaText style={storyStyles.title}>Tooltip Components</YultaText>
        {section(
          'Basic Usage',
          'Toggle Tooltip',
          area(
            <Tooltip
              label="클릭하면 툴팁이 토글됩니다"
              position={TooltipPosition.RightDown}
              visible={flags.toggle}
            >
              <YultaButton
                label="Toggle Tooltip"
                size={ButtonSize.Medium}
                onPress={() => set({ toggle: !flags.toggle })}
              />
            </Tooltip>,
          ),
        )}
        {section(
          null,
          'Auto Toggle (3초마다)',
          area(
            <Tooltip
              label="3초마다 자동으로 보이고 사라집니다"
              position={TooltipPosition.LeftDown}
              visible={flags.auto}
            >
              <YultaButton
                label="Auto Tooltip"
                size={ButtonSize.Medium}
                variant={ButtonVariant.Secondary}
                color={ButtonColor.Blue}
                onPress={doNothing}
              />
            </Tooltip>,
          ),
        )}
        {section(
          'Interactions',
          'Press & Hold',
          area(
            <Tooltip label="버튼을 길게 눌러보세요" position={TooltipPosition.RightUp} visible={flags.hold}>
              <YultaButton
                label="Press & Hold"
                color={ButtonColor.Mint}
                onPressIn={() => set({ hold: true })}
                onPressOut={() => set({ hold: false })}
                onPress={doNothing}
              />
            </Tooltip>,
          ),
        )}
        {section(
          null,
          'Delayed Tooltip (2초 후)',
          area(
            <Tooltip
              label="버튼 클릭 2초 후에 표시됩니다"
              position={TooltipPosition.RightUp}
              visible={flags.delayed}
            >
              <YultaButton
                label="Click for Delayed"
                color={ButtonColor.Blue}
                onPress={() => {
                  // Hides the tooltip at once, so a press while it is showing starts again from
                  // the hidden state.
                  set({ delayed: false });
                  // The second timer is started inside the first, so its 3 seconds count from the
                  // moment the tooltip appears: it shows 2 seconds after the press and hides 5
                  // seconds after it.
                  setTimeout(() => {
                    set({ delayed: true });
                    setTimeout(() => set({ delayed: false }), 3_000);
                  }, 2_000);
                }}
              />
            </Tooltip>,
          ),
        )}
        {section(
          'Positions',
          'All Positions',
          <View style={storyStyles.buttonColumn}>
            {(
              [
                ['Right Down', TooltipPosition.RightDown],
                ['Left Down', TooltipPosition.LeftDown],
                ['Right Up', TooltipPosition.RightUp],
                ['Left Up', TooltipPosition.LeftUp],
              ] as const
            ).map(([label, position]) => (
              <React.Fragment key={label}>
                {area(
                  <Tooltip label={label} position={position}>
                    <YultaButton label={label} size={ButtonSize.Medium} onPress={doNothing} />
                  </Tooltip>,
                  80,
                )}
              </React.Fragment>
            ))}
          </View>,
        )}
        {section(
          'Multiple Tooltips',
          'Exclusive Control',
          area(
            <View style={storyStyles.buttonRow}>
              {EXCLUSIVE.map((flag, index) => (
                <Tooltip
                  key={flag}
                  label={`툴팁 ${index + 1}`}
                  position={index === 0 ? TooltipPosition.RightDown : TooltipPosition.LeftDown}
                  visible={flags[flag]}
                >
                  <YultaButton
                    label={`Tooltip ${index + 1}`}
                    size={ButtonSize.Small}
                    variant={ButtonVariant.Secondary}
                    color={index === 1 ? ButtonColor.Blue : ButtonColor.Pink}
                    onPress={() => exclusive(flag)}
                  />
                </Tooltip>
              ))}
            </View>,
          ),
        )}
        {section(
          null,
          'Batch Control',
          <View style={storyStyles.buttonRow}>
            <YultaButton
              label="Show All"
              size={ButtonSize.Medium}
              color={ButtonColor.Pink}
              onPress={() => set({ toggle: true, one: true, two: true, three: true })}
            />
            <YultaButton
              label="Hide All"
              size={ButtonSize.Medium}
              color={ButtonColor.Blue}
              onPress={() => set({ toggle: false, one: false, two: false, three: false })}
            />
          </View>,
        )}
        {section(
          'Content Examples',
          'Different Text Lengths',
          area(
            <View style={storyStyles.buttonRow}>
              <Tooltip label="짧은 텍스트" position={TooltipPosition.RightDown}>
                <YultaButton label="Short" size={ButtonSize.Small} onPress={doNothing} />
              </Tooltip>
              <Tooltip
                label="이것은 매우 긴 툴팁 텍스트입니다. 여러 줄로 표시될 수 있습니다."
                position={TooltipPosition.LeftDown}
              >
                <YultaButton label="Long Text" size={ButtonSize.Small} onPress={doNothing} />
              </Tooltip>
            </View>,
          ),
        )}
      </ScrollView>
    </OwnHeaderStory>
  );
}

/**
 * The dark row backs the weak tags, and the translucent dim panel backs the popovers. The area
 * style sets no height, because the tooltip helper adds it for each sample.
 */
const small = StyleSheet.create({
  caption: { fontSize: 14, color: '#888', marginBottom: 12 },
  block: { marginBottom: 24, gap: 8 },
  row: { flexDirection: 'row', gap: 8, alignItems: 'center', padding: 8 },
  dark: { backgroundColor: YULTA_Gray_700, borderRadius: 8 },
  dim: { backgroundColor: 'rgba(0,0,0,0.6)', borderRadius: 12, padding: 16, alignItems: 'center' },
  area: { justifyContent: 'center', alignItems: 'center' },
});
