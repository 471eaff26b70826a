/*
 * Preview screens for the two-level header and for the list item family. The header story walks
 * through a table of ready-made UI states, while the list story writes its samples out one by one,
 * first the basic rows and then the cards. Press handlers are mostly prepared with storyAlert, so
 * a tap is answered by a message and not by navigation. The toggles are the only interactive
 * state: they read and write one flags object held by the list story.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Header2DepthUiState } from '@/design-system/components/Header/Header2Depth';
import { Header2Depth } from '@/design-system/components/Header/Header2Depth';
import { BasicListItem } from '@/design-system/components/ListItem/BasicListItem';
import { BasicListItemRightAction } from '@/design-system/components/ListItem/BasicListItemRightAction';
import { CardListItem } from '@/design-system/components/ListItem/CardListItem';
import { CardListItemRightAction } from '@/design-system/components/ListItem/CardListItemRightAction';
import {
  BasicListItemRightIndicator,
  CardListItemRightIndicator,
} from '@/design-system/components/ListItem/ListItemRightIndicatorItem';
import { NotificationBadgeType } from '@/design-system/components/NotificationBadge/NotificationBadge';
import { ButtonSize, PrimaryButtonState } from '@/design-system/components/YultaButton/buttonTypes';
import { YULTA_Gray_900, YULTA_White } from '@/design-system/foundation/colors';
import { CloseIcon } from '@/design-system/foundation/icons/icons';
import { SAMPLE_IMAGES } from '@/dev/story/sampleImages';
import { FilterIcon, HistoryIcon, QuestionMarkIcon } from '@/shared/icons/matchingIcons';
import { EditIcon } from '@/shared/icons/sharedIcons';

import {
  OwnHeaderStory,
  storyAlert,
  StoryCategory,
  StoryImageIcon,
  StoryPage,
  StorySection,
} from '../StoryFrame';

/**
 * Fixes the alert title, so the handlers below differ in their message only. storyAlert is called
 * here while the module loads, and what it returns is passed on as a press handler; the call
 * itself is not the press.
 */
const action = (message: string) => storyAlert('Action', message);
const SAVE = action('저장 버튼이 클릭되었습니다.');
const FILTER = action('필터 버튼이 클릭되었습니다.');
const HISTORY = action('히스토리 버튼이 클릭되었습니다.');
const HELP = action('도움말 버튼이 클릭되었습니다.');
const CLOSE = action('닫기 버튼이 클릭되었습니다.');
/**
 * Kept apart from the header table, because Header2DepthStory adds it to every sample in one
 * place.
 */
const BACK = storyAlert('Navigation', '뒤로가기 버튼이 클릭되었습니다.');

/**
 * Each entry is a title, a caption, the header state and an optional dark flag. The variant inside
 * type decides which other fields go with it: TextButton takes text and onClickText, SingleIcon
 * one icon with its handler, MultiIcon two of each. The samples leave out onClickLeftIcon, which
 * is added at render. Only the transparent sample sets dark, since its white tint would not be
 * readable on the white card.
 */
