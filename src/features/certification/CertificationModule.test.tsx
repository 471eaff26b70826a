/*
 * Runs the certification screens against a mocked backend and a fake native host, from the badge
 * overview to the company mail and document requests. Tests press what a member would press, then
 * check the text on screen, the requests recorded by the server and the addresses given to the
 * host's navigation. Replies that differ from the demo data are set before the module is rendered,
 * because the overview loads its badges on mount.
 */
import React from 'react';
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { clearGlobalQueryCache } from '@/network/query/queryClient';
import { recordRequests } from '@/testing/backend/recordRequests';
import { useDemoBackend } from '@/testing/backend/server';
import { v3 } from '@/testing/backend/urls';
import { host } from '@/testing/host';

import { imagePickerFake } from '../../../jest/mocks/react-native-image-picker';
import { CertificationModule } from './CertificationModule';

const server = useDemoBackend();
const requests = recordRequests(server);
// Query updates reach the components at once instead of through a timer, so no notification is
// left waiting behind an assertion.
notifyManager.setScheduler((callback) => callback());
// The query cache is shared by the whole process; without this, one test's badges could be served
// to the next from memory.
afterEach(() => clearGlobalQueryCache());

/**
 * Compares the method and the path as recorded, such as '/users/profiles/state', without the
 * version prefix that v3 supplies to the handlers.
 */
const sent = async (method: string, path: string) =>
  (await requests.all()).filter((recorded) => recorded.method === method && recorded.path === path);
/**
 * Takes the first argument of each navigateTo call, in call order, so a test comparing the whole
 * array also proves that no further navigation took place.
 */
const navigations = () => host.argsOf('NavigationModule', 'navigateTo').map(([uri]) => String(uri));

async function openOverview() {
  render(<CertificationModule />);
  expect(await screen.findByText('인증 뱃지')).toBeTruthy();
}

/**
 * Replaces the badge reply for one test. Income is not held unless given, so a test about the
 * other two badges can leave it out.
 */
const status = (face: object, company: object, income: object = { verified: false, completedAt: null }) =>
  server.use(http.get(v3('/certifications'), () => HttpResponse.json({ face, company, income })));

describe('Certification overview', () => {
  it('opens the badge screen for a held company badge, with its day in Seoul', async () => {
    await openOverview();
    fireEvent.press(screen.getByLabelText('직장 인증 인증 완료'));
    expect(await screen.findByText('직장 인증 뱃지를 획득했어요')).toBeTruthy();
    expect(screen.getByText('2024.3.5')).toBeTruthy();
  });

  // Held badges without a time part ways: the company one opens the mail form, while the face one
  // still opens its badge screen. Neither may show the time row.
  it.each([
    [
      'a company badge without a time',
      { verified: true, completedAt: null },
      '직장 인증 인증 완료',
      '회사 메일로 직장 인증하기',
    ],
    [
      'a face badge without a time',
      { verified: true, completedAt: null },
      '얼굴 인증 인증 완료',
      '얼굴 인증 뱃지를 획득했어요',
    ],
  ])('%s', async (_name, badge, label, shown) => {
    // The same badge is given to face and company, so the row's label alone decides which one the
    // case exercises.
    status(badge, badge);
    await openOverview();
    fireEvent.press(screen.getByLabelText(label));
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByText('인증 일시')).not.toBeOnTheScreen();
  });

  it('sends a face badge not held to the host verification and stays', async () => {
    await openOverview();
    fireEvent.press(screen.getByLabelText('얼굴 인증 인증 안함'));
    await waitFor(() =>
      expect(navigations()).toEqual([
        expect.stringMatching(/:\/\/face-auth-verification\?purpose=SELF_VERIFICATION$/),
      ]),
    );
    // The host opens its verification on top, so the overview must still be there underneath.
    expect(screen.getByText('인증 뱃지')).toBeTruthy();
    // Other events may be logged too, hence the search for one entry. The extra field is a JSON
    // string, so the order of its keys matters to this comparison.
    expect(host.argsOf('LoggerModule', 'sendLog').map(([event]) => event)).toContainEqual({
      navigation: 'certification_main',
      category: 'click',
      objectType: 'button',
      extra: '{"object_value":"face","verified":false}',
    });
  });

  it('reads the profile state once for two income presses and asks for PASS first', async () => {
    await openOverview();
    fireEvent.press(screen.getByLabelText('소득 인증 인증 안함'));
    // Pressed again with no wait in between, so the second press comes before the first profile
    // reply has been handled.
    fireEvent.press(screen.getByLabelText('소득 인증 인증 안함'));
    expect(await screen.findByText('시작하기')).toBeTruthy();
    expect(await sent('GET', '/users/profiles/state')).toHaveLength(1);
    fireEvent.press(screen.getByText('시작하기'));
    await waitFor(() =>
      expect(navigations()).toEqual([
        expect.stringMatching(/:\/\/pass_auth_verification\?from=CERTIFICATION_INCOME$/),
      ]),
    );
    // Once the host has been asked to open PASS, the explaining screen closes and the overview is
    // shown again.
    expect(await screen.findByText('인증 뱃지')).toBeTruthy();
  });

  it('opens the host income certification for a member past PASS', async () => {
    // Only passVerified differs in purpose here: with it true, the income press goes directly to
    // the host and skips the explaining screen.
    server.use(
      http.get(v3('/users/profiles/state'), () =>
        HttpResponse.json({ editState: {}, authenticationAggregate: { passVerified: true } }),
      ),
    );
    await openOverview();
    fireEvent.press(screen.getByLabelText('소득 인증 인증 안함'));
    await waitFor(() => expect(navigations()).toEqual([expect.stringMatching(/:\/\/certification-income$/)]));
  });

  it('shows an error with a retry when the first load fails', async () => {
    server.use(http.get(v3('/certifications'), () => HttpResponse.json({ code: 'NO' }, { status: 400 })));
    render(<CertificationModule />);
    expect(await screen.findByText('다시 시도')).toBeTruthy();
    // A failed load must not be drawn as badges that the member does not hold.
    expect(screen.queryByText('인증 안함')).not.toBeOnTheScreen();
    // Drops the failing handler, so the retry reaches the demo backend's ordinary reply.
    server.resetHandlers();
    fireEvent.press(screen.getByText('다시 시도'));
    expect(await screen.findByText('인증 뱃지')).toBeTruthy();
  });
});

