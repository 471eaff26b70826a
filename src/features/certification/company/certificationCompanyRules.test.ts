/*
 * Checks which addresses pass under the default and a supplied pattern, and that a new pattern
 * judges existing text again.
 */
import {
  INITIAL_COMPANY_STATE,
  isValidEmailFormat,
  reduceCertificationCompanyState,
} from './certificationCompanyRules';

describe('isValidEmailFormat', () => {
  // '([' does not compile, so the default applies and refuses the underscore. The last row has 96
  // + 5 = 101 characters and fails on length, although its pattern would match.
  it.each([
    ['kim.minjun@yulta.co.kr', null, true],
    ['Kim.MinJun@Company.com', null, true],
    ['kim_minjun@yulta.co.kr', null, false],
    [' kim@yulta.co.kr', null, false],
    ['kim@yulta.co.kr ', null, false],
    ['kim@yulta.c', null, false],
    ['a', null, false],
    ['kim_minjun@yulta.co.kr', '', false],
    ['kim_minjun@yulta.co.kr', '([', false],
    ['say hi@yulta.kr now', '@yulta\\.kr', true],
    ['kim_minjun@yulta.co.kr', '^[\\w.]+@yulta\\.co\\.kr$', true],
    [`${'a'.repeat(96)}@b.kr`, '@b\\.kr', false],
  ])('%j with pattern %j → %s', (email, pattern, expected) => {
    expect(isValidEmailFormat(email, pattern)).toBe(expected);
  });

  it('a pattern that arrives after typing checks the typed text again', () => {
    // The default pattern has no underscore, so the text fails until '_a@' is found inside it.
    const typed = reduceCertificationCompanyState(INITIAL_COMPANY_STATE, {
      type: 'ON_UPDATE_EMAIL',
      email: 'kim_a@x.kr',
    });
    expect(typed.isEmailValid).toBe(false);
    const withPattern = reduceCertificationCompanyState(typed, {
      type: 'ON_UPDATE_EMAIL_REGEX',
      emailRegex: '_a@',
    });
    expect(withPattern.isEmailValid).toBe(true);
  });
});
