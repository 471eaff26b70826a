// The sound player in the browser preview, on the page's own audio element.
type LoadCallback = (error: unknown, props: { duration?: number }) => void;

/**
 * Plays one sound through an audio element that starts loading in the constructor and reports the
 * outcome to the load callback. Each play stores its end callback, and finish hands it the result
 * when playback ends, fails or is refused. The other methods act directly on the same element and
 * return the instance for chaining.
 */
export default class Sound {
  static setCategory(): void {}

  private readonly audio: HTMLAudioElement;
  private onEnd?: (success: boolean) => void;

  constructor(filename: string, basePath?: string | LoadCallback, onError?: LoadCallback) {
    // The callback may take the place of basePath as the second argument or come third.
    const onLoad = typeof basePath === 'function' ? basePath : onError;
    this.audio = new Audio(filename);
    this.audio.preload = 'auto';
    this.audio.addEventListener('canplaythrough', () => onLoad?.(null, { duration: this.audio.duration }), {
      once: true,
    });
    this.audio.addEventListener('error', () => onLoad?.(this.audio.error ?? 'load failed', {}), {
      once: true,
    });
    this.audio.addEventListener('ended', () => this.finish(true));
    this.audio.addEventListener('error', () => this.finish(false));
  }

  /**
   * Clearing the callback before calling it means a failure that arrives both as an error event
   * and as a rejected play is reported once, and lets the callback start another play with its
   * own.
   */
  private finish(success: boolean) {
    const onEnd = this.onEnd;
    this.onEnd = undefined;
    onEnd?.(success);
  }

  isLoaded(): boolean {
    // Duration is NaN until metadata arrives and can be Infinity for a stream; neither counts as
    // loaded, and getDuration then answers -1.
    return Number.isFinite(this.audio.duration) && this.audio.duration > 0;
  }

  play(onEnd?: (success: boolean) => void): this {
    this.onEnd = onEnd;
    this.audio.play().catch(() => this.finish(false));
    return this;
  }

  pause(callback?: () => void): this {
    this.audio.pause();
    callback?.();
    return this;
  }

  stop(callback?: () => void): this {
    this.audio.pause();
    this.audio.currentTime = 0;
    callback?.();
    return this;
  }

  release(): this {
    this.audio.pause();
    // Removing the source and calling load makes the element let go of its media.
    this.audio.removeAttribute('src');
    this.audio.load();
    return this;
  }

  getDuration(): number {
    return this.isLoaded() ? this.audio.duration : -1;
  }

  getCurrentTime(callback: (seconds: number, isPlaying: boolean) => void): void {
    callback(this.audio.currentTime, !this.audio.paused && !this.audio.ended);
  }
}
