/*
 * Runs the whole writing module against a demo backend and a fake image picker, to follow a photo
 * from the pick to the sent post. Each case sets the picker, permission or server answer first,
 * then acts through visible labels. Results are read from three places: the screen, the recorded
 * requests, and the calls made to the native host modules. Most steps are asynchronous, so the
 * cases wait for a text or label before they go on.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { openSettings, request } from 'react-native-permissions';

import { recordRequests } from '@/testing/backend/recordRequests';
import { useDemoBackend } from '@/testing/backend/server';
import { v3 } from '@/testing/backend/urls';
import { host } from '@/testing/host';

import { imagePickerFake } from '../../../../jest/mocks/react-native-image-picker';
import { MeetupPostModule } from '../MeetupPostModule';

// Jest lifts this call above the imports, so the factory has to require the fake itself.
jest.mock('@gorhom/bottom-sheet', () => require('@/testing/fakes/fakePlatformSheet'));

const server = useDemoBackend();
const requests = recordRequests(server);
const ERROR = '오류가 발생하였습니다. 잠시 후 다시 시도해 주세요.';

/**
 * The default size of 1200 by 900 passes the size check; cases about refusal give their own width
 * and height.
 */
const photo = (name: string, width = 1200, height = 900) => ({
  assets: [{ uri: `content://media/${name}.jpg`, width, height, type: 'image/jpeg' }],
});
/**
 * Narrowed to the post itself, since image requests are recorded in the same list.
 */
const posts = async () => (await requests.all()).filter((r) => r.method === 'POST' && r.path === '/meetups');
/**
 * Reads the events handed to the native logger and keeps those of the writing screen in one
 * category. The extra field is a JSON string, so callers parse it.
 */
const writeLogs = (category: string) =>
  host
    .argsOf('LoggerModule', 'sendLog')
    .map(([event]) => event as { navigation: string; category: string; objectType?: string; extra?: string })
    .filter((event) => event.navigation === 'meetup_write' && event.category === category);

/**
 * Opens the source sheet from the add tile and picks a source. The picker's answer must be set
 * beforehand, because the press on the source leads straight to the picker.
 */
async function addPhoto(source: '앨범에서 선택' | '카메라로 촬영') {
  fireEvent.press(await screen.findByLabelText('사진 추가'));
  fireEvent.press(await screen.findByText(source));
}

async function typeMessage(text: string) {
  fireEvent.changeText(await screen.findByPlaceholderText('퇴근하고 가볍게 한잔해요~'), text);
}

