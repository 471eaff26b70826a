/*
 * Sends the appeal-question recommendation calls through the V3 operations and passes the answers
 * that carry data to the mappers. Each function awaits ensureV3ApiClient before its operation. An
 * answer with a photo needs two calls in order: uploadAnswerImage gives a served URL, which an
 * item can then carry as imageUrl into submitModeratedContent.
 */
import { appendLocalFile } from '@/data/common/formFiles';
import type { ApiVersion } from '@/network/api/v3/types.gen';
import { ensureV3ApiClient, v3ApiOperations } from '@/network/apiClients';

import {
  toAppealQuestionCandidates,
  toAppealQuestionRecommendations,
  toMyAppealProfile,
} from './appealQuestionRecommendMappers';
import type {
  AppealQuestionRecommendations,
  AppealQuestionTemplate,
  ModeratedAppealQuestion,
  MyAppealProfile,
} from './appealQuestionRecommendTypes';

export const MISSING_UPLOAD_URL_MESSAGE = 'IMAGE_UPLOAD_ERROR: missing profile image url';
const V3: ApiVersion = 'V3';

export async function fetchMyAppealProfile(): Promise<MyAppealProfile> {
  await ensureV3ApiClient();
  const { data } = await v3ApiOperations.usersReadUserProfile({ query: { version: V3 } });
  return toMyAppealProfile(data);
}

export async function fetchAppealQuestionCandidates(
  interests: readonly string[],
): Promise<AppealQuestionTemplate[]> {
  await ensureV3ApiClient();
  const { data } = await v3ApiOperations.usersGetQuestionCandidates({ query: { interests: [...interests] } });
  // A missing body reads as undefined here, so the mapper decides what an absent list means.
  return toAppealQuestionCandidates((data as { items?: unknown } | undefined)?.items);
}

/** The cropped photo as the single "data" part; gives the served URL. */
export async function uploadAnswerImage(fileUri: string): Promise<string> {
  await ensureV3ApiClient();
  const form = new FormData();
  // Awaited, so the part is in the form before the operation below serializes it.
  await appendLocalFile(form, 'data', { uri: fileUri, name: 'appeal_answer.jpg', type: 'image/jpeg' });
  // The empty data list is not what gets sent: the serializer ignores its argument and returns the
  // form built above.
  const { data } = await v3ApiOperations.imagesUploadProfileImages({
    body: { data: [] },
    // The generated serializer would turn the file record into JSON text.
    bodySerializer: () => form,
  });
  const url = data?.profileImageUrls?.[0];
  // A missing list, an empty list and an empty first URL all count as a failed upload, so a caller
  // never receives '' as an image address.
  if (typeof url !== 'string' || url.length === 0) throw new Error(MISSING_UPLOAD_URL_MESSAGE);
  return url;
}

/**
 * The caller supplies the key, so a retry of the same submission can repeat it; a fresh key would
 * present the retry as a new request.
 */
export async function submitModeratedContent(
  items: readonly ModeratedAppealQuestion[],
  idempotencyKey: string,
): Promise<void> {
  await ensureV3ApiClient();
  await v3ApiOperations.usersSubmit({
    body: { appealQuestions: [...items] },
    headers: { 'Idempotency-Key': idempotencyKey },
  });
}

export async function fetchAppealQuestionRecommendations(): Promise<AppealQuestionRecommendations> {
  await ensureV3ApiClient();
  const { data } = await v3ApiOperations.recommendationsAppealQuestionsSearch();
  return toAppealQuestionRecommendations(data);
}

export async function requestAdditionalRecommendations(): Promise<AppealQuestionRecommendations> {
  await ensureV3ApiClient();
  const { data } = await v3ApiOperations.recommendationsRequestAdditional();
  return toAppealQuestionRecommendations(data);
}

export async function unlockRecommendationProfile(recommendationId: number): Promise<void> {
  await ensureV3ApiClient();
  await v3ApiOperations.recommendationsUnlockProfile({ path: { recommendationId } });
}
