import { FontFamily, FontWeight } from './typography';

/** The font files shipped with the app, one per weight the typography uses (native assets and the browser preview). */
export const FONT_FACES = [
  { family: FontFamily.PRETENDARD, weight: FontWeight.MEDIUM, otf: 'Pretendard-Medium.otf', woff2: 'Pretendard-Medium.woff2' },
  { family: FontFamily.PRETENDARD, weight: FontWeight.BOLD, otf: 'Pretendard-Bold.otf', woff2: 'Pretendard-Bold.woff2' },
] as const;

export const FONT_DIRECTORY = 'src/design-system/foundation/fonts';
