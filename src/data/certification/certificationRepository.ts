/*
 * Joins the request functions to the mappers, so callers receive entities instead of raw answers.
 * Each method awaits its request, then maps the result; a failure in either step rejects the
 * method's promise.
 */
import {
  mapCertificationStatusDtoToEntity,
  mapCompanyCertificationCSRequestDtoToEntity,
  mapCompanyCertificationDtoToEntity,
} from './certificationMappers';
import {
  createCompanyCertificationCSRequest,
  getCertificationStatus,
  startCompanyCertification,
} from './certificationRequests';
import type {
  CertificationStatus,
  CompanyCertification,
  CompanyCertificationCSRequest,
  CompanyCertificationCSRequestParams,
} from './certificationTypes';

export type CertificationRepository = {
  getCertificationStatus: () => Promise<CertificationStatus>;
  startCompanyCertification: (email: string) => Promise<CompanyCertification>;
  createCompanyCertificationCSRequest: (
    params: CompanyCertificationCSRequestParams,
  ) => Promise<CompanyCertificationCSRequest>;
};

/**
 * Freezing keeps the methods of this shared object from being replaced at run time. Inside them, a
 * name such as getCertificationStatus means the imported request function, not the method itself,
 * so nothing recurses.
 */
export const certificationRepository: CertificationRepository = Object.freeze({
  getCertificationStatus: async () => mapCertificationStatusDtoToEntity(await getCertificationStatus()),
  // Callers pass the bare email; the request body object is built here.
  startCompanyCertification: async (email: string) =>
    mapCompanyCertificationDtoToEntity(await startCompanyCertification({ email })),
  createCompanyCertificationCSRequest: async (params: CompanyCertificationCSRequestParams) =>
    mapCompanyCertificationCSRequestDtoToEntity(await createCompanyCertificationCSRequest(params)),
});
