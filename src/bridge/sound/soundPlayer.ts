import Sound from 'react-native-sound';

/** One loaded remote clip, as the voice player uses it. */
export type LoadedSound = {
  play: (onEnd: (success: boolean) => void) => void;
  pause: () => void;
  stop: () => void;
  release: () => void;
  /** Position in seconds and whether the platform player is playing. */
  getCurrentTime: (callback: (seconds: number, isPlaying: boolean) => void) => void;
  /** 0 or less while the clip is not loaded. */
  getDuration: () => number;
};

export type LoadSound = (url: string, onLoaded: (error: unknown) => void) => LoadedSound;

type TimeCallback = (seconds: number, isPlaying?: boolean) => void;

/** Loads a clip from a URL, without a base directory; `onLoaded` gets null on success. */
export const loadSound: LoadSound = (url, onLoaded) => {
  const sound = new Sound(url, '', (error) => onLoaded(error ?? null));
  return {
    play: (onEnd) => void sound.play(onEnd),
    pause: () => void sound.pause(),
    stop: () => void sound.stop(),
    release: () => void sound.release(),
    getCurrentTime: (callback) =>
      // eslint-disable-next-line yulta/cast-through-unknown -- the player also hands whether it is playing, which its typing leaves out
      (sound.getCurrentTime as unknown as (cb: TimeCallback) => void)((seconds, isPlaying) =>
        callback(seconds, isPlaying === true),
      ),
    getDuration: () => sound.getDuration(),
  };
};
