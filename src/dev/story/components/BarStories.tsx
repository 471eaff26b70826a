/*
 * Holds three gallery pages: one for the top navigation bar, one for the page header and one for
 * the icon button. The first two share a page and section layout and show each bar inside a white
 * card; the third uses the common story styles instead. Sample handlers come from storyAlert,
 * called ahead of time with a title and message, and its result is passed on as the press handler.
 * Only the navigation page keeps state, the active tab of its two tabbed samples; the header and
 * icon button pages are drawn from constant tables.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Bell, Gift } from 'lucide-react-native';
import type { ReactNode } from 'react';

import type { YultaHeaderProps } from '@/design-system/components/Header/YultaHeader';
import { YultaHeader } from '@/design-system/components/Header/YultaHeader';
import type { TopNavigationTab } from '@/design-system/components/TopNavigation/TopNavigation1Depth';
import { TopNavigation1Depth } from '@/design-system/components/TopNavigation/TopNavigation1Depth';
import { TopNavigationTrailingButton } from '@/design-system/components/TopNavigation/TopNavigationTrailingButton';
import { ButtonColor, PrimaryButtonState } from '@/design-system/components/YultaButton/buttonTypes';
import { YultaIconButton } from '@/design-system/components/YultaIconButton/YultaIconButton';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { CloseIcon, SettingsIcon } from '@/design-system/foundation/icons/icons';
import type { YultaIcon, YultaIconProps } from '@/design-system/foundation/icons/iconTypes';
import { FilterIcon, HistoryIcon, QuestionMarkIcon } from '@/shared/icons/matchingIcons';
import { EditIcon, FilledMessageIcon, ThumbsUpIcon } from '@/shared/icons/sharedIcons';

import { OwnHeaderStory, storyAlert } from '../StoryFrame';
import { styles as storyStyles } from '../storyStyles';

/**
 * Adapts a lucide icon, which takes a single size, to the width, height and colour props of
 * YultaIcon. Width wins over height, so 20 by 30 gives a size of 20, and 24 is used when both are
 * missing. A width of 0 is kept, since ?? only replaces null and undefined. The colour goes
 * through String because the icon is given a string here.
 */
const lucide =
  (Icon: typeof Bell): YultaIcon =>
  ({ width, height, color }: YultaIconProps) => (
    <Icon size={width ?? height ?? 24} color={String(color ?? '#303030')} />
  );
/**
 * Wrapped once at module level so that the component type stays the same. Calling lucide during a
 * render would make a new type each time, and React would remount the icon.
 */
const AlarmIcon = lucide(Bell);
const GiftIcon = lucide(Gift);

/**
 * Common frame of the navigation and header pages: a scroll view with a centred title and subtitle
 * above whatever sections are passed in.
 */
function BarPage({ title, subtitle, children }: { title: string; subtitle: string; children: ReactNode }) {
  return (
    <ScrollView style={bar.page} contentContainerStyle={bar.content}>
      <YultaText style={bar.title}>{title}</YultaText>
      <YultaText style={bar.subtitle}>{subtitle}</YultaText>
      {children}
    </ScrollView>
  );
}
/**
 * Puts the heading and description outside the white card, so the card holds nothing but the bar
 * being shown and its edges stay visible against the grey page.
 */
function BarSection({
  title,
  description,
  children,
}: {
  title: string;
  description: ReactNode;
  children: ReactNode;
}) {
  return (
    <View style={bar.section}>
      <YultaText style={bar.sectionTitle}>{title}</YultaText>
      <YultaText style={bar.description}>{description}</YultaText>
      <View style={bar.card}>{children}</View>
    </View>
  );
}

/**
 * Builds the tab list afresh on each call. The argument marks the first two tabs as new, while the
 * last never is, so tabs(true) shows marked and unmarked tabs side by side. The marks do not
 * change when a tab is pressed; the page changes only the active index.
 */
const tabs = (newOnes: boolean): TopNavigationTab[] => [
  { key: 'recommend', label: '추천', isNew: newOnes },
  { key: 'girls-talk', label: 'zodo', isNew: newOnes },
  { key: 'play', label: '플레이', isNew: false },
];
/**
 * Runs while the button is being built, not when it is pressed: what storyAlert returns becomes
 * the onPress handler.
 */
const pressed = (name: string) => storyAlert('Action', `${name} 버튼이 클릭되었습니다.`);
/**
 * Builds one button for the right side of the bar. The name is used as the React key, the
 * accessibility label and part of the alert text. Because several buttons may be passed as an
 * array, names within one array must differ, as in '알림 1', '알림 2' and '알림 3'.
 */
const trailing = (Icon: YultaIcon, name: string, isBadgeOn = false) => (
  <TopNavigationTrailingButton
    key={name}
    Icon={Icon}
    isBadgeOn={isBadgeOn}
    accessibilityLabel={name}
    onPress={pressed(name)}
  />
);

/**
 * Each tabbed sample has its own index, so pressing a tab in one leaves the other alone. The bar
 * is controlled: the state setter is passed directly as onTabPress, takes the pressed index, and
 * the new value comes back as activeIndex. The last two samples have no tabs and so need no state.
 */