const HEADER_SAMPLES: readonly [
  title: string,
  description: string,
  uiState: Header2DepthUiState,
  dark?: boolean,
][] = [
  ['1. Normal Type', '기본 헤더 타입입니다.', { title: '페이지 타이틀', type: { variant: 'Normal' } }],
  [
    '2. OnlyText Type - Active',
    '활성화된 텍스트 액션이 있는 헤더입니다.',
    { title: '프로필 편집', type: { variant: 'TextButton', text: '저장', onClickText: SAVE } },
  ],
  [
    '3. SingleIcon Type',
    '단일 아이콘이 있는 헤더입니다.',
    { title: '필터 설정', type: { variant: 'SingleIcon', Icon: FilterIcon, onClickIcon: FILTER } },
  ],
  [
    '4. SingleIcon Type with Text',
    '아이콘과 텍스트가 함께 있는 헤더입니다.',
    {
      title: '검색 기록',
      type: { variant: 'SingleIcon', Icon: HistoryIcon, text: '9999', onClickIcon: HISTORY },
    },
  ],
  [
    '5. MultiIcon Type',
    '두 개의 아이콘이 있는 헤더입니다.',
    {
      title: '채팅방',
      type: {
        variant: 'MultiIcon',
        FirstIcon: QuestionMarkIcon,
        onClickFirstIcon: HELP,
        SecondIcon: CloseIcon,
        onClickSecondIcon: CLOSE,
      },
    },
  ],
  [
    '6. MultiIcon Type with Text',
    '두 개의 아이콘과 텍스트가 있는 헤더입니다.',
    {
      title: '설정',
      type: {
        variant: 'MultiIcon',
        text: '고급',
        FirstIcon: FilterIcon,
        onClickFirstIcon: FILTER,
        SecondIcon: QuestionMarkIcon,
        onClickSecondIcon: HELP,
      },
    },
  ],
  [
    '7. Transparent Background',
    '투명한 배경의 헤더입니다.',
    { title: '투명 헤더', tintColor: YULTA_White, type: { variant: 'Normal' } },
    true,
  ],
  [
    '8. With Divider',
    '하단 디바이더가 있는 헤더입니다.',
    {
      title: '디바이더 헤더',
      enableDivider: true,
      LeftIcon: CloseIcon,
      tintColor: YULTA_Gray_900,
      type: { variant: 'Normal' },
    },
  ],
];

/**
 * Copies each state and adds BACK after the spread, so the shared table is not modified and BACK
 * would win over a left handler set in a sample. For the dark sample the style array ends with
 * darkCard, whose background replaces the white one while radius and shadow remain; otherwise the
 * entry is undefined and is ignored. The title is also the React key and must stay unique.
 */
export function Header2DepthStory() {
  return (
    <OwnHeaderStory title="Header2Depth">
      <StoryPage title="Header2Depth Component" caption="다양한 헤더 타입과 스타일을 확인해보세요">
        {HEADER_SAMPLES.map(([title, description, uiState, dark]) => (
          <StorySection key={title} title={title} caption={description}>
            <View style={[styles.card, dark && styles.darkCard]}>
              <Header2Depth uiState={{ ...uiState, onClickLeftIcon: BACK }} />
            </View>
          </StorySection>
        ))}
      </StoryPage>
    </OwnHeaderStory>
  );
}

/**
 * Makes the press handler for one row. It is called during render with the row's title, so
 * itemAlert('알림 설정') prepares a message that quotes 알림 설정. The title is typed again at each use;
 * when renaming a row, change both.
 */
const itemAlert = (title: string) => storyAlert('아이템 클릭', `"${title}"을 선택하셨습니다.`);
const BUTTON_ALERT = storyAlert('버튼 클릭', '"받기" 버튼을 누르셨습니다.');
/**
 * Shared by the basic and the card samples, so both show the same button. No state is given here,
 * which leaves the choice to the button's default.
 */
const receive = { label: '받기', size: ButtonSize.Small, onPress: BUTTON_ALERT };
/**
 * The counterpart of receive for a reward that cannot be claimed yet. It differs in its label, its
 * explicit Inactive state and its handler.
 */
const later = {
  label: '3일 뒤',
  size: ButtonSize.Small,
  state: PrimaryButtonState.Inactive,
  // A handler is supplied even for the inactive button, but it shows no message, so no claim is
  // announced for this sample.
  onPress: () => undefined,
};
/**
 * Left item with an icon, where isActive is the only thing that varies. "as const" keeps type as
 * the literal 'icon'; without it the property would widen to string and no longer fit a union that
 * is told apart by this field.
 */
const edit = (isActive: boolean) => ({ type: 'icon' as const, IconComponent: EditIcon, isActive });

/**
 * Button, indicator and plain rows are static. Only the toggle rows depend on state: a switch
 * reports its new value, the matching flag changes, and the next render passes it back as isOn.
 */
