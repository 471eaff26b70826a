/**
 * Holds the palette as plain string constants, then groups part of it under semantic names in
 * Colors. Raw tokens are written out in full, including the `_Alpha_` variants, whose last two hex
 * digits repeat what alphaByte computes from the percentage in the name. The foundation tests
 * recompute those digits, so a base colour and its alpha variants have to be changed together.
 */
export const YULTA_Pink_100 = '#FFF8F9';
export const YULTA_Pink_200 = '#FFF0F2';
export const YULTA_Pink_300 = '#FFE4EC';
export const YULTA_Pink_400 = '#FFCCDB';
export const YULTA_Pink_500 = '#F9236C';
/**
 * 10 percent of 255 is 25.5, which rounds up to 26, hex 1A; the base digits before it must stay
 * those of YULTA_Pink_500.
 */
export const YULTA_Pink_500_Alpha_10 = '#F9236C1A';
export const YULTA_Pink_500_Alpha_50 = '#F9236C80';
export const YULTA_Pink_500_Alpha_60 = '#F9236C99';
export const YULTA_Pink_700 = '#D90051';

export const YULTA_Gray_100 = '#F6F6F6';
export const YULTA_Gray_150 = '#F1F1F1';
export const YULTA_Gray_200 = '#EBEBEB';
export const YULTA_Gray_300 = '#E3E3E3';
export const YULTA_Gray_350 = '#D2D2D2';
export const YULTA_Gray_400 = '#C2C2C2';
export const YULTA_Gray_500 = '#A2A2A2';
export const YULTA_Gray_600 = '#808080';
export const YULTA_Gray_700 = '#595959';
export const YULTA_Gray_800 = '#303030';
/**
 * Fully clear but still gray in its colour digits, unlike "transparent", which parseColor reads as
 * clear black.
 */
export const YULTA_Gray_800_Alpha_0 = '#30303000';
export const YULTA_Gray_900 = '#111111';

export const YULTA_Blue_100 = '#EFF8FF';
export const YULTA_Blue_200 = '#DAEFFF';
export const YULTA_Blue_500 = '#2294F3';
export const YULTA_Blue_700 = '#1B75D2';

export const YULTA_Violet_100 = '#F4F6FC';
export const YULTA_Violet_200 = '#EBEDFE';
export const YULTA_Violet_300 = '#D6DBFD';
export const YULTA_Violet_500 = '#566BF8';
export const YULTA_Violet_600 = '#3047DF';

export const YULTA_Mint_100 = '#E7F7F6';
export const YULTA_Mint_200 = '#CEEFED';
export const YULTA_Mint_500 = '#34BEB3';
export const YULTA_Mint_700 = '#408681';

export const YULTA_Red_500 = '#D82C3B';

export const YULTA_Online_Green = '#21C966';
export const YULTA_Black = '#000000';
export const YULTA_Black_Alpha_4 = '#0000000A';
export const YULTA_White = '#FFFFFF';
export const YULTA_White_Alpha_10 = '#FFFFFF1A';
export const YULTA_White_Alpha_30 = '#FFFFFF4D';
export const YULTA_White_Alpha_40 = '#FFFFFF66';
export const YULTA_White_Alpha_60 = '#FFFFFF99';
export const YULTA_White_Alpha_70 = '#FFFFFFB3';

export const MAIN_PROFILE_PINK = '#F06B98';
export const MAIN_PROFILE_PINK_Alpha_0 = '#F06B9800';
export const MAIN_PROFILE_PINK_Alpha_80 = '#F06B98CC';

export type Gradient = { readonly start: string; readonly end: string };

export const YULTA_Pink_gradient: Gradient = { start: '#FF206B', end: '#FA8F5F' };
export const YULTA_Blue_gradient: Gradient = { start: '#33BDF6', end: '#771CFA' };
/**
 * Both ends share the same RGB and differ in alpha alone, so the fade changes opacity without
 * shifting the hue.
 */
export const YULTA_Gray_gradient: Gradient = { start: 'rgba(48, 48, 48, 1)', end: 'rgba(48, 48, 48, 0)' };

/**
 * Several roles point at one token: warning follows error, friendRequest follows info and ranking
 * follows success. The tests assert these three pairs, so giving one of them its own colour means
 * changing the test as well.
 */
export const Colors = {
  primary: YULTA_Pink_500,
  primaryLight: YULTA_Pink_300,
  primaryDark: YULTA_Pink_700,
  textPrimary: YULTA_Gray_700,
  textSecondary: YULTA_Gray_500,
  textDisabled: YULTA_Gray_400,
  background: YULTA_Gray_300,
  backgroundLight: YULTA_Gray_100,
  backgroundDark: YULTA_Gray_800,
  border: YULTA_Gray_300,
  borderLight: YULTA_Gray_200,
  borderDark: YULTA_Gray_400,
  error: YULTA_Red_500,
  warning: YULTA_Red_500,
  success: YULTA_Mint_500,
  info: YULTA_Blue_500,
  chat: YULTA_Violet_500,
  friendRequest: YULTA_Blue_500,
  ranking: YULTA_Mint_500,
  dimmed: '#00000080',
  white: YULTA_White,
  black: YULTA_Black,
  gradients: { pink: YULTA_Pink_gradient, blue: YULTA_Blue_gradient, gray: YULTA_Gray_gradient },
} as const;
