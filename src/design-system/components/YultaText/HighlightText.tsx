/*
 * Draws parsed segments as texts nested in one outer text that takes the caller's props. A segment
 * with no colour, even a `styled` one, gets no style of its own and looks like the text around it.
 */
import React from 'react';

import type { HighlightElement } from './parseHighlightText';
import type { YultaTextProps } from './YultaText';
import { YultaText } from './YultaText';

export type HighlightTextProps = Omit<YultaTextProps, 'children'> & {
  elements: HighlightElement[];
};

export function HighlightText({ elements, ...textProps }: HighlightTextProps) {
  return (
    <YultaText {...textProps}>
      {elements.map((element, index) =>
        element.type === 'styled' && element.color ? (
          <YultaText key={index} style={{ color: element.color }}>
            {element.content}
          </YultaText>
        ) : (
          <YultaText key={index}>{element.content}</YultaText>
        ),
      )}
    </YultaText>
  );
}
