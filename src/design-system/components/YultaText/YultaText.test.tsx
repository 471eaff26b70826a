/*
 * Covers the path from a marked string to drawn text: the parser splits it into segments, and
 * `HighlightText` nests them inside one `YultaText`. The parser is checked on plain values, the
 * components by the flattened style and props of what they render. The last test joins both
 * halves.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { HighlightText } from './HighlightText';
import { parseHighlightText } from './parseHighlightText';
import { YultaText } from './YultaText';

/**
 * Written out, not imported, so a change to the pink token fails these tests.
 */
const PINK = '#F9236C';

describe('parseHighlightText', () => {
  // A run needs at least one character and none of them may be `]`, so `[[]]` and `[[a]b]]` stay
  // plain. An opening bracket is allowed inside: `[[x [[y]] z]]` starts at the first pair, closes
  // at the first `]]` and leaves ` z]]` as text. A line break may also sit inside a run.
  it.each([
    ['', []],
    ['그냥 글', [{ type: 'text', content: '그냥 글' }]],
    [
      '가[[나]]다',
      [
        { type: 'text', content: '가' },
        { type: 'styled', content: '나', color: PINK },
        { type: 'text', content: '다' },
      ],
    ],
    [
      '[[a]][[b]]',
      [
        { type: 'styled', content: 'a', color: PINK },
        { type: 'styled', content: 'b', color: PINK },
      ],
    ],
    ['[[]]', [{ type: 'text', content: '[[]]' }]],
    ['[[a]b]]', [{ type: 'text', content: '[[a]b]]' }]],
    [
      '[[x [[y]] z]]',
      [
        { type: 'styled', content: 'x [[y', color: PINK },
        { type: 'text', content: ' z]]' },
      ],
    ],
    ['[[[x]]', [{ type: 'styled', content: '[x', color: PINK }]],
    [
      '[[x]]]',
      [
        { type: 'styled', content: 'x', color: PINK },
        { type: 'text', content: ']' },
      ],
    ],
    ['[[abc', [{ type: 'text', content: '[[abc' }]],
    ['[[한\n줄]]', [{ type: 'styled', content: '한\n줄', color: PINK }]],
    // A server text that is missing gives nothing to draw, never a crash.
    [undefined, []],
    [null, []],
  ])('%p', (input, expected) => {
    expect(parseHighlightText(input)).toEqual(expected);
  });

  it('uses a given colour and falls back to pink for an empty one', () => {
    expect(parseHighlightText('[[a]]', { color: '#2294F3' })[0].color).toBe('#2294F3');
    expect(parseHighlightText('[[a]]', { color: '' })[0].color).toBe(PINK);
  });
});

describe('YultaText', () => {
  it('keeps the variant under a colour-only style and lets a style override the size', () => {
    render(
      <>
        <YultaText variant="Body14Medium" style={{ color: 'red' }}>
          색만
        </YultaText>
        <YultaText variant="Body14Medium" style={{ fontSize: 20 }}>
          크게
        </YultaText>
      </>,
    );
    // The style is a list of variant then caller's style; flattening lets the later one win key by
    // key, so a colour alone leaves the variant's size, weight and font in place.
    expect(StyleSheet.flatten(screen.getByText('색만').props.style)).toMatchObject({
      fontSize: 14,
      lineHeight: 20,
      fontWeight: '500',
      fontFamily: 'Pretendard',
      color: 'red',
    });
    expect(StyleSheet.flatten(screen.getByText('크게').props.style).fontSize).toBe(20);
  });

  it('turns font scaling off unless asked', () => {
    render(
      <>
        <YultaText>고정</YultaText>
        <YultaText allowFontScaling>확대</YultaText>
      </>,
    );
    expect(screen.getByText('고정').props.allowFontScaling).toBe(false);
    expect(screen.getByText('확대').props.allowFontScaling).toBe(true);
  });

  it('highlights the marked words in pink inside one text', () => {
    render(
      <HighlightText
        testID="title"
        variant="Body16Bold"
        elements={parseHighlightText('오늘 [[3명]]이 좋아해요')}
      />,
    );
    expect(screen.getByTestId('title')).toHaveTextContent('오늘 3명이 좋아해요');
    // An exact match: the nested text carries the colour and nothing else, and takes its size and
    // weight from the outer one.
    expect(StyleSheet.flatten(screen.getByText('3명').props.style)).toEqual({ color: PINK });
  });
});
