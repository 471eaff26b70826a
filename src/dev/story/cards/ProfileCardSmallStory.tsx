/*
 * Renders a scrollable gallery page with sample data for two card components, BaseProfileCardSmall
 * first and ProfileCardSmall after it. The page's own state is one set of selected keys: a press
 * on a checkbox toggles its key, the set is replaced, the page renders again, and each checkbox
 * reads its look back from the set. Local functions build the repeated markup, so a sample is a
 * card wrapped in a titled section and, outside the grids and the custom-size sample, in a
 * fixed-width holder. Nothing is loaded or saved, so the selection is lost when the page unmounts.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { StatesBadgeProps } from '@/design-system/components/StatesBadge/StatesBadge';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { timer_v1 } from '@/design-system/foundation/images/sharedImages';
import { SAMPLE_IMAGES } from '@/dev/story/sampleImages';
import BaseProfileCardSmall from '@/shared/profile-card/BaseProfileCardSmall';
import ProfileCardSmall from '@/shared/profile-card/ProfileCardSmall';

import { OwnHeaderStory } from '../StoryFrame';
import { styles as storyStyles } from '../storyStyles';

/**
 * Called once when the module loads, so the single-card samples share one image value and it does
 * not change between renders.
 */
const PHOTO = SAMPLE_IMAGES.smallCardPortrait();
/**
 * Holds the function itself rather than a result, because the grids call it with a number for each
 * card: 1 to 4 in the first grid and 11 to 14 in the second, so no number is used twice.
 */
const gridPhoto = SAMPLE_IMAGES.smallCardPortrait;
/**
 * Builds the props for a card's status badge. The extra props are spread last, so they add to the
 * label and size and would also win over them if they used the same names. For example,
 * badge('1위', 'regular', TIMER) gives the label, the size and a leftIcon, while badge('신규') gives
 * a regular badge with no icon.
 */
const badge = (
  label: string,
  sizeType: 'regular' | 'small' = 'regular',
  extra: Partial<StatesBadgeProps> = {},
) => ({
  label,
  sizeType,
  ...extra,
});
const TIMER = { leftIcon: timer_v1 };
const doNothing = () => undefined;
/**
 * Drives both grids, and each number also serves as the React key. In the first grid, n gives the
 * age 20 + n, and n <= 2 gets a badge, so cards 3 and 4 have none. In the second, ranks stop at 3,
 * the elapsed minutes run 3, 6, 9, 12, the distances run 100m to 400m, and even cards get two tags
 * while odd cards get one.
 */
const GRID = [1, 2, 3, 4];

