/*
 * Pins the toast, the digit filter, the button condition and the check on save for a number typed
 * by hand, with one table of cases per rule.
 */
import {
  acceptsNumberInput,
  checkManualInput,
  isManualInputComplete,
  manualBlockToast,
} from './blockFriendsMainRules';

describe('the typed number', () => {
  // Zero on both sides means nothing new was blocked, which is told apart from one failure out of
  // one.
  it.each([
    [{ successCount: 0, failureCount: 0, totalCount: 1 }, '이미 차단된 번호예요.'],
    [{ successCount: 0, failureCount: 1, totalCount: 1 }, '차단에 실패했어요.'],
    [{ successCount: 1, failureCount: 0, totalCount: 1 }, '입력하신 번호를 차단했어요.'],
  ])('answer %j toasts %s', (answer, toast) => {
    expect(manualBlockToast(answer)).toBe(toast);
  });

  it.each([
    ['', true],
    ['0101234', true],
    ['010-', false],
    ['010 1', false],
    ['abc', false],
  ])('input %j is taken: %s', (text, taken) => {
    expect(acceptsNumberInput(text)).toBe(taken);
  });

  // Two spaces pass here, though the next table shows the same name refused on save: the button
  // counts characters, the save trims them first.
  it.each([
    ['김', '01012345678', true],
    ['  ', '01012345678', true],
    ['', '01012345678', false],
    ['김', '0101234567', false],
  ])('name %j and number %s make the button active: %s', (name, number, active) => {
    expect(isManualInputComplete(name, number)).toBe(active);
  });

  it.each([
    ['  ', '01012345678', '1글자 이상 입력해주세요', ''],
    ['김철수', '01112345678', '', '010으로 시작하는 번호를 입력해주세요.'],
    [' ', '01112345678', '1글자 이상 입력해주세요', '010으로 시작하는 번호를 입력해주세요.'],
    ['김철수', '01012345678', '', ''],
  ])('name %j, number %s → errors %j, %j', (name, number, nameError, numberError) => {
    expect(checkManualInput(name, number)).toEqual({ nameError, numberError });
  });
});
