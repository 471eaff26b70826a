/** The same decorative pattern for every clip, repeated from the start. */
export const WAVEFORM_PATTERN = [
  4, 16, 24, 16, 4, 8, 16, 24, 40, 32, 16, 4, 16, 32, 24, 16, 8, 12, 36, 24, 8, 16, 20, 16, 12, 32, 24, 16, 8,
  4, 4, 8, 16, 32, 24, 16, 28, 48, 24, 8,
] as const;

export const BAR_WIDTH = 4;
export const BAR_GAP = 2;
export const WAVEFORM_HEIGHT = 48;

export function waveformBarCount(width: number): number {
  return width > 0 ? Math.floor((width + BAR_GAP) / (BAR_WIDTH + BAR_GAP)) : 0;
}

export function waveformBarHeight(index: number): number {
  return WAVEFORM_PATTERN[index % WAVEFORM_PATTERN.length];
}

/** Bars below this index are coloured; halves round up. */
export function coloredBarCount(progress: number, barCount: number): number {
  return Math.round((progress / 100) * barCount);
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Whole seconds as minutes and seconds, each at least two digits. */
export function formatVoiceDuration(durationSeconds: number): string {
  const total = Math.max(0, Math.floor(durationSeconds));
  return `${twoDigits(Math.floor(total / 60))}:${twoDigits(total % 60)}`;
}
