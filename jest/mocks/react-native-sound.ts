// A sound player for tests: nothing plays by itself. A test finishes the load, moves the
// position and ends the playback by hand through the instance it finds in `Sound.instances`.
type LoadCallback = (error: unknown, props: { duration?: number }) => void;

export default class Sound {
  static instances: Sound[] = [];

  static reset(): void {
    Sound.instances = [];
  }

  /** The newest clip of a URL. */
  static latest(url?: string): Sound | undefined {
    return [...Sound.instances].reverse().find((sound) => url === undefined || sound.filename === url);
  }

  static setCategory(): void {}

  readonly filename: string;
  position = 0;
  playing = false;
  released = false;
  stopped = 0;
  private duration = -1;
  private loadCallback?: LoadCallback;
  private onEnd?: (success: boolean) => void;

  constructor(filename: string, basePath?: string | LoadCallback, onError?: LoadCallback) {
    this.filename = filename;
    this.loadCallback = typeof basePath === 'function' ? basePath : onError;
    Sound.instances.push(this);
  }

  // Test controls.
  finishLoad(durationSeconds = 10): void {
    this.duration = durationSeconds;
    this.loadCallback?.(null, { duration: durationSeconds });
  }

  failLoad(error: unknown = 'load failed'): void {
    this.loadCallback?.(error, {});
  }

  moveTo(seconds: number): void {
    this.position = seconds;
  }

  end(success = true): void {
    this.playing = false;
    const onEnd = this.onEnd;
    this.onEnd = undefined;
    onEnd?.(success);
  }

  // The player's surface.
  isLoaded(): boolean {
    return this.duration > 0;
  }

  play(onEnd?: (success: boolean) => void): this {
    this.playing = true;
    this.onEnd = onEnd;
    return this;
  }

  pause(callback?: () => void): this {
    this.playing = false;
    callback?.();
    return this;
  }

  stop(callback?: () => void): this {
    this.playing = false;
    this.position = 0;
    this.stopped += 1;
    callback?.();
    return this;
  }

  release(): this {
    this.released = true;
    return this;
  }

  getDuration(): number {
    return this.duration;
  }

  getCurrentTime(callback: (seconds: number, isPlaying: boolean) => void): void {
    callback(this.position, this.playing);
  }
}
