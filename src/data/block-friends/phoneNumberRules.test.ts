/*
 * Pins the phone-number helpers with tables of inputs and expected outputs. Normalising strips
 * separators and accepts several spellings of one mobile number, while validation takes the eleven
 * bare digits as they stand and strips nothing.
 */
import {
  isValidKoreanPhoneNumber,
  normalizeKoreanPhoneNumber,
  removePhoneNumberHyphens,
} from './phoneNumberRules';

describe('normalizeKoreanPhoneNumber', () => {
  it.each([
    ['010-1234-5678', '01012345678'],
    ['(010) 1234.5678', '01012345678'],
    ['010 1234 5678', '01012345678'],
    ['+82 10-1234-5678', '01012345678'],
    ['+82 010-1234-5678', '01012345678'],
    ['+82 (0)10-1234-5678', '01012345678'],
    ['82-10-1234-5678', '01012345678'],
    ['82 010 1234 5678', '01012345678'],
  ])('%s → %s', (text, expected) => {
    expect(normalizeKoreanPhoneNumber(text)).toBe(expected);
  });

  // Each of these must give null even though some hold enough digits. "010+1234567" keeps its plus
  // sign through the stripping, so it fits neither pattern, and the text with an extension leaves
  // thirteen digits, "0101234567812", which is two too many.
  it.each([
    ['02-123-4567'],
    ['+82 2 123 4567'],
    ['+82 2-1234-5678'],
    ['+82 1234 5678'],
    ['82 1234 5678'],
    ['010+1234567'],
    ['010-123-4567'],
    ['10-1234-5678'],
    ['011-123-4567'],
    ['+1 415 555 0134'],
    ['010-1234-5678 내선 12'],
    [''],
    ['전화번호'],
  ])('%s is no number to block', (text) => {
    expect(normalizeKoreanPhoneNumber(text)).toBeNull();
  });
});

describe('isValidKoreanPhoneNumber', () => {
  it.each([
    ['01012345678', true],
    ['010-1234-5678', false],
    ['010 1234 5678', false],
    ['0101234567', false],
    ['010123456789', false],
    ['01112345678', false],
  ])('%s → %s', (text, expected) => {
    expect(isValidKoreanPhoneNumber(text)).toBe(expected);
  });
});

// Only hyphens go; the plus sign, brackets and spaces stay.
describe('removePhoneNumberHyphens', () => {
  it.each([
    ['010-1234-5678', '01012345678'],
    ['+82 (10) 1234-5678', '+82 (10) 12345678'],
  ])('%s → %s', (text, expected) => {
    expect(removePhoneNumberHyphens(text)).toBe(expected);
  });
});
