import {
  mapGetTermsAgreementStatusParamsEntityToRequestDto,
  mapTermsAgreementStatusResponseDtoToEntity,
  mapTermsResponseDtoToEntity,
} from './termsMappers';
import { getTerms, getTermsAgreementStatus, getTermsByIds } from './termsRequests';
import type {
  GetTermsAgreementStatusParams,
  TermsAgreementStatusResponse,
  TermsResponse,
  TermsType,
} from './termsTypes';

/** The terms and their status; a consent to them is sent by `useTermsConsent` (`src/shared/terms`). */
export type TermsRepository = {
  getTerms: (types: TermsType[]) => Promise<TermsResponse>;
  getTermsByIds: (termIds: number[]) => Promise<TermsResponse>;
  getTermsAgreementStatus: (params: GetTermsAgreementStatusParams) => Promise<TermsAgreementStatusResponse>;
};

export const termsRepository: TermsRepository = Object.freeze({
  getTerms: async (types: TermsType[]) => mapTermsResponseDtoToEntity(await getTerms(types)),
  getTermsByIds: async (termIds: number[]) => mapTermsResponseDtoToEntity(await getTermsByIds(termIds)),
  getTermsAgreementStatus: async (params: GetTermsAgreementStatusParams) =>
    mapTermsAgreementStatusResponseDtoToEntity(
      await getTermsAgreementStatus(mapGetTermsAgreementStatusParamsEntityToRequestDto(params)),
    ),
});
