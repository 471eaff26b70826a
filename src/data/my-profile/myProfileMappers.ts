/*
 * Turns the profile answer into the app's entity, section by section and in server order. Main top
 * and appeal question payloads are rebuilt from known fields, and every other type keeps its
 * payload as received. Missing records or lists throw, so one malformed section fails the whole
 * profile, while optional fields that the server sends as null are left out.
 */
import { isRecord, optional, requireList, requireRecord, withPresent } from '@/data/common/dtoReaders';

import type {
  AppealQuestionPayload,
  MainTopInteraction,
  MainTopPayload,
  MyProfile,
  MyProfileDto,
  ProfileSection,
  ProfileSectionDto,
} from './myProfileTypes';
import { ProfileSectionType } from './myProfileTypes';

type Dto = Record<string, unknown>;

function mapMainTopInteraction(dto: unknown): MainTopInteraction {
  const row = requireRecord(dto, 'main top interaction');
  // The casts check nothing at run time: a missing `iconUrl` or `label` passes through as
  // undefined.
  const interaction: MainTopInteraction = { iconUrl: row.iconUrl as string, label: row.label as string };
  // A null or missing detail leaves the key off the interaction altogether.
  if (isRecord(row.detail)) {
    interaction.detail = withPresent(
      { title: row.detail.title as string },
      { description: row.detail.description, imageUrl: row.detail.imageUrl },
    );
  }
  return withPresent(interaction, { message: row.message });
}

function mapMainTopPayload(dto: unknown): MainTopPayload {
  const payload = requireRecord(dto, 'MAIN_TOP payload');
  // Only the interactions are verified; the other required fields are taken on the server's word.
  const mapped: MainTopPayload = {
    imageUrl: payload.imageUrl as string,
    name: payload.name as string,
    age: payload.age as number,
    currentLocation: payload.currentLocation as string,
    interactions: requireList(payload.interactions, 'MAIN_TOP interactions').map(mapMainTopInteraction),
  };
  // A null `distance`, for example, ends up as no `distance` at all, which is what the optional
  // type promises.
  return withPresent(mapped, {
    distance: payload.distance,
    jobCategory: payload.jobCategory,
    jobName: payload.jobName,
  });
}

/**
 * Fields outside this list, such as an unexpected `extra`, do not reach the entity.
 */
function mapAppealQuestionPayload(dto: unknown): AppealQuestionPayload {
  const payload = requireRecord(dto, 'APPEAL_QUESTION payload');
  return withPresent(
    { question: payload.question as string, answer: payload.answer as string },
    { answerImageUrl: optional(payload.answerImageUrl) },
  );
}

export function mapProfileSectionDtoToEntity(dto: ProfileSectionDto): ProfileSection {
  const section = requireRecord(dto, 'profile section') as Dto;
  const type = section.type as string;
  // The default for types without a mapper: the same payload object, nulls included and not
  // checked, so it may even be undefined at run time.
  let payload = section.payload as Record<string, unknown>;
  if (type === ProfileSectionType.MAIN_TOP) payload = mapMainTopPayload(section.payload);
  else if (type === ProfileSectionType.APPEAL_QUESTION) payload = mapAppealQuestionPayload(section.payload);
  const entity: ProfileSection = { type, payload };
  // Tests for a record and not for `actionable`, so a reference with `actionable: false` is kept
  // and a null one is omitted.
  if (isRecord(section.profileContentReference)) {
    const reference = section.profileContentReference;
    entity.profileContentReference = {
      contentType: reference.contentType as string,
      contentId: reference.contentId as number,
      contentVersionId: reference.contentVersionId as number,
      actionable: reference.actionable as boolean,
    };
  }
  return entity;
}

/**
 * An empty `sections` list gives an empty profile; a missing one throws.
 */
export function mapMyProfileDtoToEntity(dto: MyProfileDto): MyProfile {
  const body = requireRecord(dto, 'my profile');
  return {
    sections: requireList(body.sections, 'sections').map((s) =>
      mapProfileSectionDtoToEntity(s as ProfileSectionDto),
    ),
  };
}
