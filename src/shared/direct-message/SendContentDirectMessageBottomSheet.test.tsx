/*
 * Runs the sheet against a mocked backend and checks what leaves it: the source of the price
 * query, the body of the create request and the click log. renderSheet installs the handlers,
 * mounts the sheet and opens it, then returns arrays that fill up as requests arrive. The tests
 * therefore wait for the success callback before they read those arrays.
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
import { currentQueryClient, renderScreenInStack } from '@/testing/render/renderWithRoot';

import SendContentDirectMessageBottomSheet from './SendContentDirectMessageBottomSheet';

// Jest hoists this call above the imports, so the factory loads the fake with `require` instead of
// using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@/testing/fakes/fakePlatformSheet'));

const server = useDemoBackend();

/**
 * Without an argument the sheet gets no recommendation id, which is the profile case.
 */
function renderSheet(recommendationId?: number) {
  const sent: Record<string, unknown>[] = [];
  const sources: (string | null)[] = [];
  server.use(
    http.get(v3('/action/charge'), ({ request }) => {
      // Records the source of each price query; the reply asks for 0 jellies, so an empty
      // inventory is enough to go on.
      sources.push(new URL(request.url).searchParams.get('source'));
      return HttpResponse.json({
        charge: { title: '', description: null, requiredJelly: 0 },
        inventory: { jelly: 0, tickets: {} },
      });
    }),
    http.post(v2('/chats/create/'), async ({ request }) => {
      // Keeps the parsed JSON body. Fields that were undefined on the client are absent from it,
      // since JSON leaves them out.
      sent.push((await request.json()) as Record<string, unknown>);
      return HttpResponse.json({ result: 0, status: 1, message: null });
    }),
  );
  const ref = createRef<SheetHandle>() as React.RefObject<SheetHandle | null>;
  const onSuccess = jest.fn();
  // `profileContent` carries an `extra` field on purpose, to show that the sheet sends the two ids
  // and drops the rest.
  const Screen = () => (
    <SendContentDirectMessageBottomSheet
      bottomSheetRef={ref}
      logNavigation="profile_detail"
      recommendationId={recommendationId}
      encryptedUserId="enc-5"
      roomType={1}
      contentTitle="가장 좋아하는 여행지는?"
      contentDescription="제주도 바다요"
      profileContent={{ contentId: 3, contentVersionId: 8, extra: true }}
      onSendingDirectMessage={jest.fn()}
      onSendDirectMessageSuccess={onSuccess}
      onSendDirectMessageFailure={jest.fn()}
    />
  );
  renderScreenInStack(Screen, { providers: [ChargeDIProvider, FriendRequestDIProvider] });
  // The sheet mounts closed; it has to be expanded before its content is used.
  act(() => ref.current?.expand());
  return { sent, sources, onSuccess };
}

/**
 * The page view logged on opening has the value `content_direct_message_write`, which contains the
 * searched text as well, so the category check is needed to keep clicks only.
 */
const sendClicks = () =>
  host
    .argsOf('LoggerModule', 'sendLog')
    .map(([event]) => event as { category: string; extra?: string })
    .filter((event) => event.category === 'click' && event.extra?.includes('content_direct_message'));

describe('SendContentDirectMessageBottomSheet', () => {
  it('sends an empty message as none, with the content, priced under the recommendation', async () => {
    const { sent, sources, onSuccess } = renderSheet(21);
    fireEvent.press(await screen.findByText('친구 요청'));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(sources).toEqual(['RECOMMENDATION']);
    // The whole body is compared, so an empty `direct_message` or the `extra` field would fail the
    // test.
    expect(sent).toEqual([
      {
        room_type: 1,
        recommend_id: 21,
        encrypted_user_id: 'enc-5',
        profileContent: { contentId: 3, contentVersionId: 8 },
      },
    ]);
  });

  it('sends the message trimmed, priced under profile detail without a recommendation', async () => {
    const { sent, sources, onSuccess } = renderSheet();
    fireEvent.changeText(await screen.findByPlaceholderText(/한마디를 남기면/), '  반가워요  ');
    fireEvent.press(screen.getByText('친구 요청'));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(sources).toEqual(['PROFILE_DETAIL']);
    // Two spaces on either side were typed; only the outer ones are cut.
    expect(sent[0].direct_message).toBe('반가워요');
  });

  it('a contact word shows the message and sends nothing', async () => {
    const { sent } = renderSheet(21);
    // Matches on two of the listed words, 카톡 and 아이디; one would be enough.
    fireEvent.changeText(await screen.findByPlaceholderText(/한마디를 남기면/), '카톡 아이디 알려줘요');
    expect(await screen.findByText('전송 불가능한 단어가 있어요.')).toBeTruthy();
    fireEvent.press(screen.getByText('친구 요청'));
    // A taken press logs its click before it asks anything.
    expect(sendClicks()).toEqual([]);
    // An empty `sent` alone could mean that a request is still on its way; with no mutation
    // running, that is ruled out.
    expect(currentQueryClient().isMutating()).toBe(0);
    expect(sent).toEqual([]);
  });
});
