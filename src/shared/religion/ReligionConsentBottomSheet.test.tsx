import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { TermsDIProvider } from '@/data/terms/TermsDIProvider';
import type { Term } from '@/data/terms/termsTypes';
import { ERROR_MESSAGES } from '@/network/errorMessages';
import { useDemoBackend } from '@/testing/backend/server';
import { v3 } from '@/testing/backend/urls';
import { NOT_PAGE_ADDRESSES } from '@/testing/fakes/installedWebView';
import { host } from '@/testing/host';
import { renderWithRoot } from '@/testing/render/renderWithRoot';

import ReligionConsentBottomSheet from './ReligionConsentBottomSheet';

jest.mock('@gorhom/bottom-sheet', () => require('@/testing/fakes/fakePlatformSheet'));

const server = useDemoBackend();

const TERMS: Term[] = [
  {
    id: 1,
    type: 'RELIGION',
    required: true,
    title: '종교 정보 수집',
    content: '',
    contentType: 'LINK',
    contentLink: 'https://yulta.test/r',
  },
  { id: 2, type: 'RELIGION_USE', required: false, title: '종교 정보 활용', content: '', contentType: 'HTML' },
];

function renderSheet(terms: Term[] = TERMS, answered: Promise<void> = Promise.resolve()) {
  const sent: unknown[] = [];
  server.use(
    http.put(v3('/terms/agreements'), async ({ request }) => {
      const body = (await request.json()) as { agreements: { termsId: number; agreed: boolean }[] };
      sent.push(body.agreements);
      await answered;
      return HttpResponse.json({
        items: body.agreements.map((item) => ({ termsId: item.termsId, status: 'DONE' })),
      });
    }),
  );
  const onCompleted = jest.fn();
  renderWithRoot(<ReligionConsentBottomSheet terms={terms} onCompleted={onCompleted} onClose={jest.fn()} />, {
    providers: [TermsDIProvider],
  });
  return { sent, onCompleted };
}

describe('ReligionConsentBottomSheet', () => {
  it('agreeing with only the required term ticked sends the optional one as not agreed', async () => {
    const { sent, onCompleted } = renderSheet();
    fireEvent.press(await screen.findByRole('checkbox', { name: '[필수] 종교 정보 수집' }));
    await screen.findByRole('checkbox', { name: '[필수] 종교 정보 수집', checked: true });
    fireEvent.press(screen.getByText('동의하기'));
    await waitFor(() => expect(onCompleted).toHaveBeenCalledWith(true));
    expect(sent).toEqual([
      [
        { termsId: 1, agreed: true },
        { termsId: 2, agreed: false },
      ],
    ]);
  });

  it('an agreement with the required term without an id is refused and records nothing; declining still answers', async () => {
    const { id: _id, ...withoutId } = TERMS[0];
    const { sent, onCompleted } = renderSheet([withoutId as Term, TERMS[1]]);
    fireEvent.press(await screen.findByRole('checkbox', { name: '[필수] 종교 정보 수집' }));
    await screen.findByRole('checkbox', { name: '[필수] 종교 정보 수집', checked: true });
    fireEvent.press(screen.getByText('동의하기'));
    expect(await screen.findByText(ERROR_MESSAGES.UNKNOWN_ERROR)).toBeTruthy();
    expect(sent).toEqual([]);
    expect(onCompleted).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('동의하지 않음'));
    await waitFor(() => expect(onCompleted).toHaveBeenCalledWith(false));
    expect(sent).toEqual([[{ termsId: 2, agreed: false }]]);
  });

  it('takes one answer: both buttons pressed in one frame send the first, and it stands', async () => {
    let answer: () => void = () => undefined;
    const { sent, onCompleted } = renderSheet(
      TERMS,
      new Promise<void>((resolve) => {
        answer = resolve;
      }),
    );
    fireEvent.press(await screen.findByRole('checkbox', { name: '[필수] 종교 정보 수집' }));
    await screen.findByRole('checkbox', { name: '[필수] 종교 정보 수집', checked: true });
    act(() => {
      fireEvent.press(screen.getByText('동의하기'));
      fireEvent.press(screen.getByText('동의하지 않음'));
    });
    await waitFor(() => expect(sent).toHaveLength(1));
    await act(async () => answer());
    await waitFor(() => expect(onCompleted).toHaveBeenCalledWith(true));
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(sent).toEqual([
      [
        { termsId: 1, agreed: true },
        { termsId: 2, agreed: false },
      ],
    ]);
    expect(screen.queryByText('종교 정보가 비공개되었어요')).not.toBeOnTheScreen();
  });

  it('declining sends every term as not agreed and says the religion is private', async () => {
    const { sent, onCompleted } = renderSheet();
    fireEvent.press(await screen.findByRole('checkbox', { name: '[필수] 종교 정보 수집' }));
    fireEvent.press(screen.getByText('동의하지 않음'));
    await waitFor(() => expect(onCompleted).toHaveBeenCalledWith(false));
    expect(sent).toEqual([
      [
        { termsId: 1, agreed: false },
        { termsId: 2, agreed: false },
      ],
    ]);
    expect(await screen.findByText('종교 정보가 비공개되었어요')).toBeTruthy();
  });

  it.each<[string, boolean]>([
    ['https://yulta.test/r', true],
    ...NOT_PAGE_ADDRESSES.map((url): [string, boolean] => [url, false]),
  ])('the term link %s opens in the host web view: %s', async (contentLink, opens) => {
    renderSheet([{ ...TERMS[0], contentLink }, TERMS[1]]);
    fireEvent.press(await screen.findByRole('button', { name: '[필수] 종교 정보 수집 자세히 보기' }));
    await act(async () => undefined);
    expect(host.argsOf('NavigationModule', 'navigateTo')).toEqual(
      opens ? [[expect.stringContaining(`url=${encodeURIComponent(contentLink)}`)]] : [],
    );
  });
});
