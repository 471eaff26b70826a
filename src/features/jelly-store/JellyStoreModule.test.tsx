import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { notifyManager } from '@tanstack/react-query';
import { iapStandIn } from 'react-native-iap';

import { resetBillingConnection } from '@/bridge/billing/billingClient';
import { clearGlobalQueryCache } from '@/network/query/queryClient';
import { recordRequests } from '@/testing/backend/recordRequests';
import { useDemoBackend } from '@/testing/backend/server';
import { host } from '@/testing/host';

import { JellyStoreModule } from './JellyStoreModule';

jest.mock('@gorhom/bottom-sheet', () => require('@/shared/testing/fakePlatformSheet'));

const server = useDemoBackend();
const requests = recordRequests(server);
// Cache notifications reach the screen at once, inside the test's act().
notifyManager.setScheduler((callback) => callback());

beforeEach(() => {
  iapStandIn.reset();
  resetBillingConnection();
});
afterEach(() => clearGlobalQueryCache());

const sent = async (method: string, path: string) =>
  (await requests.all()).filter((request) => request.method === method && request.path === path);

async function openStore(payload?: string) {
  render(<JellyStoreModule payload={payload} />);
  expect(await screen.findByText('젤리 30개')).toBeTruthy();
}

describe('JellyStore', () => {
  it('buys a paid card without a coupon through the platform and shows the completion', async () => {
    await openStore('{"scenarioCode":"LOW_JELLY"}');
    fireEvent.press(screen.getByText('젤리 30개'));
    expect(await screen.findByText('구매가 완료되었어요')).toBeTruthy();
    expect(iapStandIn.requested()).toEqual(['jelly_30']);
    expect(iapStandIn.finished().map((purchase) => purchase.productId)).toEqual(['jelly_30']);
    const [enter] = await sent('POST', '/jelly-store/enter');
    expect(enter.search).toBe('?device_type=ANDROID&scenarioCode=LOW_JELLY');
    await waitFor(async () => expect(await sent('DELETE', '/billing/store/')).toHaveLength(1));
  });
});
