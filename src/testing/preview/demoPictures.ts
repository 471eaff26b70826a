import { http } from 'msw';

// The demo backend hands out picture addresses on hosts that never answer: the preview draws
// them itself, so cards show a picture instead of a grey box and nothing leaves the machine.
const PICTURE_HOSTS = [
  'https://cdn.yulta.test',
  'https://images.yulta.test',
  'https://images.yulta.dev',
  'https://cdn.orvel.test',
  'https://storage.yulta.test',
  'https://place.yulta.test',
  'https://event.yulta.test',
  'https://picsum.photos',
  'https://placehold.co',
];
// Photo and placeholder services: every address there is a picture, whatever its path.
const PICTURE_SERVICES = new Set(['picsum.photos', 'placehold.co']);
// A picture's own address, or its 1080-pixel rendition at the address followed by "_1080/".
const PICTURE_PATH = /\.(jpe?g|png|webp|gif)(_1080\/)?$/i;
const PALETTES = [
  ['#ff8fab', '#ffc2d1'],
  ['#7aa2ff', '#c3d4ff'],
  ['#5cd6b6', '#bff0e1'],
  ['#ffb86b', '#ffe0b8'],
  ['#b18cff', '#e0d1ff'],
  ['#6bc4ff', '#c9ecff'],
];
// Latin initials: a picture drawn as an image cannot reach the page's Korean font.
const INITIALS = ['J', 'S', 'M', 'H', 'Y', 'D', 'E', 'K'];

function hash(text: string): number {
  let value = 0;
  for (const char of text) value = (value * 31 + char.charCodeAt(0)) >>> 0;
  return value;
}

/** Width and height asked for: picsum's "/W/H", placehold's "/WxH", a "_1080" variant, else a 3:4 portrait. */
export function pictureSize(url: URL): { width: number; height: number } {
  const placeholder = /^\/(\d+)x(\d+)/.exec(url.pathname);
  if (url.hostname === 'placehold.co' && placeholder)
    return { width: Number(placeholder[1]), height: Number(placeholder[2]) };
  const numbers = url.pathname
    .split('/')
    .map(Number)
    .filter((part) => Number.isInteger(part) && part > 0);
  if (url.hostname === 'picsum.photos' && numbers.length >= 2) {
    const [width, height] = numbers.slice(-2);
    return { width, height };
  }
  if (url.pathname.endsWith('_1080/')) return { width: 1080, height: 1440 };
  if (/banner|hero/.test(url.pathname)) return { width: 1080, height: 400 };
  if (/^\/(i|channels|mkt|meetup\/category|meetup\/message)\//.test(url.pathname))
    return { width: 120, height: 120 };
  return { width: 720, height: 960 };
}

// The large rendition a screen asks for by adding "_1080/" to an address, after its query too.
const RENDITION_SUFFIX = /_1080\/$/;

export function drawPicture(url: URL): string {
  const { width, height } = pictureSize(url);
  // The query takes part: a photo service's "?random=n" asks for another picture. A rendition is
  // the same picture, larger: one person shows one face on a card and on her profile.
  const seed = hash((url.pathname + url.search).replace(RENDITION_SUFFIX, ''));
  const [from, to] = PALETTES[seed % PALETTES.length];
  const initial = INITIALS[seed % INITIALS.length];
  const unit = Math.min(width, height);
  const portrait =
    /^\/(p|blind|meetup\/users|profile)\//.test(url.pathname) || PICTURE_SERVICES.has(url.hostname);
  const figure = portrait
    ? `<circle cx="${width / 2}" cy="${height * 0.4}" r="${unit * 0.18}" fill="#ffffff" fill-opacity="0.85"/>
       <ellipse cx="${width / 2}" cy="${height * 0.86}" rx="${unit * 0.34}" ry="${unit * 0.26}" fill="#ffffff" fill-opacity="0.85"/>
       <text x="50%" y="${height * 0.4 + unit * 0.07}" text-anchor="middle" font-size="${unit * 0.18}" font-family="sans-serif" font-weight="700" fill="${from}">${initial}</text>`
    : `<circle cx="${width * 0.75}" cy="${height * 0.3}" r="${unit * 0.2}" fill="#ffffff" fill-opacity="0.35"/>
       <circle cx="${width * 0.25}" cy="${height * 0.75}" r="${unit * 0.28}" fill="#ffffff" fill-opacity="0.25"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <rect width="100%" height="100%" fill="url(#g)"/>${figure}</svg>`;
}

export const demoPictureHandlers = PICTURE_HOSTS.map((host) =>
  http.get(`${host}/*`, ({ request }) => {
    const url = new URL(request.url);
    if (!PICTURE_SERVICES.has(url.hostname) && !PICTURE_PATH.test(url.pathname)) return undefined;
    return new Response(drawPicture(url), {
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
    });
  }),
);
