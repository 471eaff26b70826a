const MOBILE_010 = /^010\d{8}$/;
// After "+82" or "82": the mobile prefix with or without its leading zero, then eight digits.
const INTERNATIONAL_MOBILE = /^\+?82(?:0?10)(\d{8})$/;

/**
 * The 11-digit "010" form of a phone-book number, or null when it is not a Korean mobile number.
 * Only "010", "+82 10", "+82 010", "+82 (0)10", "82 10" and "82 010" followed by exactly eight
 * digits qualify: landlines, short numbers and stray "+" signs must never turn into a stranger's
 * mobile number.
 */
export function normalizeKoreanPhoneNumber(text: string): string | null {
  const kept = text.replace(/[^0-9+]/g, '');
  if (kept.length === 0) return null;
  if (MOBILE_010.test(kept)) return kept;
  const international = INTERNATIONAL_MOBILE.exec(kept);
  return international ? `010${international[1]}` : null;
}

/** A number the member typed: exactly "010" and eight digits, nothing around them. */
export function isValidKoreanPhoneNumber(text: string): boolean {
  return MOBILE_010.test(text);
}

export function removePhoneNumberHyphens(text: string): string {
  return text.replace(/-/g, '');
}
