import { http } from 'msw';

// Profile voice clips the demo backend hands out ("https://cdn.yulta.test/v/…"): the preview plays
// a clip of its own, a soft hum of a few seconds, so the voice section plays instead of failing.
const VOICE_PATH = /^\/v\/[^/]+\.(m4a|mp3|aac|wav)$/i;
const SAMPLE_RATE = 8_000;
const CLIP_SECONDS = 12;

/** An 8-bit mono PCM WAV file: a hum that swells and fades like speech. */
export function drawVoiceClip(seconds = CLIP_SECONDS): ArrayBuffer {
  const samples = SAMPLE_RATE * seconds;
  const buffer = new ArrayBuffer(44 + samples);
  const view = new DataView(buffer);
  const text = (offset: number, value: string) =>
    [...value].forEach((char, index) => view.setUint8(offset + index, char.charCodeAt(0)));
  text(0, 'RIFF');
  view.setUint32(4, 36 + samples, true);
  text(8, 'WAVE');
  text(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true); // PCM
  view.setUint16(22, 1, true); // mono
  view.setUint32(24, SAMPLE_RATE, true);
  view.setUint32(28, SAMPLE_RATE, true); // bytes per second
  view.setUint16(32, 1, true); // bytes per sample
  view.setUint16(34, 8, true); // bits per sample
  text(36, 'data');
  view.setUint32(40, samples, true);
  for (let i = 0; i < samples; i += 1) {
    const time = i / SAMPLE_RATE;
    const envelope = Math.max(0, Math.sin(Math.PI * 2 * 0.7 * time)) * 0.35;
    const tone = Math.sin(Math.PI * 2 * 180 * time) + 0.4 * Math.sin(Math.PI * 2 * 360 * time);
    view.setUint8(44 + i, Math.round(128 + 90 * envelope * tone));
  }
  return buffer;
}

let clip: ArrayBuffer | null = null;

export const demoVoiceClipHandlers = [
  http.get('https://cdn.yulta.test/v/*', ({ request }) => {
    if (!VOICE_PATH.test(new URL(request.url).pathname)) return undefined;
    clip ??= drawVoiceClip();
    return new Response(clip.slice(0), {
      headers: { 'Content-Type': 'audio/wav', 'Cache-Control': 'max-age=3600' },
    });
  }),
];
