/*
 * Offers the deletion flow's server calls as promises of entities: a method runs one request and
 * hands the raw answer to its mapper. Two methods deal with bodies that carry their own result
 * code and check it through assertLegacyBody before anything else is read. The methods are async
 * and catch nothing, so an error thrown by a request or a mapper reaches the caller as a rejected
 * promise. No answer is kept between calls.
 */
import type { DtoRecord } from '@/data/common/dtoReaders';
import { isRecord } from '@/data/common/dtoReaders';
import type { LegacyResultBody } from '@/network/errors';
import { assertSuccess } from '@/network/errors';
import { isNoContentResponse } from '@/network/HttpClient';

import {
  mapAccountsDeleteDtoToEntity,
  mapDeactivationDtoToEntity,
  mapDefenseRewardDtoToEntity,
  mapDefenseRewardIssueDtoToEntity,
  mapFinalConfirmationDtoToEntity,
  mapRemainingInfoDtoToEntity,
  mapUserDeleteConfirmDtoToEntity,
  mapUserDeleteConfirmParamsEntityToRequestDto,
  mapUserDeleteRetentionDtoToEntity,
  mapUserDeleteStepDtoToEntity,
} from './userDeleteMappers';
import {
  confirmUserDelete,
  deleteAccounts,
  getRemainingInfo,
  getUserDeleteDeactivation,
  getUserDeleteFinalConfirmation,
  getUserDeleteRetention,
  getUserDeleteStep,
  getUserDeletionDefenseReward,
  postUserDeletionDefenseReward,
  reactivateUser,
} from './userDeleteRequests';
import type {
  AccountsDeleteInfo,
  DeactivationInfo,
  DefenseReward,
  DefenseRewardIssue,
  FinalConfirmation,
  UserDeleteConfirmParams,
  UserDeleteConfirmResult,
  UserDeleteRemainingInfo,
  UserDeleteRetention,
  UserDeleteStep,
  UserDeleteStepParams,
} from './userDeleteTypes';

export type UserDeleteRepository = {
  getStep: (params: UserDeleteStepParams) => Promise<UserDeleteStep>;
  getRemainingInfo: (type: string) => Promise<UserDeleteRemainingInfo>;
  getAccountsDelete: () => Promise<AccountsDeleteInfo>;
  getRetention: (reason: string) => Promise<UserDeleteRetention>;
  getDefenseReward: () => Promise<DefenseReward>;
  /**
   * The key goes out as the Idempotency-Key header, which is meant to let a server recognise a
   * repeat of the same request.
   */
  postDefenseReward: (idempotencyKey?: string) => Promise<DefenseRewardIssue>;
  getFinalConfirmation: () => Promise<FinalConfirmation>;
  confirmUserDelete: (params: UserDeleteConfirmParams) => Promise<UserDeleteConfirmResult>;
  getDeactivation: () => Promise<DeactivationInfo>;
  reactivateUser: () => Promise<void>;
};

/** Legacy answers: result 0 is success, anything else fails with the server's message. */
function assertLegacyBody(answer: unknown): DtoRecord {
  // An answer that is no record becomes {}, so assertSuccess judges a body without a result
  // instead of reading from null or a text.
  const body = isRecord(answer) ? answer : {};
  assertSuccess(body as LegacyResultBody);
  return body;
}

/**
 * The freeze stops a method from being replaced at runtime. Inside, a call such as
 * getRemainingInfo(type) means the imported request and does not recurse, because property names
 * are not variables in an object's methods.
 */
export const userDeleteRepository: UserDeleteRepository = Object.freeze({
  getStep: async (params: UserDeleteStepParams) =>
    mapUserDeleteStepDtoToEntity(await getUserDeleteStep(params)),
  getRemainingInfo: async (type: string) => mapRemainingInfoDtoToEntity(await getRemainingInfo(type)),
  getAccountsDelete: async () => {
    // The check must precede the mapping because the mapper has defaults: a refusal mapped
    // directly could look like a rewarded account without surveys.
    const body = assertLegacyBody(await deleteAccounts());
    return mapAccountsDeleteDtoToEntity(body);
  },
  getRetention: async (reason: string) =>
    mapUserDeleteRetentionDtoToEntity(await getUserDeleteRetention(reason)),
  getDefenseReward: async () => mapDefenseRewardDtoToEntity(await getUserDeletionDefenseReward()),
  postDefenseReward: async (idempotencyKey?: string) =>
    mapDefenseRewardIssueDtoToEntity(await postUserDeletionDefenseReward(idempotencyKey)),
  getFinalConfirmation: async () => mapFinalConfirmationDtoToEntity(await getUserDeleteFinalConfirmation()),
  // Mapping runs both ways here: the parameters become the request body first, then the answer
  // becomes the entity.
  confirmUserDelete: async (params: UserDeleteConfirmParams) =>
    mapUserDeleteConfirmDtoToEntity(
      await confirmUserDelete(mapUserDeleteConfirmParamsEntityToRequestDto(params)),
    ),
  getDeactivation: async () => mapDeactivationDtoToEntity(await getUserDeleteDeactivation()),
  reactivateUser: async () => {
    const answer = await reactivateUser();
    // An empty 204 is a done reactivation; a body must carry result 0.
    if (isNoContentResponse(answer)) return;
    // The checked body is dropped; the caller learns only that the promise resolved.
    assertLegacyBody(answer);
  },
});
