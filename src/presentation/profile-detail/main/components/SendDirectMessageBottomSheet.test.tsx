/*
 * Runs the message sheet inside a real screen stack with its data providers, against a mocked HTTP
 * backend and a fake platform sheet. The tests type, press and close as a user would, then look at
 * the request bodies, the success callback and the analytics log. They cover what gets sent, which
 * texts block sending, and how one opening is told from the next.
 */
import React, { createRef } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { ChargeDIProvider } from '@/data/charge/ChargeDIProvider';
import { FriendRequestDIProvider } from '@/data/friend-request/FriendRequestDIProvider';
import type { SheetHandle } from '@/design-system/components/BottomSheet/sheetTypes';
import { useDemoBackend } from '@/testing/backend/server';
import { v2, v3 } from '@/testing/backend/urls';
import { host } from '@/testing/host';
import { CLOCK_BESIDE_REQUESTS } from '@/testing/render/flowSetup';
import { renderScreenInStack } from '@/testing/render/renderWithRoot';

import { SendDirectMessageBottomSheet } from './SendDirectMessageBottomSheet';

// Jest hoists this call above the imports, so the factory has to load the fake with require
// instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@/testing/fakes/fakePlatformSheet'));

const server = useDemoBackend();
const PLACEHOLDER = '친구에게 어필할 내용을 자유롭게 적어보세요.';

/**
 * Opens a fresh sheet and returns its ref, the bodies posted so far and the success mock. The
 * handlers are registered before rendering, so requests made on mount already meet them.
 */
function renderSheet() {
  const sent: Record<string, unknown>[] = [];
  server.use(
    http.get(v3('/action/charge'), () =>
      HttpResponse.json({
        charge: { title: '', description: null, requiredJelly: 0 },
        inventory: { jelly: 0, tickets: {} },
      }),
    ),
    http.post(v2('/chats/create/'), async ({ request }) => {
      // Every posted body is kept, so comparing the whole array also catches a second, unwanted
      // request.
      sent.push((await request.json()) as Record<string, unknown>);
      return HttpResponse.json({ result: 0, status: 1, message: null });
    }),
  );
  const ref = createRef<SheetHandle>() as React.RefObject<SheetHandle | null>;
  const onSuccess = jest.fn();
  const Screen = () => (
    <SendDirectMessageBottomSheet
      bottomSheetRef={ref}
      recommendationId={21}
      encryptedUserId="enc-5"
      roomType={1}
      title="메시지로 수락률을 높여보세요"
      description="내 친구 요청이 상대방에게 최우선으로 보여져요."
      placeholder={PLACEHOLDER}
      onSendingDirectMessage={jest.fn()}
      onSendDirectMessageSuccess={onSuccess}
      onSendDirectMessageFailure={jest.fn()}
    />
  );
  renderScreenInStack(Screen, { providers: [ChargeDIProvider, FriendRequestDIProvider] });
  // The ref is filled by mounting, so expanding has to follow the render; act flushes the updates
  // it causes.
  act(() => ref.current?.expand());
  return { ref, sent, onSuccess };
}

const send = () => fireEvent.press(screen.getByTestId('direct-message-send'));

describe('SendDirectMessageBottomSheet', () => {
  // Two tests install fake timers; resetting after each keeps them out of the tests that wait in
  // real time.
  afterEach(() => jest.useRealTimers());

  it('sends the trimmed message only after the sheet has gone, and keeps the text', async () => {
    const { ref, sent, onSuccess } = renderSheet();
    fireEvent.changeText(await screen.findByPlaceholderText(PLACEHOLDER), '  반가워요  ');
    send();
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(sent).toEqual([expect.objectContaining({ recommend_id: 21, direct_message: '반가워요' })]);
    act(() => ref.current?.expand());
    // The field still holds the spaces around the text: trimming applies to the copy that is sent,
    // not to the stored state.
    expect(await screen.findByDisplayValue('  반가워요  ')).toBeTruthy();
  });

  // The first two texts are not blank, so only the contact word check can hold them back; the
  // third is stopped because trimming three spaces leaves nothing.
  it.each([['카톡 주세요'], ['abcd1234'], ['   ']])('keeps the button inactive for %p', async (text) => {
    const { sent } = renderSheet();
    fireEvent.changeText(await screen.findByPlaceholderText(PLACEHOLDER), text);
    send();
    // A request would arrive asynchronously, so an immediate check for an empty list could pass
    // too early. The 100 ms give a wrong one time to show up.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByText('네')).not.toBeOnTheScreen();
    expect(sent).toEqual([]);
  });

  it('a sheet closed another way sends nothing', async () => {
    jest.useFakeTimers(CLOCK_BESIDE_REQUESTS);
    const { ref, sent } = renderSheet();
    fireEvent.changeText(await screen.findByPlaceholderText(PLACEHOLDER), '반가워요');
    // Closing through the ref bypasses the button, so no send is pending when the dismissal is
    // reported, even though the text is valid.
    await act(async () => ref.current?.close());
    // Past the dismissal report, half a second after the sheet began to close.
    act(() => jest.advanceTimersByTime(800));
    expect(screen.queryByText('네')).not.toBeOnTheScreen();
    expect(sent).toEqual([]);
  });

  it('logs one page view per opening, telling whether a text is already written', async () => {
    jest.useFakeTimers(CLOCK_BESIDE_REQUESTS);
    const { ref } = renderSheet();
    // Parses each log's extra field and keeps the sheet's page views. The click logged on sending
    // carries 'direct_message' instead and is not counted.
    const pageViews = () =>
      host
        .argsOf('LoggerModule', 'sendLog')
        .map(([event]) => JSON.parse((event as { extra?: string }).extra ?? '{}'))
        .filter((extra) => extra.object_value === 'direct_message_write');
    await screen.findByPlaceholderText(PLACEHOLDER);
    // Expands a sheet that is already open; the count has to stay at one because the opening was
    // logged before.
    act(() => ref.current?.expand());
    await waitFor(() => expect(pageViews()).toHaveLength(1));
    act(() => jest.advanceTimersByTime(100));
    expect(pageViews()).toHaveLength(1);
    expect(pageViews()[0].is_written).toBe(false);
    fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), '반가워요');
    await act(async () => ref.current?.close());
    // The sheet reports its closing half a second after it began to close.
    act(() => jest.advanceTimersByTime(800));
    act(() => ref.current?.expand());
    await waitFor(() => expect(pageViews()).toHaveLength(2));
    // The second opening finds the text typed during the first, so is_written turns from false to
    // true.
    expect(pageViews()[1].is_written).toBe(true);
  });
});
