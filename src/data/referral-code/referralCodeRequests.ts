import { isRecord, requireRecord, textList, textOrEmpty } from '@/data/common/dtoReaders';
import { ensureApiClient, nullOnNoContent, v2ApiOperations } from '@/network/apiClients';
import { ApiAlertType, ApiFailure } from '@/network/errors';

import type {
  ReferralCodeCheckDto,
  ReferralCodeCheckResult,
  ReferralCodeLandingResult,
  ReferralCodeRegistrationResult,
} from './referralCodeTypes';
import { ReferralCodeErrorCode } from './referralCodeTypes';

const WORDED_REFUSALS = new Set<string>(Object.values(ReferralCodeErrorCode));

/**
 * The refusal body of a failed request, read from the answer itself: the code holds even when
 * the body lacks the alert field the error model needs to take it over.
 */
export function getReferralCodeErrorResponse(error: unknown): { code?: string; message?: string } | null {
  if (!(error instanceof ApiFailure)) return null;
  const original = error.originalError as { response?: { data?: unknown } } | undefined;
  const body = original?.response?.data;
  return typeof body === 'object' && body !== null ? (body as { code?: string; message?: string }) : null;
}

export async function checkReferralCode(code: string): Promise<ReferralCodeCheckResult | null> {
  await ensureApiClient();
  const { data } = await v2ApiOperations.referralCodeCheckCode({ body: { code } });
  const answer = nullOnNoContent(data as ReferralCodeCheckDto | null | undefined);
  if (!answer) return null;
  return {
    canUse: answer.can_use === true,
    needTermsAgreement: answer.need_terms_agreement === true,
    reason: answer.reason ?? undefined,
  };
}

const REGISTRATION_REFUSED_MESSAGE = '추천 코드를 등록하지 못했어요.';

/**
 * The server's worded refusal of a code as a refusal that carries its reason. A body without
 * the alert field leaves the error model with a bare refusal: its reason is put back, to be
 * shown by the caller alone.
 */
function toWordedRefusal(error: unknown): ApiFailure | null {
  const body = getReferralCodeErrorResponse(error);
  if (!(error instanceof ApiFailure) || !body?.code || !WORDED_REFUSALS.has(body.code)) return null;
  if (error.handled) return error;
  return new ApiFailure(body.message || REGISTRATION_REFUSED_MESSAGE, {
    handled: true,
    status: error.status,
    code: body.code,
    alert: ApiAlertType.NONE,
    originalError: error.originalError,
  });
}

/** Registers the code; a worded refusal fails as the server's refusal, with its reason. */
export async function postReferralCode(code: string): Promise<void> {
  await ensureApiClient();
  try {
    await v2ApiOperations.referralCodeUseCode({ body: { code } });
  } catch (error) {
    throw toWordedRefusal(error) ?? error;
  }
}

/** The profile tab's reading: a worded refusal is an answer, not a failure. */
export async function registerReferralCode(code: string): Promise<ReferralCodeRegistrationResult> {
  try {
    await postReferralCode(code);
    return { status: 'registered' };
  } catch (error) {
    const body = getReferralCodeErrorResponse(error);
    if (body?.code && WORDED_REFUSALS.has(body.code))
      return { status: 'rejected', reason: body.message ?? '' };
    throw error;
  }
}

export async function fetchReferralCodeLanding(): Promise<ReferralCodeLandingResult> {
  await ensureApiClient();
  try {
    const { data } = await v2ApiOperations.referralCodeGetLanding();
    // Without a landing there is nothing to share: the screen offers a retry.
    const dto = requireRecord(nullOnNoContent(data), 'referral landing');
    const guide = isRecord(dto.guide) ? dto.guide : {};
    return {
      status: 'available',
      landing: {
        imageUrl: textOrEmpty(dto.image_url),
        guide: { title: textOrEmpty(guide.title), items: textList(guide.items) },
        buttonText: textOrEmpty(dto.button_text),
        shareText: textOrEmpty(dto.share_text),
        shareUrl: textOrEmpty(dto.share_url),
      },
    };
  } catch (error) {
    if (getReferralCodeErrorResponse(error)?.code === ReferralCodeErrorCode.EVENT_END)
      return { status: 'ended' };
    throw error;
  }
}
