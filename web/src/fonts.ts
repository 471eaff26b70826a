import { FONT_FACES } from '@/design-system/foundation/fonts';

const files = import.meta.glob<string>('../../src/design-system/foundation/fonts/*.woff2', {
  query: '?url',
  import: 'default',
  eager: true,
});

// react-native-web's "System" stack names Roboto, as Android does; on a device the system's
// Korean face draws Hangul in text without a family, and a browser without one draws boxes.
const SYSTEM_FAMILY = 'Roboto';
const HANGUL_RANGES =
  'U+1100-11FF, U+3000-303F, U+3130-318F, U+A960-A97F, U+AC00-D7AF, U+D7B0-D7FF, U+FF00-FFEF';

/** The app's font files as the browser's font faces, so text renders as on a device. */
export function installFontFaces(): Promise<unknown> {
  const loads = FONT_FACES.flatMap(({ family, weight, woff2 }) => {
    const url = Object.entries(files).find(([path]) => path.endsWith(`/${woff2}`))?.[1];
    if (!url) return [];
    const source = `url(${url}) format("woff2")`;
    const faces = [
      new FontFace(family, source, { weight }),
      new FontFace(SYSTEM_FAMILY, source, { weight, unicodeRange: HANGUL_RANGES }),
    ];
    faces.forEach((face) => (document.fonts as unknown as Set<FontFace>).add(face));
    return faces.map((face) => face.load());
  });
  return Promise.allSettled(loads);
}
