/*
 * Turns one prospect into the pages of a large profile card, one page per photo. The first page
 * carries the descriptions and the highest special bubble, pages two to four carry chips with
 * facts, personalities and interests, and later pages continue through the remaining special
 * priorities. findSpecialPriority decides which priority comes next, and buildSpecialBottomItems
 * turns that number into a bubble. The viewer is needed only for comparisons and may be undefined.
 */
import { separateEmojiAndText } from '@/common/utils/emoji';
import type { TimeAttackProspect } from '@/data/time-attack/timeAttackTypes';
import type { UserInfo } from '@/data/user-info/userInfoTypes';
import { ChipSize, ChipVariant } from '@/design-system/components/YultaChip/chipRules';
import type { ChipsUiState } from '@/design-system/components/YultaChip/Chips';
import type { YultaChipProps } from '@/design-system/components/YultaChip/YultaChip';
import type { YultaIcon } from '@/design-system/foundation/icons/iconTypes';
import type { CardDescriptionUiModel } from '@/shared/profile-card/cardBasicUiModel';
import type {
  ProfileCardLargeBottomItem,
  ProfileCardLargeUiState,
} from '@/shared/profile-card/largeCardTypes';

import {
  AlcoholIcon,
  EmotionIcon,
  FaceIcon,
  FilledJobIcon,
  FilledLocationIcon,
  FilledMoneyBagIcon,
  FilledSparkleIcon,
  GraduationCapIcon,
  HashtagIcon,
  ReligionIcon,
  RulerIcon,
  SearchIcon,
  SmokingIcon,
  StarIcon,
  ThinkingIcon,
  WalkingIcon,
} from './timeAttackCardIcons';
import { findSpecialPriority, SpecialPriority } from './timeAttackSpecialPriority';

/**
 * Just the part of the user's own data that gets compared with a prospect.
 */
type Viewer = Pick<UserInfo, 'mainLocation' | 'personalities' | 'interests' | 'relationshipPreference'>;

export type TimeAttackCardUiState = {
  encryptedUserId: string;
  pagerUiState: { cardKey: string; pageList: ProfileCardLargeUiState[] };
};

const MAX_PAGES = 6;
const SEPARATOR = ' ・ ';
/**
 * The array order is the order of the chips on the card, whatever order the prospect's
 * authenticationTypes come in. A type not listed here gets no chip.
 */
const CERTIFICATIONS: readonly { type: string; label: string; Icon: YultaIcon }[] = [
  { type: 'FACE', label: '얼굴 인증', Icon: FaceIcon },
  { type: 'COMPANY', label: '직장 인증', Icon: FilledJobIcon },
  { type: 'INCOME', label: '소득 인증', Icon: FilledMoneyBagIcon },
  { type: 'SCHOOL', label: '학교 인증', Icon: GraduationCapIcon },
  { type: 'INFLUENCER', label: '인플루언서 인증', Icon: StarIcon },
];

/**
 * Drops empty, null and undefined parts before joining, so no separator dangles: '' and '3km' give
 * '3km', and two empty parts give '', which callers test to leave out the row.
 */
const join = (...parts: (string | null | undefined)[]) => parts.filter((part) => !!part).join(SEPARATOR);
/**
 * Accepts a plain string or an object with a name, so both shapes can be compared as text; null or
 * a missing name becomes ''.
 */
const labelOf = (value: unknown) =>
  typeof value === 'string' ? value : String((value as { name?: unknown } | null)?.name ?? '');
/**
 * Keeps the order and the spelling of the first list, using the second only for lookup. With an
 * undefined second list nothing matches and the result is empty.
 */
const sharedWith = (mine: readonly string[], theirs: readonly unknown[] | undefined) => {
  const held = new Set((theirs ?? []).map(labelOf));
  return mine.filter((entry) => held.has(entry));
};

/**
 * An empty chip list gives no bottom item at all, so a page without data does not carry an empty
 * chip row.
 */
const wrapping = (chips: YultaChipProps[]): ProfileCardLargeBottomItem[] =>
  chips.length === 0
    ? []
    : [
        {
          type: 'CHIPS',
          chipsUiState: {
            kind: 'multiLine',
            chips,
            horizontalSpaceSize: 4,
            verticalSpaceSize: 4,
            needCenterAlign: false,
            maxLine: 2,
          },
        },
      ];
