/** Words and runs that hand over contact details; matched anywhere, case-sensitive. */
export const CONTACT_WORD_PATTERN =
  /(010|공일공|영일영|카톡|톡디|카카오|전번|아이디|아디|id|전화번호|폰번|연락처|버노|라인|전화|번호)|([a-zA-Z0-9]{4,})/;
export const CONTACT_WORD_MESSAGE = '전송 불가능한 단어가 있어요.';
export const DIRECT_MESSAGE_MAX_LENGTH = 100;

export function holdsContactWord(text: string): boolean {
  return text.length > 0 && CONTACT_WORD_PATTERN.test(text);
}
