import { waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { ChargeDIProvider } from '@/data/charge/ChargeDIProvider';
import { useDemoBackend } from '@/testing/backend/server';
import { v3 } from '@/testing/backend/urls';
import { renderHookWithRoot } from '@/testing/render/renderWithRoot';

import type { ActionCostParams } from './useActionCost';
import { useActionCost } from './useActionCost';

const server = useDemoBackend();

const providers = [ChargeDIProvider];

/** The price is the recommendation id; the first recommendation answers slowly. */
function pricedByRecommendation() {
  const asked: string[] = [];
  server.use(
    http.get(v3('/action/charge'), async ({ request }) => {
      const id = Number(new URL(request.url).searchParams.get('recommendationId'));
      asked.push(String(id));
      if (id === 1) await delay(150);
      return HttpResponse.json({
        charge: { title: '', description: null, requiredJelly: id },
        inventory: { jelly: 0, tickets: {} },
      });
    }),
  );
  return asked;
}

const base: ActionCostParams = { source: 'RECOMMENDATION', type: 'REQUEST_FRIENDS' };

describe('useActionCost', () => {
  it('asks nothing while disabled and once when enabled', async () => {
    const asked = pricedByRecommendation();
    const { result, rerender } = renderHookWithRoot((props: ActionCostParams) => useActionCost(props), {
      providers,
      initialProps: { ...base, recommendationId: 5, enabled: false },
    });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(asked).toEqual([]);
    expect(result.current.cost).toBeUndefined();
    rerender({ ...base, recommendationId: 5, enabled: true });
    await waitFor(() => expect(result.current.cost).toEqual({ type: 'jelly', value: 5 }));
    expect(result.current.requiredJelly).toBe(5);
    expect(asked).toEqual(['5']);
  });

  it('keeps only the answer for the latest inputs', async () => {
    pricedByRecommendation();
    const { result, rerender } = renderHookWithRoot((props: ActionCostParams) => useActionCost(props), {
      providers,
      initialProps: { ...base, recommendationId: 1 },
    });
    rerender({ ...base, recommendationId: 2 });
    await waitFor(() => expect(result.current.requiredJelly).toBe(2));
    await new Promise((resolve) => setTimeout(resolve, 250));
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
