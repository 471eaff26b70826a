/*
 * Lays out twelve numbered variants of the large profile card on one scrolling page, for comparing
 * them by eye. The data is built in layers: small builders make bubbles and chips, these become
 * bottom items, and a base card is copied with changes for each variant. The copies are then drawn
 * as loaded cards or gathered into the pager, while the skeleton variant needs no data at all.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';

import { ButtonColor, ButtonVariant } from '@/design-system/components/YultaButton/buttonTypes';
import type { ChipsUiState } from '@/design-system/components/YultaChip/Chips';
import { ChipSize, ChipVariant } from '@/design-system/components/YultaChip/YultaChip';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_100, YULTA_Gray_700, YULTA_Gray_900 } from '@/design-system/foundation/colors';
import { SAMPLE_IMAGES } from '@/dev/story/sampleImages';
import FeedbackStamp from '@/shared/feedback/FeedbackStamp';
import { SparkleIcon, TimeIcon } from '@/shared/icons/matchingIcons';
import { FilledJobIcon, FilledLocationIcon } from '@/shared/icons/sharedIcons';
import { fixedHeight } from '@/shared/profile-card/largeCardRules';
import type {
  ProfileCardLargeBottomItem,
  ProfileCardLargeUiState,
} from '@/shared/profile-card/largeCardTypes';
import ProfileCardLarge from '@/shared/profile-card/ProfileCardLarge';
import type { ProfileCardLargePagerUiState } from '@/shared/profile-card/ProfileCardLargePager';
import { ProfileCardLargePager } from '@/shared/profile-card/ProfileCardLargePager';

import { OwnHeaderStory } from '../StoryFrame';

/**
 * Shared by the loaded cards, the skeleton and the pager, so a difference in size between variants
 * comes from the card and not from its input.
 */
const HEIGHT = fixedHeight(532);
/**
 * Needs at least five portraits in the sample list; with fewer, the last names would be undefined
 * and their cards would have no picture.
 */
const [A, B, C, D, E] = SAMPLE_IMAGES.largeCardPortraits;

const bubble = (title: string, text: string | null, maxLines: number): ProfileCardLargeBottomItem => ({
  type: 'BUBBLE',
  IconComponent: SparkleIcon,
  title,
  bubble: { kind: 'DESCRIPTION', text, maxLines },
});
/**
 * Long on purpose: the text has to run past two lines for the cut-off to show. SHORT_SCENT below
 * is the same bubble without the overflow.
 */
const SCENT = bubble(
  '기분을 푸는 저만의 방법은',
  '좋아하는 향기를 맡으면 기분이 좋아져요. 말풍선은 최대 두 줄까지만 보이고 그 뒤의 내용은 말줄임으로 잘려서 표시돼요.',
  2,
);
const SHORT_SCENT = bubble('기분을 푸는 저만의 방법은', '좋아하는 향기를 맡으면 기분이 좋아져요.', 2);
/**
 * A bubble with a title and no text: null stands for the missing description.
 */
const LIKE = bubble('나에게 괜찮아요를 보낸 친구예요!', null, 1);
const FAVOURITE_TIME = bubble(
  '내가 가장 좋아하는 시간은',
  '비 오는 날 카페에서 책을 읽으며 보내는 조용한 시간',
  2,
);

/**
 * With `firstIcon` set, only the chip at index 0 gets the sparkle icon: seven texts give one icon
 * and six emoji. Without it all seven carry the emoji. Seven chips are there to put the limit of
 * two lines to use.
 */
const chips = (variant: ChipVariant, texts: string[], firstIcon: boolean): ChipsUiState => ({
  kind: 'multiLine',
  maxLine: 2,
  chips: texts.map((text, index) => ({
    text,
    variant,
    size: ChipSize.Medium,
    leftItem:
      firstIcon && index === 0 ? { type: 'icon', Icon: SparkleIcon } : { type: 'textEmoji', emoji: '📈' },
  })),
});
const IDEAL: ProfileCardLargeBottomItem = {
  type: 'BUBBLE',
  IconComponent: SparkleIcon,
  title: '회원님은 이 친구의 이상형에 가까워요!',
  bubble: {
    kind: 'CHIPS',
    chipsUiState: chips(
      ChipVariant.Default,
      ['주식', '주식주식', '주식주식주식', '주식', '주식', '주식', '주식'],
      false,
    ),
  },
};
/**
 * The same kind of chips as in IDEAL, but as a bottom item of their own rather than inside a
 * bubble, and so without a title.
 */