describe('MeetupPost photos', () => {
  it('uploads an album photo for the post and sends its image id, with the photo logs', async () => {
    render(<MeetupPostModule />);
    await typeMessage('한강 야경 보러 가요');
    imagePickerFake.answerWith(photo('river'));
    await addPhoto('앨범에서 선택');
    expect(await screen.findByLabelText('1번째 사진 삭제')).toBeTruthy();
    // The sheet has to be gone once the photo is in the row.
    expect(screen.queryByText('앨범에서 선택')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('meetup-post-redesign-submit'));
    // Submitting asks for confirmation, and the post goes out only after '네'.
    fireEvent.press(await screen.findByText('네'));
    expect(await screen.findByText('작성 완료!')).toBeTruthy();

    const all = await requests.all();
    // Exact equality also proves that a single upload slot was requested for the single photo.
    expect(all.filter((r) => r.path === '/images/presigned-url').map((r) => r.body)).toEqual([
      { purpose: 'MEETUP', contentType: 'image/jpeg' },
    ]);
    // The prepared file went to the slot's storage address.
    expect(all.filter((r) => r.path.startsWith('/upload/')).map((r) => r.method)).toEqual(['POST']);
    const [sent] = await posts();
    // The id is given by the backend, so only its type and the count of one are fixed.
    expect(sent.body).toMatchObject({ image_ids: [expect.any(Number)] });

    expect(
      writeLogs('click').map(({ objectType, extra }) => [objectType, JSON.parse(extra ?? '{}')]),
    ).toEqual([
      ['add_photo', { figure: 'square' }],
      ['write', { answer_template: null, photo_included: 'True', photo_from: 'gallery' }],
    ]);
    // Other page views may be logged without extra, so one matching entry is enough.
    expect(writeLogs('pageview').map(({ extra }) => extra && JSON.parse(extra))).toContainEqual({
      photo_included: 'True',
    });
  });

  it('a failed upload toasts, sends no post and keeps the photo for the next press', async () => {
    // Replaces only the slot request with a 500. The thumbnail still appears below, so showing a
    // picked photo does not depend on an upload.
    server.use(http.post(v3('/images/presigned-url'), () => HttpResponse.json({}, { status: 500 })));
    render(<MeetupPostModule />);
    await typeMessage('전시 보러 가요');
    imagePickerFake.answerWith(photo('gallery'));
    await addPhoto('앨범에서 선택');
    await screen.findByLabelText('1번째 사진 삭제');
    fireEvent.press(screen.getByTestId('meetup-post-redesign-submit'));
    fireEvent.press(await screen.findByText('네'));
    expect(await screen.findByText(ERROR)).toBeTruthy();
    // The message was valid, so an empty list shows that the failed image held the whole post
    // back.
    expect(await posts()).toHaveLength(0);
    expect(screen.getByLabelText('1번째 사진 삭제')).toBeTruthy();
    // The button comes back a little after the toast, hence the wait; without it the member could
    // not try again.
    await waitFor(() => expect(screen.getByTestId('meetup-post-redesign-submit')).toBeEnabled());
  });

  it('refuses a photo 479 px wide, and the back key with only a photo asks first', async () => {
    render(<MeetupPostModule />);
    // Two answers are queued and used in order: the album pick gets the narrow photo, the camera
    // pick the good one. At 479 by 2000 the height is ample, so the width alone causes the
    // refusal.
    imagePickerFake.answerWith(photo('narrow', 479, 2000), photo('ok'));
    await addPhoto('앨범에서 선택');
    expect(await screen.findByText('사진 크기가 너무 작습니다.')).toBeTruthy();
    expect(screen.queryByLabelText('1번째 사진 삭제')).not.toBeOnTheScreen();
    await addPhoto('카메라로 촬영');
    await screen.findByLabelText('1번째 사진 삭제');
    fireEvent.press(screen.getByTestId('header-2depth-left-icon'));
    // No text was typed, so the photo by itself counts as a draft worth asking about, and the
    // screen must stay open.
    expect(await screen.findByText('글 작성을 취소하시겠어요?')).toBeTruthy();
    expect(host.callsTo('AppControlModule', 'closeCurrentComponent')).toHaveLength(0);
  });

  it('while a pick is processed the post cannot be sent and no photo can be deleted', async () => {
    render(<MeetupPostModule />);
    await typeMessage('성수 카페 가요');
    imagePickerFake.answerWith(photo('first'));
    await addPhoto('앨범에서 선택');
    await screen.findByLabelText('1번째 사진 삭제');
    // Keeps the second pick pending until answer is called, which holds the form in its busy state
    // for the checks.
    const answer = imagePickerFake.answerLater();
    await addPhoto('앨범에서 선택');
    await waitFor(() => expect(screen.getByLabelText('1번째 사진 삭제')).toBeDisabled());
    expect(screen.getByTestId('meetup-post-redesign-submit')).toBeDisabled();
    // Resolving the pick updates state outside of any press, so it is wrapped in act.
    await act(async () => answer(photo('second')));
    expect(await screen.findByLabelText('2번째 사진 삭제')).toBeEnabled();
    expect(screen.getByTestId('meetup-post-redesign-submit')).toBeEnabled();
  });

  // The flag says whether a dialog leading to the settings is expected: it is for blocked, and not
  // for denied.
  it.each([
    ['blocked', true],
    ['denied', false],
  ] as const)('a %s camera permission closes the sheet without opening the camera', async (answer, asks) => {
    // Applies to the next permission request only.
    jest.mocked(request).mockResolvedValueOnce(answer);
    render(<MeetupPostModule />);
    await addPhoto('카메라로 촬영');
    await waitFor(() => expect(screen.queryByText('카메라로 촬영')).not.toBeOnTheScreen());
    expect(imagePickerFake.calls).toHaveLength(0);
    if (asks) {
      expect(await screen.findByText('설정에서 카메라 권한을 허용해 주세요.')).toBeTruthy();
      fireEvent.press(screen.getByText('허용하러 가기'));
      await waitFor(() => expect(openSettings).toHaveBeenCalled());
    } else {
      expect(screen.queryByText('카메라 권한이 필요해요')).not.toBeOnTheScreen();
    }
  });
});
