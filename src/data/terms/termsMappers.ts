import {
  isPresent,
  MalformedAnswerError,
  readNumber,
  readText,
  requireList,
  requireRecord,
} from '@/data/common/dtoReaders';

import type {
  GetTermsAgreementStatusParams,
  Term,
  TermsAgreementStatusResponse,
  TermsAgreeParams,
  TermsResponse,
  UpdateTermsAgreementsParams,
  UpdateTermsAgreementsResponse,
} from './termsTypes';

export function mapTermDtoToEntity(dto: unknown): Term {
  const term = requireRecord(dto, 'term');
  const entity: Term = {
    id: term.id as number,
    type: term.type as string,
    required: term.required as boolean,
    title: term.title as string,
    content: term.content as string,
    contentType: term.contentType as string,
  };
  if (isPresent(term.description)) entity.description = term.description as string;
  if (isPresent(term.contentLink)) entity.contentLink = term.contentLink as string;
  return entity;
}

export function mapTermsResponseDtoToEntity(dto: unknown): TermsResponse {
  return { terms: requireList(requireRecord(dto, 'terms answer').terms, 'terms').map(mapTermDtoToEntity) };
}

export const mapTermsAgreeParamsEntityToDto = (params: TermsAgreeParams): TermsAgreeParams => ({
  termIds: params.termIds,
});

export const mapGetTermsAgreementStatusParamsEntityToRequestDto = (
  params: GetTermsAgreementStatusParams,
): GetTermsAgreementStatusParams => ({ surface: params.surface });

export function mapTermsAgreementStatusResponseDtoToEntity(dto: unknown): TermsAgreementStatusResponse {
  const body = requireRecord(dto, 'agreement status');
  return {
    status: body.status as string,
    requiresResponse: body.requiresResponse as boolean,
    termIds: body.termIds as number[],
  };
}

export const mapUpdateTermsAgreementsParamsEntityToRequestDto = (params: UpdateTermsAgreementsParams) => ({
  agreements: params.agreements.map(({ termsId, agreed }) => ({ termsId, agreed })),
});

/**
 * An answer without its list of items, or with an item without a status, is malformed, not an
 * answer of no statuses: the consent would be taken as saved, and a blank status kept as the
 * member's. Each status is passed through as text; an item may leave out its id (callers read the
 * statuses), which then reads as 0, no term's id.
 */
export function mapUpdateTermsAgreementsResponseDtoToEntity(dto: unknown): UpdateTermsAgreementsResponse {
  return {
    items: requireList(requireRecord(dto, 'agreements answer').items, 'items').map((entry) => {
      const item = requireRecord(entry, 'agreement');
      const status = readText(item.status);
      if (status === undefined || status.trim() === '')
        throw new MalformedAnswerError('an agreement without a status');
      return { termsId: readNumber(item.termsId) ?? 0, status };
    }),
  };
}
