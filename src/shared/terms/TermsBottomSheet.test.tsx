/*
 * Presses the detail button of a single term and checks what reaches the host's navigation module.
 * One loadable link must produce one navigateTo call, while the addresses in NOT_PAGE_ADDRESSES
 * must produce none.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { NOT_PAGE_ADDRESSES } from '@/testing/fakes/installedWebView';
import { host } from '@/testing/host';
import { renderWithRoot } from '@/testing/render/renderWithRoot';

import { TermsBottomSheet } from './TermsBottomSheet';

jest.mock('@gorhom/bottom-sheet', () => require('@/testing/fakes/fakePlatformSheet'));

describe('TermsBottomSheet', () => {
  it.each<[string, boolean]>([
    ['https://yulta.test/location', true],
    ...NOT_PAGE_ADDRESSES.map((url): [string, boolean] => [url, false]),
  ])('the term link %s opens in the host web view: %s', async (contentLink, opens) => {
    renderWithRoot(
      <TermsBottomSheet
        title="위치 정보 이용에 동의해주세요"
        terms={[
          {
            id: 11,
            type: 'LOCATION',
            required: true,
            title: '위치기반서비스 이용약관',
            contentTitle: '',
            contentLink,
          },
        ]}
        logContext={{}}
        isSubmitting={false}
        onClickAllow={jest.fn()}
      />,
    );
    fireEvent.press(await screen.findByRole('button', { name: '위치기반서비스 이용약관 자세히 보기' }));
    // The link is looked for in its percent-encoded form, since it travels as the url parameter of
    // another address. An empty list means the press was ignored, not that a different screen
    // opened.
    expect(host.argsOf('NavigationModule', 'navigateTo')).toEqual(
      opens ? [[expect.stringContaining(`url=${encodeURIComponent(contentLink)}`)]] : [],
    );
  });
});
