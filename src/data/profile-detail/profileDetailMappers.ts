/*
 * Turns untyped server answers into the entities of profile detail. A mapper first makes sure of
 * the container it reads from, and a required record or list of the wrong shape throws. Single
 * fields are mostly cast and not checked, so one declared boolean can still hold null at run time.
 * Optional fields are copied only when they have a value, and closed sets of strings fall back to
 * a default.
 */
import {
  isPresent,
  isRecord,
  MalformedAnswerError,
  pickFields,
  pickKnown,
  requireList,
  requireRecord,
  withPresent,
} from '@/data/common/dtoReaders';
import { mapProfileSectionDtoToEntity } from '@/data/my-profile/myProfileMappers';
import type { ProfileSectionDto } from '@/data/my-profile/myProfileTypes';
import { ProfileSectionType } from '@/data/my-profile/myProfileTypes';
import { mapRecommendedUserProfileDtoToEntity } from '@/data/profile/profileMappers';

import type {
  FitReason,
  ProfileDetailViewResult,
  ProfileLookupInteraction,
  ProfileLookupResponse,
  RelationshipContext,
} from './profileDetailTypes';
import { FitReasonResult, PROFILE_LOOKUP_PARAM_NAMES, RelationshipContextType } from './profileDetailTypes';

/**
 * Widened to string so that includes accepts a section type outside ProfileSectionType, which is
 * the very case it has to detect.
 */
const SECTION_TYPES: readonly string[] = Object.values(ProfileSectionType);

export function mapProfileLookupResponseDtoToEntity(dto: unknown): ProfileLookupResponse {
  const body = requireRecord(dto, 'profile lookup');
  const interaction = requireRecord(body.interaction, 'interaction');
  const mappedInteraction: ProfileLookupInteraction = {
    likeByMe: interaction.likeByMe as boolean,
    likeByOther: interaction.likeByOther as boolean,
    friendRequestStatus: interaction.friendRequestStatus as string,
  };
  // These three keys exist only when the server sent a value, whereas the three fields above are
  // set even if null.
  withPresent(mappedInteraction, pickFields(interaction, ['recommendId', 'isProfileOpen', 'peekedByMe']));
  const sections = requireList(body.sections, 'sections').map((s) =>
    mapProfileSectionDtoToEntity(s as ProfileSectionDto),
  );
  // A profile with no section the screen can draw would open as an empty page.
  if (!sections.some((section) => SECTION_TYPES.includes(section.type)))
    throw new MalformedAnswerError('profile lookup without a known section');
  const entity = {
    type: body.type as string,
    interaction: mappedInteraction,
    sections,
  } as ProfileLookupResponse;
  // Copies back the identifiers that the answer repeats; a recommendationId of null leaves no key.
  withPresent(entity, pickFields(body, PROFILE_LOOKUP_PARAM_NAMES));
  return entity;
}

export function mapProfileDetailDtoToEntity(dto: unknown): ProfileDetailViewResult {
  const body = requireRecord(dto, 'profile view');
  const result: ProfileDetailViewResult = {
    recommendationId: body.recommendationId as number,
    isOpenRealtime: body.isOpenRealtime as boolean,
  };
  // A view answer without a profile is accepted, and the key then stays off the result.
  if (isPresent(body.profile)) {
    result.profile = mapRecommendedUserProfileDtoToEntity(body.profile);
  }
  return result;
}

const KNOWN_CONTEXT_TYPES = Object.values(RelationshipContextType);

/** No context in the answer means no relationship context at all. */
export function mapRelationshipContextDtoToEntity(context: unknown): RelationshipContext | undefined {
  if (!isRecord(context)) return undefined;
  return {
    description: context.description as string,
    type: pickKnown(context.type, KNOWN_CONTEXT_TYPES, RelationshipContextType.UNKNOWN),
  };
}

export function mapFitReasonDtoToEntity(dto: unknown): FitReason {
  const reason = requireRecord(dto, 'fit reason');
  return {
    title: reason.title as string,
    result: reason.result === FitReasonResult.COMPLEMENT ? FitReasonResult.COMPLEMENT : FitReasonResult.MATCH,
  };
}
