/*
 * Fetches the evaluation card of the home screen and starts an evaluation from it. The card is
 * read through the v3 client and the start goes through the v2 client, each made ready before its
 * call.
 */
import { useQuery } from '@tanstack/react-query';

import { ensureApiClient, ensureV3ApiClient, v2ApiOperations, v3ApiOperations } from '@/network/apiClients';

import { profileEvaluationKeys } from './profileEvaluationKeys';
import {
  START_REFUSED_MESSAGE,
  startResultOf,
  toProfileEvaluationHomeCard,
} from './profileEvaluationMappers';
import type {
  HomeCardStartResult,
  ProfileEvaluationHomeCardEntity,
  ProfileEvaluationStartDto,
} from './profileEvaluationTypes';

export async function fetchProfileEvaluationHomeCard(): Promise<ProfileEvaluationHomeCardEntity | null> {
  await ensureV3ApiClient();
  const { data } = await v3ApiOperations.profileEvaluationsGetProfileEvaluationHomeUi();
  const card = (data as { card?: unknown } | undefined)?.card;
  // An answer without a card throws, while a card that is present but unreadable comes back from
  // the mapper as null.
  if (card === undefined || card === null) throw new Error('Profile evaluation home answer has no card');
  return toProfileEvaluationHomeCard(card);
}

/** A failed card shows nothing: it never reaches the global error routing nor a retry. */
export function useGetProfileEvaluationHomeCard() {
  return useQuery({
    queryKey: profileEvaluationKeys.homeCard(),
    // The catch turns a failure into data: the query succeeds with null.
    queryFn: () => fetchProfileEvaluationHomeCard().catch(() => null),
    retry: false,
  });
}

/** The home card's reading of a start answer: -1 tells an evaluation that already runs. */
export function readHomeCardStart(dto: ProfileEvaluationStartDto): HomeCardStartResult {
  const result = startResultOf(dto);
  // The || also replaces an empty message with the standard text.
  if (result === null) return { type: 'FAILURE', message: dto.message || START_REFUSED_MESSAGE };
  if (result >= 0) return { type: 'SUCCESS' };
  // Has to come before the final fallback: -8001 ends here, while -5 passes both this test and the
  // next and becomes a FAILURE.
  if (result <= -8000) return { type: 'NOT_ENOUGH_JELLY' };
  if (result === -1) return { type: 'ALREADY_EVALUATING' };
  return { type: 'FAILURE', message: dto.message || START_REFUSED_MESSAGE };
}

export async function startProfileEvaluation(): Promise<HomeCardStartResult> {
  await ensureApiClient();
  const { data } = await v2ApiOperations.accountsStartProfileEvaluation();
  // An empty answer becomes an empty object, which has no result and so reads as a FAILURE.
  return readHomeCardStart((data ?? {}) as ProfileEvaluationStartDto);
}
