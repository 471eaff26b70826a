/*
 * Sends the deletion flow's HTTP calls and returns the raw answers as unknown, leaving their shape
 * to the caller. All but the step read follow one order: await the client the operation belongs
 * to, call the generated operation, return the data of its response. v3 operations go with
 * ensureV3ApiClient and v2 operations with ensureApiClient, so the two must be changed together.
 */
import { sendV3 } from '@/data/common/send';
import { ensureApiClient, ensureV3ApiClient, v2ApiOperations, v3ApiOperations } from '@/network/apiClients';
import { ApiVersion } from '@/network/clients';

import type { UserDeleteStepParams } from './userDeleteTypes';

// The generated operation declares no query parameters, so the read goes to the client itself.
export function getUserDeleteStep({ prevStep, prevPage, reason }: UserDeleteStepParams): Promise<unknown> {
  // A null prevPage becomes undefined, so null and a missing page are sent alike.
  return sendV3({
    url: '/user/delete/step',
    method: 'GET',
    params: { prev_step: prevStep, prev_page: prevPage ?? undefined, reason, version: ApiVersion.V5 },
  });
}

/** The page names the resource; it travels as one encoded path segment. */
export async function getRemainingInfo(type: string): Promise<unknown> {
  await ensureV3ApiClient();
  return (await v3ApiOperations.userGetRemainingInfo({ path: { type }, query: { version: ApiVersion.V2 } }))
    .data;
}

/**
 * Goes through accountsGetDeleteInfo, not a deleting operation; the request that confirms the
 * deletion is confirmUserDelete.
 */
export async function deleteAccounts(): Promise<unknown> {
  await ensureApiClient();
  return (await v2ApiOperations.accountsGetDeleteInfo()).data;
}

export async function getUserDeleteRetention(reason: string): Promise<unknown> {
  await ensureV3ApiClient();
  return (await v3ApiOperations.userGetRetention({ query: { reason } })).data;
}

export async function getUserDeletionDefenseReward(): Promise<unknown> {
  await ensureV3ApiClient();
  return (await v3ApiOperations.usersGetDeletionDefenseReward({ query: { version: ApiVersion.V2 } })).data;
}

export async function postUserDeletionDefenseReward(idempotencyKey?: string): Promise<unknown> {
  await ensureV3ApiClient();
  // With no key the operation gets undefined, not an options object holding an undefined header.
  return (
    await v3ApiOperations.usersIssueDeletionDefenseReward(
      idempotencyKey ? { headers: { 'Idempotency-Key': idempotencyKey } } : undefined,
    )
  ).data;
}

export async function getUserDeleteFinalConfirmation(): Promise<unknown> {
  await ensureV3ApiClient();
  return (await v3ApiOperations.userGetFinalConfirmation({ query: { version: ApiVersion.V2 } })).data;
}

/**
 * The body must already have the server's field names, as
 * mapUserDeleteConfirmParamsEntityToRequestDto builds it; nothing is renamed here.
 */
export async function confirmUserDelete(body: Record<string, unknown>): Promise<unknown> {
  await ensureV3ApiClient();
  return (await v3ApiOperations.userConfirm({ body, query: { version: ApiVersion.V2 } })).data;
}

export async function getUserDeleteDeactivation(): Promise<unknown> {
  await ensureV3ApiClient();
  return (await v3ApiOperations.userGetDeactivation()).data;
}

/**
 * The answer may be an empty one, which the repository tests for before it looks for a result
 * code.
 */
export async function reactivateUser(): Promise<unknown> {
  await ensureApiClient();
  return (await v2ApiOperations.accountsReactivate()).data;
}