export default function ProfileCardSmallStory() {
  // One set serves the single checkbox card and the first grid, so a key must be unique across the
  // whole page: 'card1' and 'grid1' to 'grid4'. Two checkboxes with the same key would switch
  // together.
  const [selected, setSelected] = useState<ReadonlySet<string>>(new Set());
  const toggle = (key: string) =>
    setSelected((now) => {
      // Works on a copy because React compares state by reference. Changing the current set and
      // returning it would look like no change, and the checkboxes could stay as they were. The
      // updater form starts from the latest set, so quick presses on different cards do not undo
      // one another.
      const next = new Set(now);
      if (next.has(key)) next.delete(key);
      else next.add(key);
      return next;
    });
  // Returns an element for the given key, with the checked state, the colours and the tick mark
  // all read from the same set, so they cannot disagree. The selected style comes last in the
  // array to override the plain background and border, and a false entry is ignored by React
  // Native. The key doubles as the accessibility label.
  const checkbox = (key: string) => (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={key}
      accessibilityState={{ checked: selected.has(key) }}
      onPress={() => toggle(key)}
      style={[styles.checkbox, selected.has(key) && styles.checkboxSelected]}
    >
      {selected.has(key) ? <YultaText style={styles.check}>✓</YultaText> : null}
    </Pressable>
  );
  const empty = <View />;
  // This and the other local helpers are called as plain functions, not used as JSX tags. As
  // components declared inside the render they would be a new type on each render, and React would
  // remount the cards below them at every checkbox press.
  const section = (title: string, content: React.ReactNode) => (
    <View style={styles.section}>
      <YultaText style={styles.sectionTitle}>{title}</YultaText>
      {content}
    </View>
  );
  // Gives a card a width of 167 to lay itself out in. The custom-size sample stays outside because
  // its own width of 200 would be wider than the holder, and the grid cards take their width from
  // gridItem instead.
  const holder = (content: React.ReactNode) => <View style={styles.cardHolder}>{content}</View>;

  return (
    <OwnHeaderStory title="Profile Card Small">
      <ScrollView style={styles.container} contentContainerStyle={styles.content}>
        <YultaText style={styles.title}>ProfileCardSmall Components</YultaText>

        <YultaText style={styles.sectionHeader}>기본 사용법</YultaText>
        {section(
          '기본 프로필 카드',
          holder(
            <BaseProfileCardSmall
              imageUrl={PHOTO}
              name="김율타"
              age={25}
              rightTopChildren={empty}
              bottomChildren={empty}
            />,
          ),
        )}
        {section(
          'StatesBadge와 함께',
          holder(
            <BaseProfileCardSmall
              imageUrl={PHOTO}
              name="이토너먼트"
              age={28}
              statusBadgeProps={badge('1위', 'regular', TIMER)}
              rightTopChildren={empty}
              bottomChildren={empty}
            />,
          ),
        )}

        <YultaText style={styles.sectionHeader}>체크박스와 함께</YultaText>
        {section(
          '선택 가능한 카드',
          holder(
            <BaseProfileCardSmall
              imageUrl={PHOTO}
              name="박선택"
              age={24}
              statusBadgeProps={badge('2위', 'regular', TIMER)}
              rightTopChildren={checkbox('card1')}
            />,
          ),
        )}

        <YultaText style={styles.sectionHeader}>다양한 배지 타입</YultaText>
        {section(
          'Small 배지',
          holder(
            <BaseProfileCardSmall
              imageUrl={PHOTO}
              name="최작은배지"
              age={22}
              statusBadgeProps={badge('3위', 'small', TIMER)}
            />,
          ),
        )}
        {section(
          '아이콘 없는 배지',
          holder(
            <BaseProfileCardSmall
              imageUrl={PHOTO}
              name="정아이콘없음"
              age={30}
              statusBadgeProps={badge('신규')}
            />,
          ),
        )}

        <YultaText style={styles.sectionHeader}>긴 이름 처리</YultaText>
        {section(
          '긴 이름 말줄임',
          holder(
            <BaseProfileCardSmall
              imageUrl={PHOTO}
              name="아주아주아주긴이름을가진사용자"
              age={27}
              statusBadgeProps={badge('VIP')}
            />,
          ),
        )}

        <YultaText style={styles.sectionHeader}>그리드 레이아웃</YultaText>
        {section(
          '2열 그리드',
          <View style={styles.grid}>
            {GRID.map((n) => (
              <View key={n} style={styles.gridItem}>
                <BaseProfileCardSmall
                  imageUrl={gridPhoto(n)}
                  name={`사용자${n}`}
                  age={20 + n}
                  statusBadgeProps={n <= 2 ? badge(`${n}위`, 'regular', TIMER) : undefined}
                  rightTopChildren={checkbox(`grid${n}`)}
                />
              </View>
            ))}
          </View>,
        )}

        <YultaText style={styles.sectionHeader}>커스텀 스타일</YultaText>
        {section(
          '커스텀 크기',
          <BaseProfileCardSmall
            imageUrl={PHOTO}
            name="커스텀크기"
            age={26}
            statusBadgeProps={badge('특별', 'regular', { backgroundColor: '#FFFFFF', labelColor: '#000000' })}
            style={{ width: 200 }}
          />,
        )}

        <YultaText style={styles.sectionHeader}>ProfileCardSmallNew</YultaText>
        {section(
          '기본 (태그 포함)',
          holder(
            <ProfileCardSmall
              imageUrl={PHOTO}
              name="친구이름긴…"
              age={24}
              rank={1}
              loginElapsedTime="3분 전"
              distance="300m"
              tags={[{ type: 'company' }, { type: 'school' }, { type: 'voice' }, { type: 'face' }]}
            />,
          ),
        )}
        {section(
          '태그 2개',
          holder(
            <ProfileCardSmall
              imageUrl={PHOTO}
              name="김율타"
              age={28}
              rank={2}
              loginElapsedTime="10분 전"
              distance="1.2km"
              tags={[{ type: 'company' }, { type: 'voice' }]}
            />,
          ),
        )}
        {section(
          '태그 없음',
          holder(
            <ProfileCardSmall
              imageUrl={PHOTO}
              name="이매칭"
              age={26}
              rank={3}
              loginElapsedTime="1시간 전"
              distance="5km"
            />,
          ),
        )}
        {section(
          '순위 없음',
          holder(
            <ProfileCardSmall
              imageUrl={PHOTO}
              name="박프로필"
              age={30}
              loginElapsedTime="방금 전"
              distance="100m"
              tags={[{ type: 'school' }]}
            />,
          ),
        )}
        {section(
          '선택 버튼 포함',
          holder(
            <ProfileCardSmall
              imageUrl={PHOTO}
              name="최선택"
              age={25}
              loginElapsedTime="5분 전"
              distance="800m"
              tags={[{ type: 'company' }, { type: 'school' }]}
              isShowMoreButton
              onMoreButtonPress={doNothing}
            />,
          ),
        )}
        {section(
          '그리드 레이아웃',
          <View style={styles.grid}>
            {GRID.map((n) => (
              <View key={n} style={styles.gridItem}>
                <ProfileCardSmall
                  imageUrl={gridPhoto(n + 10)}
                  name={`사용자${n}`}
                  age={20 + n}
                  rank={n <= 3 ? n : undefined}
                  loginElapsedTime={`${3 * n}분 전`}
                  distance={`${100 * n}m`}
                  tags={n % 2 === 0 ? [{ type: 'company' }, { type: 'voice' }] : [{ type: 'school' }]}
                  isShowMoreButton
                  onMoreButtonPress={doNothing}
                />
              </View>
            ))}
          </View>,
        )}
      </ScrollView>
    </OwnHeaderStory>
  );
}

// The shared story styles but the button row and column, and the cards' own holders.
const { buttonRow: _row, buttonColumn: _column, ...shared } = storyStyles;

/**
 * The shared styles are spread first, so an entry below replaces a shared one of the same name.
 * The component reads this constant only while rendering, after the module has finished loading,
 * which is why it may stand below it. Two grid items take 96% of the row and the gap takes 10
 * more, so two columns need a row at least 250 wide; on a narrower one the second card wraps. The
 * checkbox is a circle because its radius of 12 is half its side of 24.
 */
export const styles = StyleSheet.create({
  ...shared,
  cardHolder: { width: 167, alignItems: 'center' },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    gap: 10,
    alignSelf: 'stretch',
  },
  gridItem: { width: '48%' },
  checkbox: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    backgroundColor: 'rgba(255,255,255,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkboxSelected: { backgroundColor: '#F9236C', borderColor: '#F9236C' },
  check: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 14 },
});