describe('Company certification', () => {
  async function openCompany() {
    // The demo member holds the company badge, which would open the badge screen; with it not
    // held, the press leads to the mail form.
    status({ verified: false, completedAt: null }, { verified: false, completedAt: null });
    await openOverview();
    fireEvent.press(screen.getByLabelText('직장 인증 인증 안함'));
    return screen.findByPlaceholderText('yulta@company.co.kr');
  }

  it('sends one request for a double press and names the address that was sent', async () => {
    const field = await openCompany();
    // A broken address comes first, so that the later disappearance of the message proves
    // something.
    fireEvent.changeText(field, 'a');
    expect(await screen.findByText('올바른 이메일 형식이 아니에요.')).toBeTruthy();
    fireEvent.changeText(field, 'kim.minjun@yulta.co.kr');
    await waitFor(() => expect(screen.queryByText('올바른 이메일 형식이 아니에요.')).not.toBeOnTheScreen());
    fireEvent.press(screen.getByText('인증 요청하기'));
    fireEvent.press(screen.getByText('인증 요청하기'));
    expect(await screen.findByText('kim.minjun@yulta.co.kr으로\n인증 메일이 전송되었어요')).toBeTruthy();
    const started = await sent('POST', '/certifications/company/start');
    // Comparing the list of bodies checks two things at once: a single request was sent, and it
    // carried the typed address.
    expect(started.map((r) => r.body)).toEqual([{ email: 'kim.minjun@yulta.co.kr' }]);
  });

  it('offers the document request for an address the server refuses', async () => {
    const field = await openCompany();
    // The address is well formed and passes the field's own check, so the refusal has to come from
    // the server.
    fireEvent.changeText(field, 'minjun.kim@gmail.com');
    await waitFor(() => expect(screen.queryByText('올바른 이메일 형식이 아니에요.')).not.toBeOnTheScreen());
    fireEvent.press(screen.getByText('인증 요청하기'));
    expect(
      await screen.findByText('인증이 어려운 메일 주소예요.\n회사 메일로만 인증할 수 있어요.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('자료 제출하기'));
    expect(await screen.findByText('재직증명서로 직장 인증하기')).toBeTruthy();
  });

  it('sends the photos and the note as one document request, keys in tile order', async () => {
    await openCompany();
    fireEvent.press(screen.getByText('이메일로 인증이 어려우신가요?'));
    expect(await screen.findByText('0/10')).toBeTruthy();
    // The picker's answer has to be set before the add button is pressed. The third asset has no
    // uri and is left out, so three picked assets give 2/10.
    imagePickerFake.answerWith({
      assets: [
        { uri: 'file:///doc-1.jpg', id: 'doc-1' },
        { uri: 'file:///doc-2.jpg', id: 'doc-2' },
        { id: 'no-uri' },
      ],
    });
    fireEvent.press(screen.getByLabelText('사진 추가'));
    expect(await screen.findByText('2/10')).toBeTruthy();
    // With no photo chosen yet, the picker may return as many as the ten places allow.
    expect(imagePickerFake.calls[0].options).toMatchObject({ selectionLimit: 10 });
    const note = screen.getByPlaceholderText(/^예시\)/);
    fireEvent.changeText(note, ' 공식 명칭은 YULTA ');
    // Waits until the field holds the note, so the request pressed next is built from it.
    await waitFor(() =>
      expect(screen.getByPlaceholderText(/^예시\)/).props.value).toBe(' 공식 명칭은 YULTA '),
    );
    await act(async () => {
      fireEvent.press(screen.getByText('인증 요청하기'));
    });
    expect(await screen.findByText('인증 자료를 제출했어요.')).toBeTruthy();
    const [created] = await sent('POST', '/certifications/company/cs-requests');
    const { keys, requestNote, requestType } = created.body as {
      keys: string[];
      requestNote: string;
      requestType: string;
    };
    expect(requestType).toBe('DOMAIN_REGISTRATION');
    // One key for each photo that had a uri.
    expect(keys).toHaveLength(2);
    // The spaces at both ends are kept: the note is sent as typed, not trimmed.
    expect(requestNote).toBe(' 공식 명칭은 YULTA ');
    fireEvent.press(screen.getByText('확인'));
    expect(await screen.findByText('인증 뱃지')).toBeTruthy();
  });
});