export function TopNavigation1DepthStory() {
  const [first, setFirst] = useState(0);
  const [second, setSecond] = useState(0);
  return (
    <OwnHeaderStory title="TopNavigation1Depth">
      <BarPage title="TopNavigation1Depth" subtitle="1depth 상단 내비게이션 — tabs · title · nonTitle">
        <BarSection
          title="1. tabs + 버튼 1개"
          description="탭을 누르면 활성 탭이 바뀝니다. 오른쪽 버튼에는 점 배지가 켜져 있습니다."
        >
          <TopNavigation1Depth
            leading={{ variant: 'tabs', tabs: tabs(false), activeIndex: first, onTabPress: setFirst }}
            trailing={trailing(AlarmIcon, '알림', true)}
          />
        </BarSection>
        <BarSection
          title="2. tabs + new 점 + 버튼 3개"
          description="isNew 탭은 비활성일 때만 라벨 오른쪽 위에 점이 붙습니다. 그 탭을 누르면 점이 사라집니다."
        >
          <TopNavigation1Depth
            leading={{ variant: 'tabs', tabs: tabs(true), activeIndex: second, onTabPress: setSecond }}
            trailing={[
              trailing(AlarmIcon, '알림 1'),
              trailing(AlarmIcon, '알림 2'),
              trailing(AlarmIcon, '알림 3', true),
            ]}
          />
        </BarSection>
        <BarSection title="3. title" description="왼쪽에 제목. 하단 구분선은 없습니다.">
          <TopNavigation1Depth
            leading={{ variant: 'title', title: '제목' }}
            trailing={trailing(SettingsIcon, '설정')}
          />
        </BarSection>
        <BarSection title="4. nonTitle" description="leading 없이 오른쪽 버튼만 둡니다.">
          <TopNavigation1Depth trailing={[trailing(SettingsIcon, '설정'), trailing(GiftIcon, '선물')]} />
        </BarSection>
      </BarPage>
    </OwnHeaderStory>
  );
}

const action = (message: string) => storyAlert('Action', message);
/**
 * Has a handler but no Icon, unlike the icon entries below, so the header is left to pick the icon
 * itself. Compare the samples that pass CLOSE, which names its icon, and the one that passes null.
 */
const BACK = { onPress: storyAlert('Navigation', '뒤로가기 버튼이 클릭되었습니다.') };
/**
 * Serves every text button in the table below, whatever its label.
 */
const SAVE = action('저장 버튼이 클릭되었습니다.');
const FILTER = { Icon: FilterIcon, onPress: action('필터 버튼이 클릭되었습니다.') };
const HELP = { Icon: QuestionMarkIcon, onPress: action('도움말 버튼이 클릭되었습니다.') };
const CLOSE = { Icon: CloseIcon, onPress: action('닫기 버튼이 클릭되었습니다.') };
const HISTORY = { Icon: HistoryIcon, onPress: action('히스토리 버튼이 클릭되었습니다.') };
const TITLE = action('타이틀이 클릭되었습니다.');

/**
 * One row for each header sample, shown in this order. The title is also the React key, so it must
 * be unique; the leading number keeps it so. The third entry is spread straight onto YultaHeader,
 * so a prop absent from a row is absent from the header too. Rows 12 to 14 give progress in place
 * of a title, as steps done out of maxCount: 1, 2 and 4 of 4 are a quarter, a half and the full
 * bar.
 */
