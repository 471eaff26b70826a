/*
 * Pins the pure rules behind the text fields: state and message precedence, length counting and
 * limiting, and forbidden-pattern matching. The tables call the functions directly with plain
 * values, and only the memoised pattern hook needs a renderer. Several rows combine conflicting
 * inputs on purpose, so a reordered check in the code under test shows up as a failed row.
 */
import { renderHook } from '@testing-library/react-native';

import { compileForbiddenPattern, matchForbidden, useForbiddenPattern } from './forbiddenPattern';
import { limitTextChange, measureLength, resolveMaxLength } from './lengthUnit';
import { resolveFieldMessage, resolveTextFieldState, TextFieldState } from './textFieldState';

describe('resolveTextFieldState', () => {
  // The order of precedence shows where inputs compete: disabled beats both an error message and a
  // match, an error beats completed, and completed beats typing. Text also outranks focus, so '가'
  // gives 'typing' whether focused or not. An empty error message counts as none.
  it.each`
    state                       | errorMessage | isValidationMatched | value   | isFocused | expected
    ${undefined}                | ${undefined} | ${false}            | ${''}   | ${false}  | ${'inactive'}
    ${undefined}                | ${undefined} | ${false}            | ${''}   | ${true}   | ${'focused'}
    ${undefined}                | ${undefined} | ${false}            | ${'가'} | ${false}  | ${'typing'}
    ${undefined}                | ${undefined} | ${false}            | ${'가'} | ${true}   | ${'typing'}
    ${TextFieldState.Completed} | ${undefined} | ${false}            | ${'가'} | ${true}   | ${'completed'}
    ${TextFieldState.Completed} | ${'틀림'}    | ${false}            | ${'가'} | ${false}  | ${'error'}
    ${TextFieldState.Disabled}  | ${'틀림'}    | ${true}             | ${'가'} | ${true}   | ${'disabled'}
    ${undefined}                | ${''}        | ${false}            | ${''}   | ${false}  | ${'inactive'}
    ${undefined}                | ${undefined} | ${true}             | ${'a'}  | ${false}  | ${'error'}
    ${TextFieldState.Error}     | ${undefined} | ${false}            | ${''}   | ${false}  | ${'error'}
  `(
    '$state / error "$errorMessage" / matched $isValidationMatched / "$value" / focus $isFocused → $expected',
    ({ state, errorMessage, isValidationMatched, value, isFocused, expected }) => {
      expect(resolveTextFieldState({ state, errorMessage, isValidationMatched, value, isFocused })).toBe(
        expected,
      );
    },
  );

  // The middle row has a match without its own message, so the caller's error is used. In the last
  // row the pattern message is ignored without a match, and the empty error falls through to the
  // helper.
  it.each`
    isValidationMatched | validationErrorMessage | errorMessage | helperMessage | expected
    ${true}             | ${'금지어'}            | ${'오류'}    | ${'도움'}     | ${'금지어'}
    ${true}             | ${undefined}           | ${'오류'}    | ${'도움'}     | ${'오류'}
    ${false}            | ${'금지어'}            | ${''}        | ${'도움'}     | ${'도움'}
  `('message → $expected', ({ expected, ...input }) => {
    expect(resolveFieldMessage(input)).toBe(expected);
  });
});

describe('length units', () => {
  // Three emoji of two code units each plus two one-unit joiners make 8 code units, but 3 + 2 = 5
  // code points. A reader sees one symbol, which neither unit counts as 1.
  const family = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}';
  // The accent row holds a letter and a separate combining mark, so it counts 2 both ways. The
  // last row is half a surrogate pair, which still counts as 1.
  it.each`
    text         | codeUnit | codePoint
    ${''}        | ${0}     | ${0}
    ${'가나😀'}  | ${4}     | ${3}
    ${family}    | ${8}     | ${5}
    ${'e\u0301'} | ${2}     | ${2}
    ${'\uD83D'}  | ${1}     | ${1}
  `('"$text" counts $codeUnit code units and $codePoint code points', ({ text, codeUnit, codePoint }) => {
    expect(measureLength(text, 'codeUnit')).toBe(codeUnit);
    expect(measureLength(text, 'codePoint')).toBe(codePoint);
  });

  // In code units '😀abc' is 2 + 3 = 5 and just fits, while '😀abcd' is 6 and is refused although
  // the mode is 'cut'. 'abcdefg😀' is 8 code points but 9 code units, so it passes only when
  // counted by code point.
  it.each`
    next                | max  | unit           | mode        | expected
    ${'😀😀😀😀😀😀😀'} | ${5} | ${'codePoint'} | ${'cut'}    | ${'😀😀😀😀😀'}
    ${'😀abc'}          | ${5} | ${'codeUnit'}  | ${'cut'}    | ${'😀abc'}
    ${'😀abcd'}         | ${5} | ${'codeUnit'}  | ${'cut'}    | ${null}
    ${'abcdefghi'}      | ${8} | ${'codePoint'} | ${'refuse'} | ${null}
    ${'abcdefg😀'}      | ${8} | ${'codePoint'} | ${'refuse'} | ${'abcdefg😀'}
  `('$unit/$mode max $max: "$next" → $expected', ({ next, max, unit, mode, expected }) => {
    expect(limitTextChange(next, max, unit, mode)).toBe(expected);
  });

  it('an absent maximum is 100', () => {
    expect(resolveMaxLength(undefined)).toBe(100);
    expect(resolveMaxLength(8)).toBe(8);
  });
});

describe('forbidden pattern', () => {
  // With the 'g' flag match returns a list of all hits, and its first entry is still '010'.
  // '(unclosed' does not compile, so even a value with the identical text is not a match.
  it.each`
    source               | flags        | value                   | matched  | matchedText
    ${'연락처|전화번호'} | ${undefined} | ${'내 연락처 알려줄게'} | ${true}  | ${'연락처'}
    ${'\\d{3}'}          | ${'g'}       | ${'010 1234'}           | ${true}  | ${'010'}
    ${'연락처'}          | ${undefined} | ${''}                   | ${false} | ${undefined}
    ${'연락처'}          | ${undefined} | ${'안녕'}               | ${false} | ${undefined}
    ${'(unclosed'}       | ${undefined} | ${'(unclosed'}          | ${false} | ${undefined}
    ${''}                | ${undefined} | ${'무엇이든'}           | ${false} | ${undefined}
  `('/$source/$flags on "$value" → $matched', ({ source, flags, value, matched, matchedText }) => {
    expect(matchForbidden(value, compileForbiddenPattern(source, flags))).toEqual(
      matched ? { matched, matchedText } : { matched },
    );
  });

  // A global RegExp keeps a lastIndex between calls to test or exec, which could make the second
  // call miss. String.match starts from the beginning each time, so one compiled pattern can be
  // reused.
  it('a global pattern gives the same answer on every keystroke', () => {
    const pattern = compileForbiddenPattern('번호', 'g');
    expect(matchForbidden('전화번호', pattern).matched).toBe(true);
    expect(matchForbidden('전화번호', pattern).matched).toBe(true);
  });

  it('compiles once while the source stays the same', () => {
    const { result, rerender } = renderHook(({ source }: { source: string }) => useForbiddenPattern(source), {
      initialProps: { source: '연락처' },
    });
    const first = result.current;
    rerender({ source: '연락처' });
    // toBe compares identity: an equal but newly compiled RegExp would fail here.
    expect(result.current).toBe(first);
    // A changed source must recompile; '[' is invalid, so the earlier pattern gives way to null.
    rerender({ source: '[' });
    expect(result.current).toBeNull();
  });
});
