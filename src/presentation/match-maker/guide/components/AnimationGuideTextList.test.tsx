/*
 * Checks the timing of the intro pages on fake timers, so no test waits in real time. Each clock
 * step runs inside an awaited act, which lets React render the next page and start its timer
 * before the following check. Real timers return after each test.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { AnimationGuideTextList } from './AnimationGuideTextList';

const page = (n: number) => ({
  title: `제목 ${n}`,
  description: `설명 ${n}`,
  imageUrl: `https://cdn.yulta.test/${n}.png`,
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('plays each page for 3,400 ms and reports the end once, keeping the last page', async () => {
  const onEnd = jest.fn();
  const { rerender } = render(<AnimationGuideTextList intro={[page(1), page(2)]} onEndAnimation={onEnd} />);
  expect(screen.getByText('제목 1')).toBeTruthy();
  // Stops 50 ms before the page is due to change; the next 100 ms cross the 3,400 ms mark.
  await act(async () => void jest.advanceTimersByTime(3_350));
  expect(screen.getByText('제목 1')).toBeTruthy();
  await act(async () => void jest.advanceTimersByTime(100));
  expect(screen.getByText('제목 2')).toBeTruthy();
  await act(async () => void jest.advanceTimersByTime(3_400));
  expect(onEnd).toHaveBeenCalledTimes(1);
  // New page objects make the effect run again, yet the end must not be reported twice.
  rerender(<AnimationGuideTextList intro={[page(1), page(2)]} onEndAnimation={onEnd} />);
  await act(async () => void jest.advanceTimersByTime(10_000));
  expect(onEnd).toHaveBeenCalledTimes(1);
  expect(screen.getByText('제목 2')).toBeTruthy();
});

it('plays a page with neither title nor description for its time, then reports the end', async () => {
  const onEnd = jest.fn();
  // Empty texts do not shorten a page, so two pages still end at 6,800 ms.
  const blank = { title: '', description: '', imageUrl: '' };
  render(<AnimationGuideTextList intro={[blank, page(2)]} onEndAnimation={onEnd} />);
  await act(async () => void jest.advanceTimersByTime(3_400));
  expect(screen.getByText('제목 2')).toBeTruthy();
  await act(async () => void jest.advanceTimersByTime(3_400));
  expect(onEnd).toHaveBeenCalledTimes(1);
});