const factChip = (text: string, Icon: YultaIcon): YultaChipProps => ({
  text,
  variant: ChipVariant.Transparent,
  size: ChipSize.Small,
  leftItem: { type: 'icon', Icon },
});
const emojiChip = (
  entry: string,
  variant: YultaChipProps['variant'],
  size: YultaChipProps['size'],
): YultaChipProps => {
  // An entry such as '☕ 카페' is split so that the emoji becomes the left item and the rest the
  // text. Without an emoji, leftItem is left out entirely.
  const [emoji, text] = separateEmojiAndText(entry);
  return { text, variant, size, ...(emoji ? { leftItem: { type: 'textEmoji', emoji } } : {}) };
};
const singleLine = (chips: YultaChipProps[]): ChipsUiState => ({
  kind: 'singleLine',
  chips,
  horizontalSpaceSize: 4,
  contentPaddingHorizontal: 0,
});

/** The bubble of one special priority: nothing for none, or when there is nothing to say. */
export function buildSpecialBottomItems(
  prospect: TimeAttackProspect,
  viewer: Viewer | undefined,
  priority: number | undefined,
): ProfileCardLargeBottomItem[] {
  const item = (
    title: string,
    body: Extract<ProfileCardLargeBottomItem, { type: 'BUBBLE' }>['bubble'],
  ): ProfileCardLargeBottomItem[] => [
    { type: 'BUBBLE', IconComponent: FilledSparkleIcon, title, bubble: body },
  ];
  // The literal type is kept with as const so the result fits the CHIPS variant of the bubble's
  // union.
  const chips = (list: YultaChipProps[]) => ({ kind: 'CHIPS' as const, chipsUiState: singleLine(list) });
  switch (priority) {
    case SpecialPriority.LIKED_ME:
      // This bubble is its title alone, so the text is null.
      return item('나에게 괜찮아요를 보낸 친구예요!', { kind: 'DESCRIPTION', text: null });
    case SpecialPriority.SELF_INTRODUCTION: {
      // The longest answer competes with the description; equal lengths keep the server's order.
      const answered = [...prospect.questions]
        .map((entry, index) => ({ entry, index }))
        .sort((a, b) => b.entry.answer.length - a.entry.answer.length || a.index - b.index)
        .find(({ entry }) => entry.answer.length > 0)?.entry;
      // The answer wins ties: with 30 characters on both sides the question becomes the title and
      // the answer the text; with 29 against 30 the description is shown. If both are empty, no
      // bubble is made.
      if (answered && answered.answer.length >= prospect.description.length)
        return item(answered.question, { kind: 'DESCRIPTION', text: answered.answer, maxLines: 2 });
      if (prospect.description)
        return item('저를 소개할게요', { kind: 'DESCRIPTION', text: prospect.description, maxLines: 2 });
      return [];
    }
    case SpecialPriority.SAME_MAIN_LOCATION:
      return item(
        '회원님과 주 활동 지역이 일치해요',
        chips([
          {
            text: prospect.mainLocation ?? '',
            variant: ChipVariant.Default,
            size: ChipSize.Medium,
            leftItem: { type: 'icon', Icon: WalkingIcon },
          },
        ]),
      );
    // Compares what the prospect likes with the viewer's own personalities, so the chips follow
    // the prospect's order.
    case SpecialPriority.IDEAL_TYPE:
      return item(
        '회원님은 이 친구의 이상형에 가까워요!',
        chips(
          sharedWith(prospect.likePersonalities, viewer?.personalities).map((text) => ({
            text,
            variant: ChipVariant.Default,
            size: ChipSize.Medium,
          })),
        ),
      );
    // Interests are matched as whole entries, emoji included, and split into emoji and text only
    // afterwards for display.
    case SpecialPriority.COMMON_INTERESTS:
      return item(
        '이 친구와 나의 공통 관심사는',
        chips(
          sharedWith(prospect.likeThings, viewer?.interests).map((entry) =>
            emojiChip(entry, ChipVariant.Default, ChipSize.Medium),
          ),
        ),
      );
    case SpecialPriority.SAME_RELATIONSHIP_PREFERENCE: {
      const relationship = prospect.preferenceRelationship;
      // The prospect may have no relationship preference, and the chip needs its title, so there
      // is nothing to build without one.
      if (!relationship) return [];
      return item(
        '찾고 있는 인연이 일치해요',
        chips([
          {
            text: relationship.title,
            variant: ChipVariant.Default,
            size: ChipSize.Medium,
            ...(relationship.imageUrl
              ? { leftItem: { type: 'image' as const, imageUrl: relationship.imageUrl } }
              : {}),
          },
        ]),
      );
    }
    // Covers undefined, which is what the caller passes when no priority applies.
    default:
      return [];
  }
}

