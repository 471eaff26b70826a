import { FontFamily, FontWeight } from './typography';

/**
 * The font files shipped with the app, one per weight the typography uses. The native files
 * follow the Android font lookup (family, then "_bold" for weights of 700 and above), so
 * "Pretendard" at 500 finds the medium cut and at 700 the bold one; the browser preview
 * declares the woff2 files as faces of the same family.
 */
export const FONT_FACES = [
  {
    family: FontFamily.PRETENDARD,
    weight: FontWeight.MEDIUM,
    otf: 'Pretendard.otf',
    woff2: 'Pretendard-Medium.woff2',
  },
  {
    family: FontFamily.PRETENDARD,
    weight: FontWeight.BOLD,
    otf: 'Pretendard_bold.otf',
    woff2: 'Pretendard-Bold.woff2',
  },
] as const;

export const FONT_DIRECTORY = 'src/design-system/foundation/fonts';
