import { Vibration } from 'react-native';

/** A short device vibration; platforms without a vibrator ignore it. */
export function vibrateShort(durationMs: number): void {
  try {
    Vibration.vibrate(durationMs);
  } catch {
    // No vibrator or no permission: the press still works.
  }
}
