/*
 * Converts between the server's shapes for the deletion flow and the app's entities. Answers typed
 * unknown go through requireRecord first and are then read field by field with the small text
 * helpers, so one badly typed text yields a fallback instead of a wrong type in the entity.
 * Optional parts such as a popup or a notification are added only when the answer carries a record
 * for them. Lists of buttons share one path, whichever answer they come in. The functions keep no
 * state between calls.
 */
import type { DtoRecord } from '@/data/common/dtoReaders';
import { isRecord, optional, requireList, requireRecord } from '@/data/common/dtoReaders';

import type {
  AccountsDeleteInfo,
  DeactivationInfo,
  DefenseReward,
  DefenseRewardIssue,
  FinalConfirmation,
  GetUserDeleteStepParams,
  RemainingInfoItem,
  UserDeleteButton,
  UserDeleteConfirmParams,
  UserDeleteConfirmResult,
  UserDeleteRemainingInfo,
  UserDeleteRetention,
  UserDeleteStep,
  UserDeleteSurveyItem,
} from './userDeleteTypes';

/**
 * Nothing is converted: the number 5 gives the fallback, not '5', so the result is a string for
 * whatever input.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * The fallback here is null, which lets a caller tell a missing value from a text that was sent.
 */
const nullableText = (value: unknown): string | null => (typeof value === 'string' ? value : null);

export function mapGetUserDeleteStepParamsToRequestDto(params: GetUserDeleteStepParams) {
  // Null and undefined both end as undefined, so a step without a page looks the same as one where
  // no page was given.
  return { prev_step: params.prevStep, prev_page: params.prevPage ?? undefined, reason: params.reason };
}

export function mapUserDeleteStepDtoToEntity(dto: unknown): UserDeleteStep {
  const answer = requireRecord(dto, 'user delete step');
  return { step: text(answer.step), page: nullableText(answer.page) };
}

/** Copied field by field, no defaults: an absent value stays absent. */
export function mapButtonDtoToEntity(dto: unknown): UserDeleteButton {
  const button = requireRecord(dto, 'user delete button');
  const entity: UserDeleteButton = { text: text(button.text), type: text(button.type) };
  // Each optional key is set only for a string: a color sent as a number leaves no color key at
  // all, rather than one holding undefined.
  const color = optional(button.color);
  if (typeof color === 'string') entity.color = color;
  const value = optional(button.value);
  if (typeof value === 'string') entity.value = value;
  const tooltip = optional(button.tooltip);
  if (typeof tooltip === 'string') entity.tooltip = tooltip;
  return entity;
}

/**
 * map also passes an index and the array, which mapButtonDtoToEntity ignores because it takes one
 * parameter.
 */
const mapButtons = (value: unknown) => requireList(value, 'user delete buttons').map(mapButtonDtoToEntity);

export function mapRemainingInfoDtoToEntity(dto: unknown): UserDeleteRemainingInfo {
  const answer = requireRecord(dto, 'remaining info');
  const items: RemainingInfoItem[] = requireList(answer.items, 'remaining info items').map((raw) => {
    // An item of the wrong shape is not skipped here; it has to pass the same check as the answer
    // itself.
    const item = requireRecord(raw, 'remaining info item');
    return {
      iconUrl: text(item.iconUrl),
      title: text(item.title),
      description: text(item.description),
      deeplink: text(item.deeplink),
    };
  });
  const entity: UserDeleteRemainingInfo = {
    eyebrowText: text(answer.eyebrowText),
    title: text(answer.title),
    items,
    buttons: mapButtons(answer.buttons),
  };
  // Without a notification record the key stays unset, so callers must test for it before reading
  // its texts.
  if (isRecord(answer.notification)) {
    const notification = answer.notification;
    entity.notification = { title: text(notification.title), description: text(notification.description) };
    // Entries that are not strings fall back through text instead of being dropped, so three
    // entries stay three and keep their order.
    if (Array.isArray(notification.descriptions))
      entity.notification.descriptions = notification.descriptions.map(text);
  }
  return entity;
}

export function mapSurveyDtoToEntity(dto: unknown): UserDeleteSurveyItem {
  const survey = requireRecord(dto, 'deletion reason');
  return {
    id: survey.id,
    question: text(survey.question),
    guideType: text(survey.guide_type),
    inputGuide: text(survey.input_guide),
    questionType: text(survey.question_type),
    placeholder: text(survey.placeholder),
  };
}

