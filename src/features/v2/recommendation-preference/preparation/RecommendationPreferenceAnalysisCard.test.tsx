import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { RecommendationPreferenceAnalysisCard, rollingRows } from './RecommendationPreferenceAnalysisCard';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('RecommendationPreferenceAnalysisCard', () => {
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
});