const CHIPS_ROW: ProfileCardLargeBottomItem = {
  type: 'CHIPS',
  chipsUiState: chips(
    ChipVariant.Transparent,
    ['주식1', '주식주식2', '주식주식주식3', '주식', '주식', '주식', '주식'],
    true,
  ),
};
const BUTTONS: ProfileCardLargeBottomItem = {
  type: 'BUTTONS',
  first: { label: '별로예요', variant: ButtonVariant.Tertiary, color: ButtonColor.Gray },
  second: { label: '괜찮아요', variant: ButtonVariant.Primary, color: ButtonColor.Mint },
};

/**
 * The starting point for the other cards. Whatever a variant doesn't override comes from here, so
 * an edit shows up in most of the page.
 */
const BASE: ProfileCardLargeUiState = {
  basicUiModel: {
    recommendId: 1,
    encryptedUserId: 'demo',
    imageUrl: A,
    isVerified: true,
    nickname: '귤귤히',
    age: 28,
    descriptions: [
      { IconComponent: FilledLocationIcon, text: '경기도 용인시 ・ 20km' },
      { IconComponent: FilledJobIcon, text: '율타랩스 ・ 프로덕트 디자이너' },
    ],
  },
  topLeftChip: {
    text: '30분 전',
    size: ChipSize.Small,
    variant: ChipVariant.Default,
    leftItem: { type: 'icon', Icon: TimeIcon },
  },
  bottomItems: [SCENT, BUTTONS],
};
/**
 * Copies BASE without touching it. `changes` replaces whole fields: passing [LIKE, BUTTONS] as
 * bottomItems drops SCENT instead of adding to it. `basicUiModel` is written last, so one passed
 * inside `changes` would be lost; use `basic` for those fields. For example, variant 4 passes a
 * nickname and age 32, and keeps the verified mark, descriptions and bottom items of BASE. As
 * `basic` is typed by its empty default, a misspelt field in it still compiles.
 */
const withChanges = (imageUrl: string, changes: Partial<ProfileCardLargeUiState>, basic = {}) => ({
  ...BASE,
  ...changes,
  basicUiModel: { ...BASE.basicUiModel, imageUrl, ...basic },
});
/**
 * Empties the descriptions too, so the chips are the only thing below the name and age. Variants
 * 11 and 12 differ in picture and highlight alone.
 */
const CHIPS_ONLY = (imageUrl: string, isHighlight: boolean) =>
  withChanges(imageUrl, { bottomItems: [CHIPS_ROW], isHighlight }, { descriptions: [] });

/**
 * Five pages for one person: picture and bottom items change from page to page, while name, age
 * and ids stay those of BASE. Every page ends with the same buttons, and `initialPage` 0 starts on
 * the first.
 */
const PAGER: ProfileCardLargePagerUiState = {
  cardKey: '99',
  initialPage: 0,
  pageList: [
    withChanges(A, { bottomItems: [SCENT, BUTTONS] }),
    withChanges(B, { bottomItems: [FAVOURITE_TIME, BUTTONS] }),
    withChanges(C, { bottomItems: [IDEAL, BUTTONS] }),
    withChanges(D, { bottomItems: [BUTTONS] }),
    withChanges(E, { bottomItems: [LIKE, BUTTONS] }),
  ],
};

/**
 * A plain function returning an element, not a component, so it must not use hooks.
 */
const loaded = (uiState: ProfileCardLargeUiState) => (
  <ProfileCardLarge screenState={{ type: 'LOADED', uiState }} cardHeight={HEIGHT} />
);

