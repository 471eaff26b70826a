import { isPresent, requireList, requireRecord } from '@/data/common/dtoReaders';

import type {
  GetTermsAgreementStatusParams,
  Term,
  TermsAgreementStatusResponse,
  TermsResponse,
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
