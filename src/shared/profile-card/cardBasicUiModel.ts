/*
 * Converts a server-style profile, in which many fields may be null or absent, into the flat model
 * the cards draw. Missing parts are dropped here so that the views need no null checks for them.
 */
import type { YultaIcon } from '@/design-system/foundation/icons/iconTypes';
import { FilledJobIcon, FilledLocationIcon } from '@/shared/icons/sharedIcons';

export type CardDescriptionUiModel = { IconComponent: YultaIcon; text: string };

export type CardBasicUiModel = {
  recommendId?: number;
  encryptedUserId: string;
  imageUrl: string;
  isVerified: boolean;
  nickname: string;
  age: number;
  descriptions: CardDescriptionUiModel[];
};

export type CardProfileSource = {
  encryptedUserId: string;
  name: string;
  age: number;
  profileImages?: string[] | null;
  jobCategory?: string | null;
  jobName?: string | null;
  location?: { current?: string | null; main?: string | null; distance?: string | null } | null;
  verification?: Partial<
    Record<'identity' | 'school' | 'company' | 'income' | 'influencer' | 'face', boolean>
  > | null;
};

const SEPARATOR = ' ・ ';

/**
 * Drops null, undefined and empty parts first, so a separator only ever stands between two real
 * texts.
 */
const joinParts = (parts: (string | null | undefined)[]) =>
  parts.filter((part): part is string => !!part).join(SEPARATOR);

export function mapRecommendedUserProfileToCardBasicUiModel(
  profile: CardProfileSource,
  recommendId?: number,
): CardBasicUiModel {
  const descriptions: CardDescriptionUiModel[] = [];
  const location = profile.location ?? {};
  // Uses || because an empty current area must also fall back to main: current '', main '서울 강남구'
  // and distance '3km' give '서울 강남구 ・ 3km'.
  const area = joinParts([location.current || location.main || '', location.distance]);
  if (area) descriptions.push({ IconComponent: FilledLocationIcon, text: area });
  const job = joinParts([profile.jobCategory, profile.jobName]);
  if (job) descriptions.push({ IconComponent: FilledJobIcon, text: job });

  const verification = profile.verification ?? {};
  // An income verification alone does not earn the mark.
  const isVerified = !!(
    verification.identity ||
    verification.school ||
    verification.company ||
    verification.influencer ||
    verification.face
  );

  return {
    recommendId,
    encryptedUserId: profile.encryptedUserId,
    imageUrl: profile.profileImages?.[0] ?? '',
    isVerified,
    nickname: profile.name,
    age: profile.age,
    descriptions,
  };
}