/**
 * Builds at most two rows: newbie or location first, then the job. A newbie's location is not
 * shown on this page.
 */
function firstPageDescriptions(prospect: TimeAttackProspect): CardDescriptionUiModel[] {
  const rows: CardDescriptionUiModel[] = [];
  if (prospect.isNewbie) rows.push({ IconComponent: EmotionIcon, text: '오늘 가입한 친구' });
  else {
    // With || an empty location also falls back to mainLocation, which ?? would not do.
    const location = join(prospect.location || prospect.mainLocation, prospect.distance);
    if (location) rows.push({ IconComponent: FilledLocationIcon, text: location });
  }
  const job = join(prospect.basicOccupation, prospect.occupation);
  if (job) rows.push({ IconComponent: FilledJobIcon, text: job });
  return rows;
}

/**
 * The order of the pushes is the order on the card: certifications first, then relationship,
 * height, MBTI, religion, smoking and alcohol. Since the chip row is set to at most two lines,
 * moving a fact later can change whether it is seen.
 */
function factChips(prospect: TimeAttackProspect): YultaChipProps[] {
  const chips = CERTIFICATIONS.filter((kind) => prospect.authenticationTypes.includes(kind.type)).map(
    (kind) => factChip(kind.label, kind.Icon),
  );
  if (prospect.preferenceRelationship)
    chips.push(factChip(prospect.preferenceRelationship.title, SearchIcon));
  if (prospect.height) chips.push(factChip(`${prospect.height}cm`, RulerIcon));
  if (prospect.mbti) chips.push(factChip(prospect.mbti, ThinkingIcon));
  if (prospect.religion) chips.push(factChip(prospect.religion, ReligionIcon));
  if (prospect.smoke) chips.push(factChip(prospect.smoke, SmokingIcon));
  if (prospect.alcohol) chips.push(factChip(prospect.alcohol, AlcoholIcon));
  return chips;
}

/** Up to six pages of one prospect, the special bubbles in their fixed order. */
export function mapProspectToCardUiState(
  prospect: TimeAttackProspect,
  viewer: Viewer | undefined,
): TimeAttackCardUiState {
  // Zero stands before the first priority, so this search covers the whole list.
  const first = findSpecialPriority(prospect, viewer, 0);
  // The cursor remembers the last priority shown. It starts from the first page's one, so page
  // five continues after it and does not repeat it.
  let cursor = first;
  // parseInt takes leading digits, so '27' gives 27, while '' gives NaN and is turned into 0
  // below.
  const age = Number.parseInt(prospect.age, 10);
  const pageList = prospect.profileImageUrls
    .slice(0, MAX_PAGES)
    .map((imageUrl, index): ProfileCardLargeUiState => {
      let bottomItems: ProfileCardLargeBottomItem[] = [];
      if (index === 0) bottomItems = buildSpecialBottomItems(prospect, viewer, first);
      else if (index === 1) bottomItems = wrapping(factChips(prospect));
      else if (index === 2)
        bottomItems = wrapping(prospect.personalities.map((text) => factChip(text, HashtagIcon)));
      else if (index === 3)
        bottomItems = wrapping(
          prospect.likeThings.map((entry) => emojiChip(entry, ChipVariant.Transparent, ChipSize.Small)),
        );
      else if (cursor !== undefined) {
        // map visits pages in order, which this step relies on. With a like, a description and a
        // matching relationship, the cursor starts at 1, becomes 2 on page five and 6 on page six.
        // Once it is undefined it stays so, and later pages get no bubble.
        cursor = findSpecialPriority(prospect, viewer, cursor);
        bottomItems = buildSpecialBottomItems(prospect, viewer, cursor);
      }
      // Identity, age and verification repeat on every page, while descriptions and the like
      // highlight belong to the first. Any authentication type counts as verified, even one
      // without a chip in CERTIFICATIONS.
      return {
        basicUiModel: {
          encryptedUserId: prospect.encryptedUserId,
          imageUrl,
          isVerified: prospect.authenticationTypes.length > 0,
          nickname: prospect.name,
          age: Number.isFinite(age) ? age : 0,
          descriptions: index === 0 ? firstPageDescriptions(prospect) : [],
        },
        bottomItems,
        topLeftChip: null,
        isHighlight: index === 0 ? prospect.isLikedMe : false,
      };
    });
  return {
    encryptedUserId: prospect.encryptedUserId,
    pagerUiState: { cardKey: prospect.encryptedUserId, pageList },
  };
}