const HEADERS: readonly [title: string, description: ReactNode, props: YultaHeaderProps][] = [
  [
    '1. 기본 헤더 (기본 아이콘)',
    'leftIcon을 생략하면 플랫폼별 기본 아이콘이 표시됩니다.',
    { leftIcon: BACK, title: '페이지 타이틀' },
  ],
  ['2. leftIcon 숨김', 'leftIcon={null}로 왼쪽 아이콘을 숨깁니다.', { leftIcon: null, title: '홈' }],
  ['3. 커스텀 leftIcon', 'leftIcon에 커스텀 아이콘을 지정합니다.', { leftIcon: CLOSE, title: '닫기 아이콘' }],
  [
    '4. 타이틀 클릭 가능',
    'onTitlePress로 타이틀 클릭 이벤트를 처리합니다.',
    { leftIcon: BACK, title: '클릭해보세요', onTitlePress: TITLE },
  ],
  [
    '5. 오른쪽 아이콘 1개',
    'rightIcon1으로 오른쪽에 아이콘을 추가합니다.',
    { leftIcon: BACK, title: '필터 설정', rightIcon1: FILTER },
  ],
  [
    '6. 오른쪽 아이콘 2개',
    'rightIcon1, rightIcon2로 두 개의 아이콘을 추가합니다.',
    { leftIcon: BACK, title: '채팅방', rightIcon1: HELP, rightIcon2: CLOSE },
  ],
  [
    '7. 텍스트 버튼',
    'rightTextButton으로 텍스트 버튼을 추가합니다.',
    { leftIcon: BACK, title: '프로필 편집', rightTextButton: { text: '저장', onPress: SAVE } },
  ],
  [
    '8. 아이콘 + 텍스트 버튼',
    '아이콘과 텍스트 버튼을 함께 사용합니다.',
    { leftIcon: BACK, title: '설정', rightIcon1: HISTORY, rightTextButton: { text: '완료', onPress: SAVE } },
  ],
  [
    '9. 모든 요소 사용',
    '아이콘 2개와 텍스트 버튼을 모두 사용합니다.',
    {
      leftIcon: BACK,
      title: '전체 예시',
      rightIcon1: FILTER,
      rightIcon2: HELP,
      rightTextButton: { text: '저장', onPress: SAVE },
    },
  ],
  [
    '10. 구분선 (Divider)',
    'showDivider로 하단 구분선을 추가합니다.',
    { leftIcon: CLOSE, title: '구분선 헤더', showDivider: true },
  ],
  [
    '11. 타이틀 없음',
    'title을 생략하면 타이틀 없이 표시됩니다.',
    { leftIcon: BACK, rightIcon1: FILTER, rightIcon2: CLOSE },
  ],
  [
    '12. ProgressBar (1/4)',
    'progress로 타이틀 대신 진행률 바를 표시합니다. (progress/maxCount)',
    {
      leftIcon: BACK,
      progress: { progress: 1, maxCount: 4 },
      rightTextButton: { text: '건너뛰기', onPress: SAVE },
    },
  ],
  [
    '13. ProgressBar (2/4)',
    '진행률 2/4 예시',
    {
      leftIcon: BACK,
      progress: { progress: 2, maxCount: 4 },
      rightTextButton: { text: '건너뛰기', onPress: SAVE },
    },
  ],
  [
    '14. ProgressBar (4/4)',
    '진행률 4/4 (완료) 예시',
    {
      leftIcon: BACK,
      progress: { progress: 4, maxCount: 4 },
      rightTextButton: { text: '완료', onPress: SAVE },
    },
  ],
];

/**
 * Adding a header sample takes only a new row in HEADERS, as this page has no case of its own for
 * any row.
 */
export function YultaHeaderStory() {
  return (
    <OwnHeaderStory title="YultaHeader">
      <BarPage title="YultaHeader Component" subtitle="유연한 구조의 새로운 헤더 컴포넌트">
        {HEADERS.map(([title, description, props]) => (
          <BarSection key={title} title={title} description={description}>
            <YultaHeader {...props} />
          </BarSection>
        ))}
      </BarPage>
    </OwnHeaderStory>
  );
}

/**
 * Pairs each colour with a different icon, so the rows differ in both. The header text is the
 * React key and must not repeat.
 */
const ICON_ROWS: readonly [header: string, color: 'blue' | 'mint' | 'pink', Icon: YultaIcon][] = [
  ['Blue', ButtonColor.Blue, FilledMessageIcon],
  ['Mint', ButtonColor.Mint, ThumbsUpIcon],
  ['Pink', ButtonColor.Pink, EditIcon],
];
const doNothing = () => undefined;

/**
 * Draws the same three buttons for each row: active, inactive and loading, in the order of the
 * caption under them. The loading button is given no IconComponent, while the other two share the
 * row's icon.
 */
export function YultaIconButtonStory() {
  return (
    <OwnHeaderStory title="Icon Button">
      <ScrollView style={storyStyles.container} contentContainerStyle={storyStyles.content}>
        <YultaText style={storyStyles.title}>YultaIconButton</YultaText>
        {ICON_ROWS.map(([header, color, Icon]) => (
          <View key={header} style={storyStyles.section}>
            <YultaText style={storyStyles.sectionHeader}>{header}</YultaText>
            <View style={storyStyles.buttonRow}>
              <YultaIconButton
                IconComponent={Icon}
                color={color}
                state={PrimaryButtonState.Active}
                onPress={doNothing}
              />
              <YultaIconButton
                IconComponent={Icon}
                color={color}
                state={PrimaryButtonState.Inactive}
                onPress={doNothing}
              />
              <YultaIconButton color={color} state={PrimaryButtonState.Loading} onPress={doNothing} />
            </View>
            <YultaText style={storyStyles.sectionTitle}>Active · Inactive · Loading</YultaText>
          </View>
        ))}
      </ScrollView>
    </OwnHeaderStory>
  );
}

/**
 * Read by BarPage and BarSection only when they render, so it can be declared after them. The
 * bottom padding of 48 overrides the general 20 on that side, leaving room below the last card.
 * The card sets both the shadow values, used on iOS, and elevation, which draws the shadow on
 * Android; changing one does not change the other.
 */
const bar = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { padding: 20, paddingBottom: 48 },
  title: { fontSize: 24, fontWeight: 'bold', color: '#333', textAlign: 'center', marginBottom: 8 },
  subtitle: { fontSize: 14, color: '#666', textAlign: 'center', marginBottom: 24 },
  section: { marginBottom: 24, gap: 6 },
  sectionTitle: { fontSize: 16, fontWeight: '600', color: '#333' },
  description: { fontSize: 13, color: '#888' },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
});
