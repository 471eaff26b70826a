import React from 'react';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import FakeSound from 'react-native-sound';

import { YULTA_Pink_500 } from '@/design-system/foundation/colors';

import { useVoicePlayer } from './useVoicePlayer';
import { VoiceSection } from './VoiceSection';
import { formatVoiceDuration } from './voiceSectionRules';

type Fake = FakeSound & {
  finishLoad(duration?: number): void;
  failLoad(): void;
  moveTo(seconds: number): void;
  end(success?: boolean): void;
  playing: boolean;
  released: boolean;
  position: number;
};
const Sounds = FakeSound as unknown as { instances: Fake[]; reset(): void; latest(url?: string): Fake };

const A = 'https://cdn.yulta.test/v/a.m4a';
const B = 'https://cdn.yulta.test/v/b.m4a';

function player() {
  const playing: boolean[] = [];
  const progress: number[] = [];
  const view = renderHook(() =>
    useVoicePlayer({
      onPlayingChange: (flag) => playing.push(flag),
      onProgressChange: (value) => progress.push(value),
    }),
  );
  const toggle = (url: string) => act(() => view.result.current.togglePlay(url));
  const tick = (ms = 100) => act(() => jest.advanceTimersByTime(ms));
  return { ...view, playing, progress, toggle, tick };
}

beforeEach(() => {
  jest.useFakeTimers();
  Sounds.reset();
});
afterEach(() => jest.useRealTimers());

describe('useVoicePlayer', () => {
  it('plays once loaded, reports progress every 100 ms, pauses and resumes where it was', () => {
    const { toggle, tick, playing, progress } = player();
    toggle(A);
    expect(playing).toEqual([false]);
    toggle(A); // still loading: nothing
    act(() => Sounds.latest(A).finishLoad(10));
    expect(playing.at(-1)).toBe(true);

    Sounds.latest(A).moveTo(4);
    tick();
    expect(progress.at(-1)).toBe(40);
    toggle(A);
    expect(playing.at(-1)).toBe(false);
    tick(500);
    expect(progress.at(-1)).toBe(40);

    toggle(A);
    Sounds.latest(A).moveTo(5);
    tick();
    expect(progress.at(-1)).toBe(50);
    expect(Sounds.instances).toHaveLength(1);
  });

  it('at the end shows play and no progress, and plays the same clip again on the next press', () => {
    const { toggle, playing, progress } = player();
    toggle(A);
    act(() => Sounds.latest(A).finishLoad(10));
    act(() => Sounds.latest(A).end(true));
    expect([playing.at(-1), progress.at(-1)]).toEqual([false, 0]);
    toggle(A);
    expect(Sounds.latest(A).playing).toBe(true);
    expect(Sounds.instances).toHaveLength(1);
  });

  it.each([
    ['a failed load', (clip: Fake) => clip.failLoad()],
    [
      'a playback that ends without success',
      (clip: Fake) => {
        clip.finishLoad(10);
        clip.end(false);
      },
    ],
  ])('after %s the clip is dropped and the next press loads it again', (_, fail) => {
    const { toggle, tick, playing, progress } = player();
    toggle(A);
    act(() => fail(Sounds.latest(A)));
    expect([playing.at(-1), progress.at(-1)]).toEqual([false, 0]);
    const reported = progress.length;
    tick(500);
    expect(progress).toHaveLength(reported);

    toggle(A);
    expect(Sounds.instances).toHaveLength(2);
    act(() => Sounds.latest(A).finishLoad(10));
    expect(playing.at(-1)).toBe(true);
  });

  it('another clip drops the first; leaving stops and releases without callbacks', () => {
    const { toggle, unmount, playing } = player();
    toggle(A);
    act(() => Sounds.latest(A).finishLoad(10));
    toggle(B);
    expect(Sounds.latest(A).released).toBe(true);
    act(() => Sounds.latest(B).finishLoad(5));
    const reported = playing.length;
    unmount();
    expect(Sounds.latest(B)).toEqual(expect.objectContaining({ released: true, playing: false }));
    expect(playing).toHaveLength(reported);
  });
});

describe('VoiceSection', () => {
  it.each([
    [5, '00:05'],
    [65, '01:05'],
    [600, '10:00'],
    [6000, '100:00'],
  ])('%p seconds read %p', (seconds, text) => {
    expect(formatVoiceDuration(seconds)).toBe(text);
  });

  const pinkBars = () =>
    screen
      .queryAllByTestId('voice-bar')
      .filter((bar) =>
        bar.props.style.some((s: { backgroundColor?: string }) => s?.backgroundColor === YULTA_Pink_500),
      );
  const layout = (width: number) =>
    fireEvent(screen.getByTestId('voice-waveform'), 'layout', {
      nativeEvent: { layout: { width, height: 48 } },
    });

  it('fills 9 of 17 bars at half way on a 100-point waveform, none before layout or at 0', () => {
    const props = { voiceId: 1, voiceUrl: A, duration: 65, isPlaying: true, progress: 50 };
    const { rerender } = render(<VoiceSection {...props} />);
    expect(screen.queryAllByTestId('voice-bar')).toHaveLength(0);
    layout(100);
    expect(screen.getAllByTestId('voice-bar')).toHaveLength(17);
    expect(pinkBars()).toHaveLength(9);
    expect(screen.getByText('01:05')).toBeTruthy();
    rerender(<VoiceSection {...props} progress={0} />);
    expect(pinkBars()).toHaveLength(0);
  });

  it('hands the clip to the press', () => {
    const onPressPlay = jest.fn();
    render(
      <VoiceSection
        voiceId={3}
        voiceUrl={A}
        duration={5}
        isPlaying={false}
        progress={0}
        onPressPlay={onPressPlay}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: '목소리 듣기' }));
    expect(onPressPlay).toHaveBeenCalledWith(3, A);
  });
});
