/*
 * Renders the real screen on fake timers and counts the start events that reach the reducer.
 */
import React from 'react';

import { advanceTimers } from '@/testing/render/actSteps';
import { CLOCK_BESIDE_REQUESTS } from '@/testing/render/flowSetup';
import { renderScreenInStack } from '@/testing/render/renderWithRoot';

import * as preparationRules from './preparationRules';
import { PREPARATION_TIMES } from './preparationRules';
import { RecommendationPreferencePreparationScreen } from './RecommendationPreferencePreparationScreen';

afterEach(() => jest.useRealTimers());

it('starts the card once, however many frames the clock draws after it', async () => {
  jest.useFakeTimers(CLOCK_BESIDE_REQUESTS);
  const reduce = jest.spyOn(preparationRules, 'reducePreparation');
  renderScreenInStack(() => <RecommendationPreferencePreparationScreen onClose={() => undefined} />);
  // Runs past the card's start at 1,510 and the clock's end at 1,690, so many frames follow the
  // start and a listener that stayed on would send more events.
  await advanceTimers(PREPARATION_TIMES.plain.end + 100);
  const starts = reduce.mock.calls.filter(([, event]) => event.type === 'ANALYSIS_STARTED');
  expect(starts).toHaveLength(1);
});