/**
 * One labelled entry of the page. A missing or empty description leaves out its line altogether,
 * so the gap above the sample stays single.
 */
export function VariantBlock({
  label,
  description,
  children,
}: {
  label: string;
  description?: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.block}>
      <YultaText variant="Headline16Bold" style={styles.label}>
        {label}
      </YultaText>
      {description ? (
        <YultaText variant="Body12Medium" style={styles.description}>
          {description}
        </YultaText>
      ) : null}
      {children}
    </View>
  );
}

export default function ProfileCardLargeStory() {
  // In variant 9 the inner View holds just the card and the stamp, so `absoluteFill` stretches the
  // stamp over the card and not over the label above it. `autoHide` is off so that the overlay can
  // be studied at leisure.
  return (
    <OwnHeaderStory title="Profile Card Large">
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <YultaText variant="Body14Medium" style={styles.description}>
          Figma 명세 기준 ProfileCardLarge variant 데모. 현재 구현 상태를 그대로 노출해 디자인 차이를 시각화 —
          다음 phase 부터 픽셀 매칭.
        </YultaText>
        <VariantBlock label="1. Default — Text bubble + Buttons">{loaded(BASE)}</VariantBlock>
        <VariantBlock
          label="2. WithBadge"
          description="Figma showBadge 변형 (인증 chips 미구현 — 현재는 Default 와 동일)"
        >
          {loaded(BASE)}
        </VariantBlock>
        <VariantBlock label="3. Like overlay (분홍 bubble)">
          {loaded(withChanges(E, { isHighlight: true, bottomItems: [LIKE, BUTTONS] }))}
        </VariantBlock>
        <VariantBlock label="4. Long nickname — truncate 동작">
          {loaded(withChanges(B, {}, { nickname: '귤귤히귤귤히귤귤히이', age: 32 }))}
        </VariantBlock>
        <VariantBlock label="5. No bubble — Buttons only">
          {loaded(withChanges(C, { bottomItems: [BUTTONS] }))}
        </VariantBlock>
        <VariantBlock label="6. No buttons — Bubble only">
          {loaded(withChanges(D, { bottomItems: [SHORT_SCENT] }))}
        </VariantBlock>
        <VariantBlock label="7. Skeleton (LOADING)">
          <ProfileCardLarge screenState={{ type: 'LOADING' }} cardHeight={HEIGHT} />
        </VariantBlock>
        <VariantBlock label="8. Pager (다중 이미지 + dot)" description="좌우 swipe 로 5장 이미지 전환">
          <ProfileCardLargePager uiState={PAGER} cardHeight={HEIGHT} />
        </VariantBlock>
        <VariantBlock label="9. Feedback Stamp overlay">
          <View>
            {loaded(BASE)}
            <FeedbackStamp type="like" visible autoHide={false} style={StyleSheet.absoluteFill} />
          </View>
        </VariantBlock>
        <VariantBlock
          label="10. Bubble + Chips"
          description="bubble.kind = CHIPS — Default Medium TextEmoji 7개, MultiLine maxLine=2"
        >
          {loaded(withChanges(B, { bottomItems: [IDEAL] }))}
        </VariantBlock>
        <VariantBlock
          label="11. Chips only — Default"
          description="bottomItem.type = CHIPS — Transparent Medium 7개, MultiLine maxLine=2"
        >
          {loaded(CHIPS_ONLY(C, false))}
        </VariantBlock>
        <VariantBlock
          label="12. Chips only — isHighlight"
          description="11 + isHighlight=true (분홍 gradient + 분홍 bottom 배경)"
        >
          {loaded(CHIPS_ONLY(D, true))}
        </VariantBlock>
      </ScrollView>
    </OwnHeaderStory>
  );
}

/**
 * The gaps do the grouping: 8 inside a block keeps a label close to its card, and 24 between
 * blocks sets the variants apart.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: YULTA_Gray_100 },
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 48, gap: 24 },
  block: { gap: 8 },
  label: { color: YULTA_Gray_900 },
  description: { color: YULTA_Gray_700 },
});
