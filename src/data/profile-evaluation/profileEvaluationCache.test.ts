/*
 * Checks the progress write against a real query client: a cached card takes the new progress and
 * keeps its state, and a cached null stays null.
 */
import { QueryClient } from '@tanstack/react-query';

import { writeProfileEvaluationProgress } from './profileEvaluationCache';
import { profileEvaluationKeys } from './profileEvaluationKeys';

describe('the evaluation progress write', () => {
  it.each([
    ['moves the cached card', { state: 'EVALUATING', progress: 10 }, { state: 'EVALUATING', progress: 60 }],
    ['leaves no card as none', null, null],
  ])('%s', (_case, cached, expected) => {
    const client = new QueryClient();
    client.setQueryData(profileEvaluationKeys.homeCard(), cached);
    // The 60 matches the first row's expected progress; the null row must ignore it.
    writeProfileEvaluationProgress(client, 60);
    expect(client.getQueryData(profileEvaluationKeys.homeCard())).toEqual(expected);
  });
});
