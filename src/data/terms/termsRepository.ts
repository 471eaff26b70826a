import {
  mapGetTermsAgreementStatusParamsEntityToRequestDto,
  mapTermsAgreementStatusResponseDtoToEntity,
  mapTermsAgreeParamsEntityToDto,
  mapTermsResponseDtoToEntity,
  mapUpdateTermsAgreementsParamsEntityToRequestDto,
  mapUpdateTermsAgreementsResponseDtoToEntity,
} from './termsMappers';
import {
  getTerms,
  getTermsAgreementStatus,
  getTermsByIds,
  postAgreeToTerms,
  putTermsAgreements,
} from './termsRequests';
import type {
  GetTermsAgreementStatusParams,
  TermsAgreementStatusResponse,
  TermsAgreeParams,
  TermsResponse,
  TermsType,
  UpdateTermsAgreementsParams,
  UpdateTermsAgreementsResponse,
} from './termsTypes';

/** The terms, their status and the consents to them; a consent's params are made by `termsConsent`. */
export type TermsRepository = {
  getTerms: (types: TermsType[]) => Promise<TermsResponse>;
  createTermsAgreement: (params: TermsAgreeParams) => Promise<void>;
  getTermsByIds: (termIds: number[]) => Promise<TermsResponse>;
  getTermsAgreementStatus: (params: GetTermsAgreementStatusParams) => Promise<TermsAgreementStatusResponse>;
  updateTermsAgreements: (params: UpdateTermsAgreementsParams) => Promise<UpdateTermsAgreementsResponse>;
};

export const termsRepository: TermsRepository = Object.freeze({
  getTerms: async (types: TermsType[]) => mapTermsResponseDtoToEntity(await getTerms(types)),
  createTermsAgreement: (params: TermsAgreeParams) =>
    postAgreeToTerms(mapTermsAgreeParamsEntityToDto(params)),
  getTermsByIds: async (termIds: number[]) => mapTermsResponseDtoToEntity(await getTermsByIds(termIds)),
  getTermsAgreementStatus: async (params: GetTermsAgreementStatusParams) =>
    mapTermsAgreementStatusResponseDtoToEntity(
      await getTermsAgreementStatus(mapGetTermsAgreementStatusParamsEntityToRequestDto(params)),
    ),
  updateTermsAgreements: async (params: UpdateTermsAgreementsParams) =>
    mapUpdateTermsAgreementsResponseDtoToEntity(
      await putTermsAgreements(mapUpdateTermsAgreementsParamsEntityToRequestDto(params)),
    ),
});
