/*
 * Checks how the invitation landing is read by replacing the demo backend's answer and calling the
 * request function directly. Empty answers must fail, while partly wrong ones are repaired field
 * by field.
 */
import { http, HttpResponse } from 'msw';

import { MalformedAnswerError } from '@/data/common/dtoReaders';
import { useDemoBackend } from '@/testing/backend/server';
import { v2 } from '@/testing/backend/urls';

import { fetchReferralCodeLanding } from './referralCodeRequests';

const server = useDemoBackend();
/**
 * The override must be installed before the fetch, so each test calls this first.
 */
const answerLanding = (body: Record<string, unknown> | null) =>
  server.use(http.get(v2('/referral-code/landing'), () => HttpResponse.json(body)));

describe('the invitation landing', () => {
  it.each([
    ['nothing', null],
    ['an empty record', {}],
  ])('is unreadable when the answer holds %s, so the screen offers a retry', async (_case, body) => {
    answerLanding(body);
    // Checks the class of the error, which sets an unreadable answer apart from a failed request.
    await expect(fetchReferralCodeLanding()).rejects.toBeInstanceOf(MalformedAnswerError);
  });

  // Number 7 becomes the text "7", a null image and the absent share text become empty texts, and
  // the guide item that is an object is left out while its neighbour stays.
  it('reads its texts as texts and leaves out guide lines that are not', async () => {
    answerLanding({
      image_url: null,
      guide: { title: 7, items: ['두 사람 모두 젤리 30개를 받아요.', { text: 'x' }] },
      button_text: '친구 초대하기',
      share_url: 'https://yulta.test/i/YULTA7K2',
    });
    expect(await fetchReferralCodeLanding()).toEqual({
      status: 'available',
      landing: {
        imageUrl: '',
        guide: { title: '7', items: ['두 사람 모두 젤리 30개를 받아요.'] },
        buttonText: '친구 초대하기',
        shareText: '',
        shareUrl: 'https://yulta.test/i/YULTA7K2',
      },
    });
  });
});
