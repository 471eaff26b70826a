import { FONT_FACES } from '@/design-system/foundation/fonts';

const files = import.meta.glob<string>('../../src/design-system/foundation/fonts/*.woff2', {
  query: '?url',
  import: 'default',
  eager: true,
});

/** The app's font files as the browser's font faces, so text renders as on a device. */
export function installFontFaces(): Promise<unknown> {
  const faces = FONT_FACES.flatMap(({ family, weight, woff2 }) => {
    const url = Object.entries(files).find(([path]) => path.endsWith(`/${woff2}`))?.[1];
    if (!url) return [];
    const face = new FontFace(family, `url(${url}) format("woff2")`, { weight });
    (document.fonts as unknown as Set<FontFace>).add(face);
    return [face.load()];
  });
  return Promise.allSettled(faces);
}