export function ListItemStory() {
  // One key for each switch. The basic and card samples have similar titles but separate keys, so
  // flipping the notification switch in one group does not move the one in the other. The location
  // switches start on, the rest off.
  const [flags, setFlags] = useState({
    basicNotifications: false,
    basicLocation: true,
    cardNotifications: false,
    cardLocation: true,
    disabled: false,
  });
  // Builds the actionItem for one switch from the current flags, so it has to be called during
  // render. toggle('basicNotifications') first gives isOn false; after the user turns it on, the
  // next render gives true. The disabled argument is passed through and does not change the stored
  // flag. Limiting key to the keys of flags makes a misspelled name a type error.
  const toggle = (key: keyof typeof flags, disabled = false) => ({
    type: 'toggle' as const,
    toggle: {
      isOn: flags[key],
      disabled,
      // useState replaces the whole object and does not merge, so the other flags are copied
      // first; without the spread they would become undefined. Starting from now, not from the
      // flags of this render, keeps both changes when two switches report before the next render.
      onValueChange: (isOn: boolean) => setFlags((now) => ({ ...now, [key]: isOn })),
    },
  });
  // Rows with a right action get no onPress of their own, so only the button or switch has a
  // handler. Plain and indicator rows are pressable as a whole and get one from itemAlert. Cards
  // take their picture either from IconComponent or from iconUrl, and one card leaves out the
  // description to show the title alone.
  return (
    <OwnHeaderStory title="ListItem Components">
      <StoryPage
        title="ListItem Components"
        caption="BasicListItem과 CardListItem 컴포넌트의 다양한 상태와 옵션을 확인할 수 있습니다."
      >
        <StoryCategory title="BasicListItem" />
        <StorySection title="기본 (Title & Description)">
          <View style={styles.group}>
            <BasicListItem
              leftItem={edit(true)}
              title="알림 설정"
              description="새로운 매칭이나 메시지가 오면 알려드릴게요"
              onPress={itemAlert('알림 설정')}
            />
            <BasicListItem
              leftItem={edit(false)}
              title="위치 서비스"
              description="주변 사람들을 찾기 위해 위치 정보를 사용합니다"
              onPress={itemAlert('위치 서비스')}
            />
          </View>
        </StorySection>
        <StorySection title="우측 액션 버튼 (RightAction)">
          <View style={styles.group}>
            <BasicListItemRightAction
              leftItem={edit(true)}
              title="아메리카노 1잔"
              description="11월 24일 단 하루, 사용 코드 공개"
              actionItem={{ type: 'button', button: receive }}
            />
            <BasicListItemRightAction
              leftItem={edit(false)}
              title="크리미라떼 1잔"
              description="11월 27일 단 하루, 사용 코드 공개"
              actionItem={{ type: 'button', button: later }}
            />
          </View>
        </StorySection>
        <StorySection title="우측 토글 스위치 (Toggle)">
          <View style={styles.group}>
            <BasicListItemRightAction
              leftItem={edit(true)}
              title="알림 설정"
              description="새로운 매칭이나 메시지 알림을 받습니다"
              actionItem={toggle('basicNotifications')}
            />
            <BasicListItemRightAction
              leftItem={edit(true)}
              title="위치 서비스"
              description="주변 사람들을 찾기 위해 위치 정보를 사용합니다"
              actionItem={toggle('basicLocation')}
            />
            <BasicListItemRightAction
              leftItem={edit(false)}
              title="비활성화된 토글"
              description="이 토글은 비활성화 상태입니다 (iOS: 30%, Android: 50% opacity)"
              actionItem={toggle('disabled', true)}
            />
          </View>
        </StorySection>
        <StorySection title="우측 인디케이터 (RightIndicator)">
          <View style={styles.group}>
            <BasicListItemRightIndicator
              leftItem={{ type: 'image', imageUrl: SAMPLE_IMAGES.avatar }}
              title="프로필 설정"
              description="내 정보를 관리할 수 있어요"
              indicatorItem={{ type: 'rightIcon' }}
              onPress={itemAlert('프로필 설정')}
            />
            <BasicListItemRightIndicator
              leftItem={{ type: 'image', imageUrl: '' }}
              title="새 메시지"
              description="확인하지 않은 메시지가 있어요"
              indicatorItem={{
                type: 'notificationBadge',
                notificationBadgeProps: { type: NotificationBadgeType.New },
              }}
              onPress={itemAlert('새 메시지')}
            />
          </View>
        </StorySection>

        <StoryCategory title="CardListItem" />
        <StorySection title="기본 (Title & Description)">
          <View style={styles.cards}>
            <CardListItem
              IconComponent={StoryImageIcon}
              title="아메리카노 1잔"
              description="좌우 padding 16 · description은 Body12Medium"
              backgroundColor="gray"
              onPress={itemAlert('아메리카노 1잔')}
            />
            <CardListItem
              iconUrl={SAMPLE_IMAGES.avatar}
              title="크리미라떼 1잔"
              description="11월 27일 단 하루, 사용 코드 공개"
              backgroundColor="white"
              onPress={itemAlert('크리미라떼 1잔')}
            />
            <CardListItem
              IconComponent={StoryImageIcon}
              title="설명 없는 타이틀"
              backgroundColor="gray"
              onPress={itemAlert('설명 없는 타이틀')}
            />
          </View>
        </StorySection>
        <StorySection title="우측 액션 버튼 - Gray 배경">
          <CardListItemRightAction
            IconComponent={StoryImageIcon}
            title="아메리카노 1잔"
            description="11월 24일 단 하루, 사용 코드 공개"
            backgroundColor="gray"
            actionItem={{ type: 'button', button: receive }}
          />
        </StorySection>
        <StorySection title="우측 액션 버튼 - White 배경">
          <CardListItemRightAction
            IconComponent={StoryImageIcon}
            title="크리미라떼 1잔"
            description="11월 27일 단 하루, 사용 코드 공개"
            backgroundColor="white"
            actionItem={{ type: 'button', button: later }}
          />
        </StorySection>
        <StorySection title="우측 토글 스위치 - Gray 배경">
          <CardListItemRightAction
            IconComponent={StoryImageIcon}
            title="알림 설정"
            description="새로운 매칭이나 메시지 알림을 받습니다"
            backgroundColor="gray"
            actionItem={toggle('cardNotifications')}
          />
        </StorySection>
        <StorySection title="우측 토글 스위치 - White 배경">
          <CardListItemRightAction
            IconComponent={StoryImageIcon}
            title="위치 서비스"
            description="주변 사람들을 찾기 위해 위치 정보를 사용합니다"
            backgroundColor="white"
            actionItem={toggle('cardLocation')}
          />
        </StorySection>
        <StorySection title="우측 인디케이터 - Gray 배경">
          <View style={styles.cards}>
            <CardListItemRightIndicator
              IconComponent={StoryImageIcon}
              title="프로필 설정"
              description="내 정보를 관리할 수 있어요"
              backgroundColor="gray"
              indicatorItem={{ type: 'rightIcon' }}
              onPress={itemAlert('프로필 설정')}
            />
            <CardListItemRightIndicator
              iconUrl={SAMPLE_IMAGES.avatar}
              title="새 메시지"
              description="확인하지 않은 메시지가 있어요"
              backgroundColor="gray"
              indicatorItem={{
                type: 'notificationBadge',
                notificationBadgeProps: { type: NotificationBadgeType.New },
              }}
              onPress={itemAlert('새 메시지')}
            />
          </View>
        </StorySection>
        <StorySection title="우측 인디케이터 - White 배경">
          <CardListItemRightIndicator
            IconComponent={StoryImageIcon}
            title="알림 센터"
            description="중요한 알림이 많이 있어요"
            backgroundColor="white"
            indicatorItem={{
              type: 'notificationBadge',
              notificationBadgeProps: { type: NotificationBadgeType.Number, number: 99 },
            }}
            onPress={itemAlert('알림 센터')}
          />
        </StorySection>
      </StoryPage>
    </OwnHeaderStory>
  );
}

/**
 * The shadow properties take effect on iOS, while elevation draws the Android shadow, so both are
 * set together. group puts several basic rows on one white surface. cards only spaces its
 * children, because each CardListItem is given its own backgroundColor. darkCard is meant to be
 * layered over card and holds nothing but the colour.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  darkCard: { backgroundColor: '#333333' },
  group: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  cards: { gap: 12 },
});
