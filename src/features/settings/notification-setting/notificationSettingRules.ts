/*
 * Defines what the notification settings page lists and how its state changes, free of React and
 * requests. Raw settings go through buildPushCategories, which joins them with the fixed table of
 * texts and gives ordered groups; the reducer stores those groups and flips single switches in
 * them. The table is the one place that decides a switch's category, wording and position.
 */
import type { PushSettingsInfo } from '@/data/notification/pushPermissionTypes';

/**
 * Leaves out osPushEnable, which has no row of its own. Any other key added to PushSettingsInfo
 * makes the table below fail to compile until it gets an entry.
 */
export type PushSettingType = Exclude<keyof PushSettingsInfo, 'osPushEnable'>;
export type PushSettingItem = {
  type: PushSettingType;
  title: string;
  description: string;
  order: number;
  isOn: boolean;
};
export type PushCategories = [category: string, items: PushSettingItem[]][];

/** Which switches show, under which category, in which order; a switch without a row never shows. */
export const PUSH_SETTING_ITEM_INFO: Readonly<
  Record<PushSettingType, { category: string; title: string; description: string; order: number }>
> = {
  isAllowPushRegularRecommendation: {
    category: '추천',
    title: '정기 추천 알림',
    description: '새로운 추천 알림',
    order: 1,
  },
  isAllowPushPersonalizedRecommendation: {
    category: '추천',
    title: '개인화 추천 알림',
    description: '관심 친구 접속 및 프로필 열람 알림',
    order: 2,
  },
  isAllowPushLike: {
    category: '호감 표현',
    title: '괜찮아요 알림',
    description: '나를 괜찮게 생각한 친구 알림',
    order: 3,
  },
  isAllowPushFriendRequest: {
    category: '호감 표현',
    title: '친구 요청 알림',
    description: '새로운 친구 요청 알림',
    order: 4,
  },
  isAllowPushChatting: {
    category: '채팅',
    title: '채팅 알림',
    description: '친구 요청 수락 및 채팅 메시지 알림',
    order: 5,
  },
  isAllowPushAnnouncement: {
    category: '참여 및 활동',
    title: '서비스 알림',
    description: '내 활동 및 서비스 공지사항 알림',
    order: 6,
  },
  isAllowPushBenefit: {
    category: '참여 및 활동',
    title: '혜택 알림',
    description: '참여한 이벤트 결과 및 리워드 알림',
    order: 7,
  },
  isAllowPushCommunityComment: {
    category: '커뮤니티',
    title: '댓글 알림',
    description: '내가 쓴 글에 댓글 알림',
    order: 8,
  },
  isAllowPushCommunityReaction: {
    category: '커뮤니티',
    title: '공감 알림',
    description: '내가 쓴 글에 공감 알림',
    order: 9,
  },
};

export const NOTIFICATION_TEXTS = {
  header: '알림 설정',
  dnd: '방해금지 모드',
  dndDescription: '알림을 조용히 받을 시간 설정',
  marketing: '마케팅, 광고성 정보 알림 설정',
  bannerTitle: '기기 알림이 꺼져있어요',
  bannerDescription: '모든 알림을 받을 수 없어요.\n인연을 놓치지 않으려면 알림을 켜주세요.',
  turnOn: '알림 켜기',
  deniedTitle: '현재 기기 알림이 꺼져있어요.',
  deniedDescription: '알림을 받으시려면 \n우선 기기 설정에서 알림을 허용해주세요.',
  loadFailed: '알림 설정을 불러오지 못했어요.',
} as const;

/** The switches by category: sorted by order, a category opened by its first item. */
export function buildPushCategories(settings: Partial<Record<string, unknown>>): PushCategories {
  const items: (PushSettingItem & { category: string })[] = [];
  for (const [key, value] of Object.entries(settings)) {
    // Skips keys without a table row, such as osPushEnable, and values that aren't booleans, so a
    // missing or null setting hides its switch instead of showing it as off. The own-property
    // check keeps inherited names like 'toString' from passing as rows.
    if (!Object.prototype.hasOwnProperty.call(PUSH_SETTING_ITEM_INFO, key) || typeof value !== 'boolean')
      continue;
    const info = PUSH_SETTING_ITEM_INFO[key as PushSettingType];
    items.push({
      type: key as PushSettingType,
      title: info.title,
      description: info.description,
      order: info.order,
      isOn: value,
      category: info.category,
    });
  }
  // Sorting first makes the lowest order in a category decide where that category stands. With
  // orders 4, 1 and 3 present, the items run 1, 3, 4 and give 추천 with one item, then 호감 표현 with
  // two.
  items.sort((a, b) => a.order - b.order);
  const categories: PushCategories = [];
  // The category is split off here because it becomes the group's name and isn't part of
  // PushSettingItem.
  for (const { category, ...item } of items) {
    const open = categories.find(([name]) => name === category);
    if (open) open[1].push(item);
    else categories.push([category, [item]]);
  }
  return categories;
}

/**
 * Returns new groups and leaves the input unchanged; a type that isn't listed changes no value.
 */
export function setItemIsOn(categories: PushCategories, type: string, isOn: boolean): PushCategories {
  return categories.map(([name, items]) => [
    name,
    items.map((item) => (item.type === type ? { ...item, isOn } : item)),
  ]);
}

export type NotificationSettingState = {
  isLoading: boolean;
  loadFailed: boolean;
  isDevicePushEnabled: boolean;
  /**
   * Undefined means not known yet, and the screen then shows no badge.
   */
  isSnoozeEnabled?: boolean;
  categories: PushCategories;
};

export type NotificationSettingUiEvent =
  | { type: 'ON_UPDATE_IS_LOADING'; payload: { isLoading: boolean } }
  | { type: 'ON_UPDATE_LOAD_FAILED'; payload: { loadFailed: boolean } }
  | { type: 'ON_UPDATE_IS_DEVICE_PUSH_ENABLED'; payload: { isDevicePushEnabled: boolean } }
  | { type: 'ON_UPDATE_CATEGORIES'; payload: { categories: PushCategories } }
  | { type: 'ON_UPDATE_IS_SNOOZE_ENABLED'; payload: { isSnoozeEnabled: boolean } }
  | { type: 'ON_UPDATE_ITEM_IS_ON'; payload: { type: string; isOn: boolean } };

export function reduceNotificationSettingState(
  state: NotificationSettingState,
  event: NotificationSettingUiEvent,
): NotificationSettingState {
  switch (event.type) {
    case 'ON_UPDATE_ITEM_IS_ON':
      return { ...state, categories: setItemIsOn(state.categories, event.payload.type, event.payload.isOn) };
    // These events are merged straight into the state, so their payload fields must carry the same
    // names as the state's fields. Each touches its own field alone: ending the loading, for
    // example, doesn't clear loadFailed.
    case 'ON_UPDATE_IS_LOADING':
    case 'ON_UPDATE_LOAD_FAILED':
    case 'ON_UPDATE_IS_DEVICE_PUSH_ENABLED':
    case 'ON_UPDATE_CATEGORIES':
    case 'ON_UPDATE_IS_SNOOZE_ENABLED':
      return { ...state, ...event.payload };
    default:
      return state;
  }
}
