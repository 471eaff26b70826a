/*
 * Turns a resolved field state into colours for boxed and line fields. The two boxed variants
 * share one background rule and differ in the text colour of a single state. The tables are
 * Records over TextFieldState, so a state added there fails type checking until the base tables
 * give it a colour.
 */
import {
  YULTA_Gray_100,
  YULTA_Gray_300,
  YULTA_Gray_400,
  YULTA_Gray_600,
  YULTA_Gray_800,
  YULTA_Gray_900,
  YULTA_Pink_200,
  YULTA_Red_500,
} from '@/design-system/foundation/colors';

import { TextFieldState } from './textFieldState';

export interface FieldColors {
  box: string;
  text: string;
}

const BOX = (state: TextFieldState) => (state === TextFieldState.Error ? YULTA_Pink_200 : YULTA_Gray_100);

const MULTI_LINE_TEXT: Record<TextFieldState, string> = {
  inactive: YULTA_Gray_800,
  focused: YULTA_Gray_800,
  typing: YULTA_Gray_800,
  completed: YULTA_Gray_900,
  error: YULTA_Gray_900,
  disabled: YULTA_Gray_400,
};

/**
 * The spread must come first, so that the typing entry after it replaces the Gray_800 copied from
 * the multi-line table.
 */
const SINGLE_LINE_TEXT: Record<TextFieldState, string> = { ...MULTI_LINE_TEXT, typing: YULTA_Gray_900 };

const LINE_UNDERLINE: Record<TextFieldState, string> = {
  inactive: YULTA_Gray_300,
  focused: YULTA_Gray_600,
  typing: YULTA_Gray_600,
  completed: YULTA_Gray_300,
  error: YULTA_Red_500,
  disabled: YULTA_Gray_300,
};

export function multiLineColors(state: TextFieldState): FieldColors {
  return { box: BOX(state), text: MULTI_LINE_TEXT[state] };
}

export function singleLineColors(state: TextFieldState): FieldColors {
  return { box: BOX(state), text: SINGLE_LINE_TEXT[state] };
}

export function lineFieldColors(state: TextFieldState): { text: string; underline: string } {
  return {
    text: state === TextFieldState.Disabled ? YULTA_Gray_400 : YULTA_Gray_900,
    underline: LINE_UNDERLINE[state],
  };
}
