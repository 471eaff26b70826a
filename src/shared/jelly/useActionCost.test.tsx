/*
 * Tests the hook that prices a button, using a mocked charge endpoint whose price equals the
 * recommendation id, so a result shows which request it came from. The cases cover a disabled
 * hook, inputs that change while an answer is outstanding, and a failed request. The order of
 * answers is controlled by holding back the one for id 1.
 */
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { ChargeDIProvider } from '@/data/charge/ChargeDIProvider';
import { useDemoBackend } from '@/testing/backend/server';
import { v3 } from '@/testing/backend/urls';
import { currentQueryClient, renderHookWithRoot } from '@/testing/render/renderWithRoot';

import type { ActionCostParams } from './useActionCost';
import { useActionCost } from './useActionCost';

const server = useDemoBackend();

const providers = [ChargeDIProvider];

/** The price is the recommendation id; the first recommendation answers only once released. */
function pricedByRecommendation() {
  const asked: string[] = [];
  // The promise executor runs at once, so this placeholder has already been replaced by the
  // resolver when the function returns.
  let answerFirst = () => undefined as void;
  const firstHeld = new Promise<void>((resolve) => (answerFirst = resolve));
  server.use(
    http.get(v3('/action/charge'), async ({ request }) => {
      const id = Number(new URL(request.url).searchParams.get('recommendationId'));
      // Recorded before the wait, so a request that is still held already counts as asked.
      asked.push(String(id));
      if (id === 1) await firstHeld;
      return HttpResponse.json({
        charge: { title: '', description: null, requiredJelly: id },
        inventory: { jelly: 0, tickets: {} },
      });
    }),
  );
  return { asked, answerFirst };
}

/**
 * The mutation cache shows a request as soon as the hook starts it, earlier than the server
 * handler could record it.
 */
const priceRequests = () => currentQueryClient().getMutationCache().getAll();

/** Until every price request has been answered, inside act so what the answers set is drawn. */
const allPricesAnswered = () =>
  act(async () => {
    // Yields to the event loop between checks so that network callbacks and promise continuations
    // can run.
    while (currentQueryClient().isMutating() > 0) await new Promise((resolve) => setImmediate(resolve));
  });

const base: ActionCostParams = { source: 'RECOMMENDATION', type: 'REQUEST_FRIENDS' };

describe('useActionCost', () => {
  it('asks nothing while disabled and once when enabled', async () => {
    const { asked } = pricedByRecommendation();
    const { result, rerender } = renderHookWithRoot((props: ActionCostParams) => useActionCost(props), {
      providers,
      initialProps: { ...base, recommendationId: 5, enabled: false },
    });
    // An enabled hook starts its price request while it mounts.
    expect(priceRequests()).toHaveLength(0);
    expect(asked).toEqual([]);
    expect(result.current.cost).toBeUndefined();
    rerender({ ...base, recommendationId: 5, enabled: true });
    await waitFor(() => expect(result.current.cost).toEqual({ type: 'jelly', value: 5 }));
    expect(result.current.requiredJelly).toBe(5);
    expect(asked).toEqual(['5']);
  });

  it('keeps only the answer for the latest inputs', async () => {
    const { asked, answerFirst } = pricedByRecommendation();
    const { result, rerender } = renderHookWithRoot((props: ActionCostParams) => useActionCost(props), {
      providers,
      initialProps: { ...base, recommendationId: 1 },
    });
    // Id 2 is asked while id 1 is still held, so the answers arrive in the opposite order to the
    // requests.
    rerender({ ...base, recommendationId: 2 });
    await waitFor(() => expect(result.current.requiredJelly).toBe(2));
    answerFirst();
    // Waiting for the late answer matters: without it the last check could pass before id 1 had
    // any chance to overwrite the 2.
    await allPricesAnswered();
    expect(asked).toEqual(['1', '2']);
    expect(result.current.requiredJelly).toBe(2);
  });

  it('clears both values on a failed price request', async () => {
    server.use(
      http.get(v3('/action/charge'), () =>
        HttpResponse.json({ code: 'X', message: '실패' }, { status: 400 }),
      ),
    );
    const { result } = renderHookWithRoot(() => useActionCost({ ...base, recommendationId: 3 }), {
      providers,
    });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.cost).toBeUndefined();
    expect(result.current.requiredJelly).toBeUndefined();
  });
});
