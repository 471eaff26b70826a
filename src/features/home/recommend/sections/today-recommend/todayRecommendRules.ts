/*
 * Turns the home payload into the title, visibility flag and loaded card states of one
 * recommendation section. The mapper returned by the factory takes the whole payload, maps its
 * profile records one by one and drops those without a usable id, image or age. Small text helpers
 * join whichever location and job fields are filled, so a card shows no stray separators or empty
 * rows. The cache belongs to the mapper that created it, so reuse works only while the caller
 * holds on to that same mapper.
 */
import { distanceToMeters } from '@/common/utils/distance';
import type { HomeRecommend, LegacyProfileDetail } from '@/data/home-recommend/homeRecommendTypes';
import { FilledJobIcon, FilledLocationIcon } from '@/shared/icons/sharedIcons';
import type { CardBasicUiModel, CardDescriptionUiModel } from '@/shared/profile-card/cardBasicUiModel';
import type { CardScreenState, ProfileCardLargeUiState } from '@/shared/profile-card/largeCardTypes';
import { toLastActiveAtChip } from '@/shared/profile-card/ProfileCardLargeSections';

export const DESCRIPTION_SEPARATOR = ' ・ ';

export type TodayRecommendLogEntity = {
  distanceMeters?: number;
  userLocationName?: string;
  recommendedUserLocationName?: string;
};

export type TodayRecommendUiState = ProfileCardLargeUiState & {
  basicUiModel: CardBasicUiModel & { recommendId: number; logEntity: TodayRecommendLogEntity };
};
export type TodayRecommendCard = Extract<CardScreenState<TodayRecommendUiState>, { type: 'LOADED' }>;

export type TodayRecommendContent = { isVisible: boolean; title: string; items: TodayRecommendCard[] };

/** Leading base-10 digits, as the server's ids and ages have always been read ("12ab" is 12). */
function readLeadingInt(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  // Text without leading digits, such as "" or "abc", parses to NaN and comes back as null.
  const parsed = parseInt(String(value), 10);
  return Number.isNaN(parsed) ? null : parsed;
}

const joinFilled = (parts: readonly string[]) =>
  parts.filter((part) => part !== '').join(DESCRIPTION_SEPARATOR);

export function locationLine(
  detail: Pick<LegacyProfileDetail, 'location' | 'mainLocation' | 'distance'>,
): string {
  // An empty location falls through to mainLocation, which ?? would not do. "서울" with "3km" gives
  // "서울 ・ 3km"; if one part is empty the separator goes too.
  const place = detail.location || detail.mainLocation || '';
  return joinFilled([place, detail.distance ?? '']);
}

export function jobLine(detail: Pick<LegacyProfileDetail, 'basicOccupation' | 'occupation'>): string {
  return joinFilled([detail.basicOccupation ?? '', detail.occupation ?? '']);
}

export function mapLegacyProfileDetailToCardScreenState(
  detail: LegacyProfileDetail,
): TodayRecommendCard | null {
  const recommendId = readLeadingInt(detail.recommendId);
  if (recommendId === null) return null;
  const imageUrl = detail.profileImagePrefixes?.[0];
  // A missing list, an empty list and an empty first entry all end here, because a card is built
  // only with an image.
  if (!imageUrl) return null;
  const age = readLeadingInt(detail.age);
  // Compared with null rather than tested for truth, so an age of 0 would still give a card.
  if (age === null) return null;

  const descriptions: CardDescriptionUiModel[] = [];
  const place = locationLine(detail);
  if (place) descriptions.push({ IconComponent: FilledLocationIcon, text: place });
  const job = jobLine(detail);
  if (job) descriptions.push({ IconComponent: FilledJobIcon, text: job });

  const distanceMeters = detail.distance ? distanceToMeters(detail.distance) : null;
  return {
    type: 'LOADED',
    uiState: {
      basicUiModel: {
        recommendId,
        encryptedUserId: detail.encryptedUserId,
        imageUrl,
        isVerified: Boolean(detail.isSchoolVerified || detail.isCompanyVerified || detail.isVerifyMobile),
        nickname: detail.name,
        age,
        descriptions,
        logEntity: {
          distanceMeters: distanceMeters ?? undefined,
          userLocationName: undefined,
          recommendedUserLocationName: detail.location || detail.mainLocation || undefined,
        },
      },
      topLeftChip: detail.loginElapsedTime ? toLastActiveAtChip(detail.loginElapsedTime) : null,
      isHighlight: false,
      bottomItems: [],
    },
  };
}

const HIDDEN: TodayRecommendContent = { isVisible: false, title: '', items: [] };

/**
 * Maps each record once: a refetched payload whose record is unchanged (structural sharing keeps
 * its object) gets back the same card, so memoised cards do not redraw.
 */
export function createTodayRecommendMapper() {
  const cache = new WeakMap<LegacyProfileDetail, TodayRecommendCard | null>();
  const mapOne = (detail: LegacyProfileDetail) => {
    // Rejected records are cached as null, so has() is needed to tell them from records not seen
    // yet; get() alone would map them again.
    if (cache.has(detail)) return cache.get(detail) ?? null;
    const card = mapLegacyProfileDetailToCardScreenState(detail);
    cache.set(detail, card);
    return card;
  };
  return (homeRecommend: HomeRecommend | null | undefined): TodayRecommendContent => {
    // A missing payload and a gender other than 0 share one constant result, so callers must not
    // change its items array.
    if (!homeRecommend || homeRecommend.gender !== 0) return HIDDEN;
    const top = homeRecommend.topRecommend;
    const items = (top?.legacyProfileDetails ?? [])
      .map(mapOne)
      .filter((card): card is TodayRecommendCard => card !== null);
    // The section stays visible with an empty list when no record survives the mapping.
    return { isVisible: true, title: top?.name ?? '', items };
  };
}

/** Only a positive whole number within the safe range goes into a request path. */
export function toChannelId(value: unknown): number | null {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : null;
}
