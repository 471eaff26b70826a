import React from 'react';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { useDemoBackend } from '@/testing/backend/server';

import { FemaleCommunityModule } from '../FemaleCommunityModule';

jest.mock('@gorhom/bottom-sheet', () => require('@/testing/fakes/fakePlatformSheet'));

const server = useDemoBackend();
let paths: string[] = [];
beforeEach(() => {
  paths = [];
  server.events.on('request:start', ({ request }) => {
    paths.push(`${request.method} ${new URL(request.url).pathname}`);
  });
});
afterEach(() => server.events.removeAllListeners());

const open = () =>
  render(
    <FemaleCommunityModule deeplink="yulta.dev://female-community-post-detail?post_id=1001&focus=comments" />,
  );

describe('post detail', () => {
  it('places a reply after its thread, raises the count and clears the reply bar', async () => {
    open();
    expect(await screen.findByText('댓글 4')).toBeTruthy();
    const first = await screen.findByTestId('comment-c-1');
    fireEvent.press(within(first).getByText('답글'));
    expect(await screen.findByText('민트초코님에게 답글 남기는 중')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('composer-input-field'), '저도 동의해요');
    fireEvent.press(screen.getByLabelText('보내기'));
    expect(await screen.findByText('댓글 5')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('민트초코님에게 답글 남기는 중')).toBeNull());
    const ids = screen
      .getAllByTestId(/^comment-/)
      .map((row) => String(row.props.testID).replace('comment-', ''));
    const created = ids.find((id) => id.startsWith('new-comment'))!;
    expect(ids.indexOf(created)).toBeGreaterThan(ids.indexOf('c-2'));
    expect(ids.indexOf(created)).toBeLessThan(ids.indexOf('c-4'));
    expect(paths.filter((path) => path === 'POST /v3/community/posts/1001/comments')).toHaveLength(1);
  });
});
