/**
 * Defines the shapes and constants shared by the certification code. A status answer holds one
 * badge for each of face, company and income, while the company entities leave their fields
 * unknown, so code that reads them has to narrow the values first.
 */
export type CertificationBadgeStatus = { verified: boolean; completedAt: string | null };

export type CertificationStatus = {
  face: CertificationBadgeStatus;
  company: CertificationBadgeStatus;
  income: CertificationBadgeStatus;
};

/**
 * Frozen because every user shares this one object; a write to it would otherwise show up
 * everywhere.
 */
export const NOT_VERIFIED: CertificationBadgeStatus = Object.freeze({ verified: false, completedAt: null });

/**
 * The constant and the type below share a name, so one import serves both as value and as type.
 */
export const CertificationKind = { COMPANY: 'COMPANY', FACE: 'FACE' } as const;
export type CertificationKind = (typeof CertificationKind)[keyof typeof CertificationKind];

/** The server's refusal codes of certification requests. */
export const CertificationFailureCode = { INVALID_EMAIL: 'INVALID_EMAIL' } as const;
export type CertificationFailureCode =
  (typeof CertificationFailureCode)[keyof typeof CertificationFailureCode];

export type CompanyCertification = {
  certificationId: unknown;
  email: unknown;
  status: unknown;
  requestedAt: unknown;
  expiresAt: unknown;
  nextRequestAvailableAt: unknown;
};

export type CompanyCertificationCSRequestParams = {
  requestType: string;
  keys: string[];
  requestNote: string;
};

export type CompanyCertificationCSRequest = {
  id: unknown;
  requestType: unknown;
  status: unknown;
  createdAt: unknown;
};
