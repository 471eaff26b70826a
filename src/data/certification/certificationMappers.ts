/*
 * Converts untyped certification answers into the entities the app uses. Each mapper first passes
 * its input through requireRecord with a label for the part being read, then copies only the named
 * fields, so extra server fields do not travel further.
 */
import { pickFields, requireRecord } from '@/data/common/dtoReaders';

import type {
  CertificationBadgeStatus,
  CertificationStatus,
  CompanyCertification,
  CompanyCertificationCSRequest,
} from './certificationTypes';

/**
 * The label tells the three badges of one status answer apart when one of them is not a record.
 */
function mapBadge(dto: unknown, what: string): CertificationBadgeStatus {
  const record = requireRecord(dto, what);
  // The casts only inform the compiler; the values are passed on as they came, without conversion.
  return { verified: record.verified as boolean, completedAt: record.completedAt as string | null };
}

export function mapCertificationStatusDtoToEntity(dto: unknown): CertificationStatus {
  const record = requireRecord(dto, 'certification status');
  return {
    face: mapBadge(record.face, 'face badge'),
    company: mapBadge(record.company, 'company badge'),
    income: mapBadge(record.income, 'income badge'),
  };
}

export function mapCompanyCertificationDtoToEntity(dto: unknown): CompanyCertification {
  return pickFields<CompanyCertification>(requireRecord(dto, 'company certification'), [
    'certificationId',
    'email',
    'status',
    'requestedAt',
    'expiresAt',
    'nextRequestAvailableAt',
  ]);
}

export function mapCompanyCertificationCSRequestDtoToEntity(dto: unknown): CompanyCertificationCSRequest {
  return pickFields<CompanyCertificationCSRequest>(requireRecord(dto, 'document request'), [
    'id',
    'requestType',
    'status',
    'createdAt',
  ]);
}
