/*
 * Converts survey answers into entities and reads progress messages from a channel. The two jobs
 * treat bad input differently: a missing list in an answer throws, while an unreadable message
 * gives undefined. Other fields of an answer are copied without a check.
 */
import type {
  SurveyAnswerInfoDto,
  SurveyDetailDto,
  SurveyDetailEntity,
  SurveyItemDto,
  SurveyItemEntity,
  SurveyListResponseDto,
} from './surveyTypes';

/**
 * An empty list passes; null, undefined and anything else that is no array throw, with `name`
 * telling which list was missing.
 */
function requireList<T>(value: T[] | undefined | null, name: string): T[] {
  if (!Array.isArray(value)) throw new Error(`survey answer without ${name}`);
  return value;
}

export function mapSurveyItemDtoToEntity(dto: SurveyItemDto): SurveyItemEntity {
  // The id becomes text, 7 turning into '7', which is the form the detail key and request take.
  return {
    id: String(dto.id),
    iconImageUrl: dto.icon_image_url,
    status: dto.status,
    title: dto.title,
    ratio: dto.ratio,
    completeTime: dto.complete_time,
    message: dto.message,
  };
}

export function mapSurveyListDto(dto: SurveyListResponseDto | undefined): SurveyItemEntity[] {
  // Through `?.` a missing body ends in the same error as a body without the list.
  return requireList(dto?.survey_list, 'survey_list').map(mapSurveyItemDtoToEntity);
}

const mapAnswerInfo = (info: SurveyAnswerInfoDto) => ({
  answerId: info.answer_id,
  profileImageUrl: info.profile_image_url,
  name: info.name,
  distance: info.distance,
  isProfileOpen: info.is_profile_open,
  encryptedUserId: info.encrypted_user_id,
});

export function mapSurveyDetailDtoToEntity(dto: SurveyDetailDto): SurveyDetailEntity {
  // May be undefined despite its type. `answers` is read first and with `?.`, so a missing record
  // throws the named error there; moving the plain `info.` reads ahead of it would give a bare
  // TypeError instead.
  const info = dto.survey_info;
  return {
    jellyCount: dto.jelly_count,
    remainFreeSurveyJoinCount: dto.remain_free_survey_join_count,
    profileOpenJellyCount: dto.profile_open_jelly_count,
    canStartSurvey: dto.can_start_survey,
    surveyInfo: {
      answers: requireList(info?.answers, 'answers').map((answer) => ({
        answerRatio: answer.answer_ratio,
        answerTitle: answer.answer_title,
      })),
      completeTime: info.complete_time,
      ratio: info.ratio,
      status: info.status,
      title: info.title,
    },
    answerList: requireList(dto.answer_list, 'answer_list').map((group) => ({
      headerText: group.header_text,
      detailInfos: requireList(group.detail_infos, 'detail_infos').map(mapAnswerInfo),
    })),
  };
}

/** Channel data that is not a progress record reads as nothing. */
export function parseSurveyProgressEvent(
  data: string,
): { surveyId: number; ratio: number; isComplete: boolean; answerRatios?: number[] } | undefined {
  try {
    const parsed = JSON.parse(data) as Record<string, unknown>;
    // Valid JSON can still be null or a bare number. An array gets past this line but has no
    // `survey_id`, so the next check drops it.
    if (!parsed || typeof parsed !== 'object') return undefined;
    // Numeric text is accepted, '12' becoming 12, while a missing id becomes NaN and is refused.
    const surveyId = Number(parsed.survey_id);
    if (!Number.isFinite(surveyId)) return undefined;
    // A missing or non-numeric ratio becomes 0. Only a real `true` marks completion, so 1 or
    // 'true' reads as not complete, and the items of `answer_ratio` are passed on unchecked.
    return {
      surveyId,
      ratio: Number(parsed.ratio) || 0,
      isComplete: parsed.is_complete === true,
      answerRatios: Array.isArray(parsed.answer_ratio) ? (parsed.answer_ratio as number[]) : undefined,
    };
  } catch {
    return undefined;
  }
}
