// The partner that receives the phone number for the event prizes; supplied by the operator.
export const REFERRAL_PRIZE_PARTNER_NAME = '(주)율타파트너스';
