export const REFERRAL_CODE_MAX_LENGTH = 15;

// Hangul syllables, Hangul compatibility letters ㄱ..ㅣ, ASCII letters and digits.
const REFERRAL_CODE_CHARACTER = /^[\uAC00-\uD7A3\u3131-\u3163A-Za-z0-9]$/;

export function isValidReferralCode(text: string): boolean {
  const characters = Array.from(text);
  return (
    characters.length >= 1 &&
    characters.length <= REFERRAL_CODE_MAX_LENGTH &&
    characters.every((character) => REFERRAL_CODE_CHARACTER.test(character))
  );
}

/** The member's code in their invitation link: after the last "?", then after the last "=". */
export function getReferralCodeToCopy(shareUrl: string): string | null {
  const query = shareUrl.slice(shareUrl.lastIndexOf('?') + 1);
  const code = query.slice(query.lastIndexOf('=') + 1);
  return code === '' ? null : code;
}
