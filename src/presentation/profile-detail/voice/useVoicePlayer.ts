import { useCallback, useEffect, useRef } from 'react';

import type { LoadedSound, LoadSound } from '@/bridge/sound/soundPlayer';
import { loadSound as loadPlatformSound } from '@/bridge/sound/soundPlayer';

export const VOICE_PROGRESS_POLL_MS = 100;

export type VoicePlayerOptions = {
  onPlayingChange: (isPlaying: boolean) => void;
  onProgressChange: (progress: number) => void;
  /** The platform's sound player unless a test gives another. */
  loadSound?: LoadSound;
};

/**
 * One clip at a time. A load that fails, or a playback that ends without reaching the end, drops
 * the clip: the next press of the same clip loads it afresh instead of doing nothing.
 */
export function useVoicePlayer({
  onPlayingChange,
  onProgressChange,
  loadSound = loadPlatformSound,
}: VoicePlayerOptions) {
  const callbacks = useRef({ onPlayingChange, onProgressChange });
  callbacks.current = { onPlayingChange, onProgressChange };
  const sound = useRef<LoadedSound | null>(null);
  const currentUrl = useRef('');
  const playing = useRef(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // Every load gets a number; only the latest load's answer counts.
  const loadRun = useRef(0);
  const mounted = useRef(true);

  const stopPolling = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const startPolling = useCallback(
    (clip: LoadedSound) => {
      stopPolling();
      timer.current = setInterval(() => {
        clip.getCurrentTime((seconds, isPlaying) => {
          const length = clip.getDuration();
          if (isPlaying && length > 0 && sound.current === clip) {
            callbacks.current.onProgressChange((seconds / length) * 100);
          }
        });
      }, VOICE_PROGRESS_POLL_MS);
    },
    [stopPolling],
  );

  const release = useCallback(() => {
    const clip = sound.current;
    sound.current = null;
    if (clip) {
      clip.stop();
      clip.release();
    }
  }, []);

  const drop = useCallback(() => {
    stopPolling();
    release();
    playing.current = false;
    callbacks.current.onPlayingChange(false);
    callbacks.current.onProgressChange(0);
  }, [stopPolling, release]);

  const play = useCallback(
    (clip: LoadedSound) => {
      clip.play((success) => {
        if (sound.current !== clip) return;
        if (!success) {
          drop();
          // Forget the URL too, so the next press starts from a fresh load.
          currentUrl.current = '';
          return;
        }
        stopPolling();
        playing.current = false;
        callbacks.current.onPlayingChange(false);
        callbacks.current.onProgressChange(0);
      });
      playing.current = true;
      callbacks.current.onPlayingChange(true);
      startPolling(clip);
    },
    [drop, startPolling, stopPolling],
  );

  const load = useCallback(
    (url: string) => {
      drop();
      currentUrl.current = url;
      const run = ++loadRun.current;
      const clip = loadSound(url, (error) => {
        if (!mounted.current || run !== loadRun.current) {
          // An answer for a clip nobody waits for any more.
          clip.release();
          return;
        }
        if (error) {
          drop();
          currentUrl.current = '';
          return;
        }
        sound.current = clip;
        play(clip);
      });
    },
    [drop, loadSound, play],
  );

  const togglePlay = useCallback(
    (url: string) => {
      if (url !== currentUrl.current) {
        load(url);
        return;
      }
      const clip = sound.current;
      if (!clip) return;
      if (playing.current) {
        clip.pause();
        stopPolling();
        playing.current = false;
        callbacks.current.onPlayingChange(false);
        return;
      }
      play(clip);
    },
    [load, play, stopPolling],
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      loadRun.current += 1;
      stopPolling();
      release();
    };
  }, [stopPolling, release]);

  return { togglePlay };
}