/**
 * Takes a record, not unknown, because the repository has already checked the body's result before
 * calling this.
 */
export function mapAccountsDeleteDtoToEntity(dto: DtoRecord): AccountsDeleteInfo {
  // Only a real boolean counts for isRewarded: a missing flag or the text 'false' gives true. A
  // surveys value that is no list gives no items, but an entry inside a list still has to pass
  // requireRecord.
  return {
    userType: text(dto.user_type),
    isRewarded: typeof dto.is_rewarded === 'boolean' ? dto.is_rewarded : true,
    surveyItems: Array.isArray(dto.surveys) ? dto.surveys.map(mapSurveyDtoToEntity) : [],
  };
}

export function mapUserDeleteRetentionDtoToEntity(dto: unknown): UserDeleteRetention {
  const answer = requireRecord(dto, 'retention');
  // No data record gives an entity without data, so a caller must test data before it reaches for
  // the buttons.
  if (!isRecord(answer.data)) return {};
  const imageUrl = optional(answer.data.imageUrl);
  // The spread adds imageUrl only for a string. The buttons have no such leniency: once data is
  // there, they go through requireList.
  return {
    data: {
      ...(typeof imageUrl === 'string' ? { imageUrl } : {}),
      buttons: mapButtons(answer.data.buttons),
    },
  };
}

export function mapDefenseRewardDtoToEntity(dto: unknown): DefenseReward {
  const answer = requireRecord(dto, 'defense reward');
  // eligible needs the boolean true; 1 or 'true' counts as not eligible.
  return {
    eligible: answer.eligible === true,
    rewardType: text(answer.rewardType),
    headerImageUrl: text(answer.headerImageUrl),
    imageUrl: text(answer.imageUrl),
    reason: text(answer.reason),
    title: text(answer.title),
    buttons: mapButtons(answer.buttons),
  };
}

export function mapDefenseRewardIssueDtoToEntity(dto: unknown): DefenseRewardIssue {
  const answer = requireRecord(dto, 'defense reward issue');
  // quantity accepts numbers only, so the text '3' becomes 0. The issue id works the other way and
  // is turned into text: 12 becomes '12'.
  const entity: DefenseRewardIssue = {
    rewardGrantType: text(answer.rewardGrantType),
    quantity: typeof answer.quantity === 'number' ? answer.quantity : 0,
    rewardIssueId: answer.rewardIssueId === undefined ? '' : String(answer.rewardIssueId),
  };
  if (isRecord(answer.popup))
    entity.popup = {
      title: text(answer.popup.title),
      imageUrl: text(answer.popup.imageUrl),
      description: text(answer.popup.description),
    };
  return entity;
}

export function mapFinalConfirmationDtoToEntity(dto: unknown): FinalConfirmation {
  const answer = requireRecord(dto, 'final confirmation');
  return { title: text(answer.title), description: text(answer.description) };
}

/** Only the reason's code travels, not its id or label. */
export function mapUserDeleteConfirmParamsEntityToRequestDto(params: UserDeleteConfirmParams) {
  return {
    userType: params.userType,
    selectReason: { reason: params.selectReason.questionType },
    etcDescription: params.etcDescription,
  };
}

export function mapUserDeleteConfirmDtoToEntity(dto: unknown): UserDeleteConfirmResult {
  const answer = requireRecord(dto, 'user delete confirm');
  // Only the boolean true reports a deactivated account. The due date stays the server's text;
  // nothing here parses it.
  return {
    deactivated: answer.deactivated === true,
    deleteDueAt: nullableText(answer.deleteDueAt),
    deleteDueDateText: nullableText(answer.deleteDueDateText),
  };
}

export function mapDeactivationDtoToEntity(dto: unknown): DeactivationInfo {
  const answer = requireRecord(dto, 'deactivation');
  // canReactivate is false unless the answer holds the boolean true, so a missing flag reads as
  // no.
  return {
    title: text(answer.title),
    description: text(answer.description),
    deleteDueAt: nullableText(answer.deleteDueAt),
    deleteDueDateText: nullableText(answer.deleteDueDateText),
    canReactivate: answer.canReactivate === true,
  };
}
