/**
 * Supplies the screen names written to the analytics log and the component keys the certification
 * screens use for their resume hooks.
 */
export const Navigation = {
  CERTIFICATION_MAIN: 'certification_main',
  CERTIFICATION_COMPANY: 'certification_company',
  CERTIFICATION_EMAIL_SENT: 'certification_email_sent',
  CERTIFICATION_COMPLETED: 'certification_completed',
  CERTIFICATION_CS_REQUEST: 'certification_cs_request',
} as const;
export type Navigation = (typeof Navigation)[keyof typeof Navigation];

export const CERTIFICATION_COMPONENT_KEYS = ['Certification'] as const;
