/*
 * Supplies the sample values that the card stories share, from single strings up to BASE_CARD, a
 * complete set of card props. Larger samples are built from smaller ones, so a change to PLACE or
 * DESCRIPTION reaches what is derived from it. Because these are constants evaluated in order, a
 * piece has to be declared above the samples that use it.
 */
import { SAMPLE_IMAGES } from '@/dev/story/sampleImages';
import type { MeetupCardAction } from '@/shared/meetup/card/meetupCardRules';
import type { MeetupContentCardProps } from '@/shared/meetup/card/MeetupContentCard';
import { RaiseHandFilledIcon } from '@/shared/meetup/card/meetupIcons';

export const PLACE = {
  thumbnailUrl: SAMPLE_IMAGES.placeholder(112, 72, '#E3703A', 'place'),
  overline: '율타 플레이스 · 장소',
  title: '역삼 포차거리',
  subtitle: '술집 · 역삼동 · 도보 5분',
};
export const CURATION = {
  thumbnailUrl: SAMPLE_IMAGES.photos[1],
  overline: '율타 플레이스 · 큐레이션',
  title: '🍺 역삼 퇴근길 한잔은 여기',
  subtitle: '직장인이 인정한 역삼 술집 · 장소 7',
};
/**
 * Starts from PLACE's own overline and subtitle and lengthens them, so all three text lines are
 * long at once.
 */
export const OVERLONG = {
  thumbnailUrl: SAMPLE_IMAGES.wide,
  overline: `${PLACE.overline} · 퇴근길 직장인들이 가장 많이 찾는 골목의 오래된 가게`,
  title: '역삼 포차거리 원조 할머니 손맛 그대로 이어가는 삼대째 노포 본점',
  subtitle: `${PLACE.subtitle} · 주차 가능 · 단체석 있음 · 새벽 2시까지 · 예약 가능`,
};

export const AUTHOR = {
  userName: '댕댕이_미소',
  userAge: 25,
  userSubText: '서울 강남구 · 10분 전',
  userImageUrl: SAMPLE_IMAGES.placeholder(36, 36, '#E3703A', 'U'),
};
export const MEETUP = {
  meetupId: 1,
  categories: [{ label: '🍺 술 한잔', iconUrl: SAMPLE_IMAGES.photos[3] }],
  dateText: '8/13(목) · 8/14(금)',
};
export const DESCRIPTION = '퇴근하고 가볍게 한잔해요~ 편하게 오세요';
export const PHOTO = SAMPLE_IMAGES.wide;
export const SQUARE = SAMPLE_IMAGES.photos[2];
/**
 * The const assertion keeps size the literal 'FULL' instead of letting it widen to string.
 */
export const FULL_ATTACH = { size: 'FULL' as const, ...PLACE };
export const COMPACT_ATTACH = { size: 'COMPACT' as const, title: PLACE.title, showChevron: true };

const doNothing = () => undefined;

/** The call to action of each card state, as the card kit labels them. */
export const ACTION_STAGES: readonly {
  /**
   * Doubles as the React key in the card story, so each caption must be unique.
   */
  caption: string;
  text: string;
  /**
   * The handler is left out so that whoever renders a stage supplies its own.
   */
  action: Omit<MeetupCardAction, 'onPress'>;
}[] = [
  {
    caption: '① 저요 가능 — Tertiary (③ 과 같은 회색, 라벨로 가른다)',
    text: '2시간 뒤 마감',
    action: { label: '저요', icon: RaiseHandFilledIcon, tone: 'tertiary' },
  },
  {
    caption: '② 저요 후 한 마디 — Secondary·Pink',
    text: '저요 보냈어요 · 2시간 뒤 마감',
    action: { label: '메시지 남기기', tone: 'secondary' },
  },
  {
    caption: '③ 메시지 보낸 뒤 — Tertiary',
    text: '저요와 메시지를 보냈어요 · 1시간 뒤 마감',
    action: { label: '보낸 요청 보기', tone: 'tertiary' },
  },
  {
    caption: '④ 마감 — Tertiary·비활성 (시안 🌙 에 맞는 벡터가 DS 에 없어 아이콘 없음)',
    text: '마감',
    action: { label: '마감된 약속', tone: 'tertiary', disabled: true },
  },
  {
    caption: '대기 중 — 라벨은 그대로, 손만 흔들리고 탭이 막힌다',
    text: '2시간 뒤 마감',
    action: { label: '저요', icon: RaiseHandFilledIcon, tone: 'tertiary', loading: true },
  },
];

/**
 * Takes its footer from the first stage, so reordering ACTION_STAGES changes every card that keeps
 * this default.
 */
export const BASE_CARD: MeetupContentCardProps = {
  ...AUTHOR,
  ...MEETUP,
  description: DESCRIPTION,
  footer: {
    mode: 'meta',
    text: ACTION_STAGES[0].text,
    actions: [{ ...ACTION_STAGES[0].action, onPress: doNothing }],
  },
};
