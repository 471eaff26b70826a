/*
 * Checks how the analysis card picks and rolls its messages. `rollingRows` is tested directly as a
 * pure function, and the rendered card is driven with fake timers to observe the roll, a pause
 * within it and the height of the line. Hidden elements are included in the text queries, because
 * rows outside the visible line count too.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';

import { RecommendationPreferenceAnalysisCard, rollingRows } from './RecommendationPreferenceAnalysisCard';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const heightOf = (target: ReactTestInstance) =>
  (getAnimatedStyle as unknown as (view: ReactTestInstance) => { height?: number })(target).height;

describe('RecommendationPreferenceAnalysisCard', () => {
  // With three messages, step 4 wraps to index 4 % 3 = 1, so the second is current between the
  // first and the third. Step 0 has no earlier message and gets a blank previous row.
  it.each([
    [[], 0, { previous: ' ', current: '', next: '' }],
    [['하나'], 3, { previous: '하나', current: '하나', next: '하나' }],
    [['가', '나', '다'], 0, { previous: ' ', current: '가', next: '나' }],
    [['가', '나', '다'], 4, { previous: '가', current: '나', next: '다' }],
  ])('rolls %j after %d steps', (messages, step, rows) => {
    expect(rollingRows(messages, step)).toEqual(rows);
  });

  it('rolls every 5,000 ms of play and finishes a paused roll in the time it had left', () => {
    const messages = ['첫째 메시지', '둘째 메시지', '셋째 메시지'];
    const { rerender } = render(<RecommendationPreferenceAnalysisCard messages={messages} playing />);
    // Stops 400 ms short of the roll. The 10,000 ms paused must not count, so after resuming, 350
    // ms reaches 4,950 and another 100 ms passes 5,000.
    advance(4600);
    rerender(<RecommendationPreferenceAnalysisCard messages={messages} playing={false} />);
    advance(10_000);
    expect(screen.queryAllByText('첫째 메시지', { includeHiddenElements: true })).toHaveLength(3);
    rerender(<RecommendationPreferenceAnalysisCard messages={messages} playing />);
    advance(350);
    expect(screen.queryAllByText('셋째 메시지', { includeHiddenElements: true })).toHaveLength(0);
    advance(100);
    // The third message is now the next row; the first one sits in the previous row.
    expect(screen.queryAllByText('셋째 메시지', { includeHiddenElements: true })).toHaveLength(1);
    expect(screen.queryAllByText('첫째 메시지', { includeHiddenElements: true })).toHaveLength(1);
  });

  it('keeps a single message in place', () => {
    render(<RecommendationPreferenceAnalysisCard messages={['하나뿐']} playing />);
    advance(12_000);
    expect(screen.queryAllByText('하나뿐', { includeHiddenElements: true })).toHaveLength(3);
  });

  it('moves the line from the measured message height to the next one during the roll', () => {
    render(
      <RecommendationPreferenceAnalysisCard
        messages={['두 줄로 넘어가는 아주 긴 첫째 메시지', '둘째']}
        playing
      />,
    );
    const measure = (text: string, height: number) => {
      let row: ReactTestInstance | null = screen.getAllByText(text, { includeHiddenElements: true })[0];
      // The text node need not carry the layout handler itself, so this climbs to the nearest
      // ancestor that does.
      while (row && !row.props.onLayout) row = row.parent;
      fireEvent(row!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
    };
    measure('두 줄로 넘어가는 아주 긴 첫째 메시지', 40);
    measure('둘째', 30);
    const line = screen.getByTestId('analysis-rolling-messages');
    // At 4,250 ms the line still has the first height, 40 plus 20. At 4,999 ms, just before the
    // roll ends, it is near the second, 30 plus 20, hence the looser precision.
    advance(4250);
    expect(heightOf(line)).toBeCloseTo(60);
    advance(749);
    expect(heightOf(line)).toBeCloseTo(50, 0);
  });
});
