/*
 * Ties each certification route to the parameters it takes, so that screens opening or reading one
 * are checked at compile time.
 */
import type { CertificationKind } from '@/data/certification/certificationTypes';

export type CertificationStackParams = {
  CertificationMain: undefined;
  CertificationCompany: undefined;
  CertificationCompleted: { kind: CertificationKind; certifiedAt: string };
  CertificationEmailSent: { email: string };
  CertificationCsRequest: undefined;
  CertificationIncomePassRequired: undefined;
};
