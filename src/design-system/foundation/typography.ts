/*
 * Defines the text styles of the app as one table keyed by variant name. Names, weights and the
 * family are constant objects with a matching type derived from their values, so the type follows
 * when an entry is added. The table is filled through one helper, which puts the same family on
 * all of its rows.
 */
import type { TextStyle } from 'react-native';

export const FontFamily = { PRETENDARD: 'Pretendard' } as const;
/**
 * A type and a value may share a name in TypeScript, so one import serves both uses.
 */
export type FontFamily = (typeof FontFamily)[keyof typeof FontFamily];

/**
 * Weights are strings, the form in which React Native's fontWeight accepts '500' and '700'.
 */
export const FontWeight = { MEDIUM: '500', BOLD: '700' } as const;
export type FontWeight = (typeof FontWeight)[keyof typeof FontWeight];

export const YultaTypographyVariant = {
  Headline30Bold: 'Headline30Bold',
  Headline28Bold: 'Headline28Bold',
  Headline24Bold: 'Headline24Bold',
  Headline20Bold: 'Headline20Bold',
  Headline20Medium: 'Headline20Medium',
  Headline18Bold: 'Headline18Bold',
  Headline16Bold: 'Headline16Bold',
  Body18Bold: 'Body18Bold',
  Body16Bold: 'Body16Bold',
  Body16Medium: 'Body16Medium',
  Body14Bold: 'Body14Bold',
  Body14Medium: 'Body14Medium',
  Body12Bold: 'Body12Bold',
  Body12Medium: 'Body12Medium',
  Body10Bold: 'Body10Bold',
  Body10Medium: 'Body10Medium',
} as const;
export type YultaTypographyVariant = (typeof YultaTypographyVariant)[keyof typeof YultaTypographyVariant];

/**
 * Required makes family, size and line height present, so callers can compute with them without
 * undefined checks.
 */
export type YultaTextStyle = Required<Pick<TextStyle, 'fontFamily' | 'fontSize' | 'lineHeight'>> & {
  fontWeight: FontWeight;
};

function style(fontSize: number, lineHeight: number, fontWeight: FontWeight): YultaTextStyle {
  return { fontFamily: FontFamily.PRETENDARD, fontSize, lineHeight, fontWeight };
}

/**
 * The Record type makes a variant without a row a compile error. Line height is set per row and
 * not derived from size: 18 bold has 24 as a headline and 30 as body text.
 */
export const YultaTypography: Readonly<Record<YultaTypographyVariant, YultaTextStyle>> = {
  Headline30Bold: style(30, 40, FontWeight.BOLD),
  Headline28Bold: style(28, 36, FontWeight.BOLD),
  Headline24Bold: style(24, 40, FontWeight.BOLD),
  Headline20Bold: style(20, 32, FontWeight.BOLD),
  Headline20Medium: style(20, 32, FontWeight.MEDIUM),
  Headline18Bold: style(18, 24, FontWeight.BOLD),
  Headline16Bold: style(16, 22, FontWeight.BOLD),
  Body18Bold: style(18, 30, FontWeight.BOLD),
  Body16Bold: style(16, 26, FontWeight.BOLD),
  Body16Medium: style(16, 26, FontWeight.MEDIUM),
  Body14Bold: style(14, 20, FontWeight.BOLD),
  Body14Medium: style(14, 20, FontWeight.MEDIUM),
  Body12Bold: style(12, 18, FontWeight.BOLD),
  Body12Medium: style(12, 18, FontWeight.MEDIUM),
  Body10Bold: style(10, 16, FontWeight.BOLD),
  Body10Medium: style(10, 16, FontWeight.MEDIUM),
};
