/*
 * Runs the makeover feature from its landing screen against a demo backend and a fake native host.
 * `renderGuide` does the shared walk to the guide; tests that need it then press a button there
 * and check the text shown, the clipboard, the saved photos or the native calls. The toast rule
 * and the shape of the script are checked without rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { YultaNavigationContainer } from '@/app/navigation/YultaNavigationContainer';
import { useDemoBackend } from '@/testing/backend/server';
import { v3 } from '@/testing/backend/urls';
import { host } from '@/testing/host';
import { renderWithRoot } from '@/testing/render/renderWithRoot';

import { clipboardFake } from '../../../jest/mocks/react-native-clipboard';
import { showsCopyToast } from './guide/makeoverGuideRules';
import { MakeoverNavigator } from './MakeoverNavigator';
import { PROMPT } from './makeoverPrompt';

const server = useDemoBackend();
// One clipboard fake serves all tests here, so it is reset after each.
afterEach(() => clipboardFake.reset());

/**
 * Returns the pending search for the guide's heading. Callers must await it before they press
 * anything on the guide.
 */
function renderGuide() {
  renderWithRoot(
    <YultaNavigationContainer>
      <MakeoverNavigator />
    </YultaNavigationContainer>,
  );
  fireEvent.press(screen.getByText('AI 사진 보정하기'));
  return screen.findByText('마법의 스크립트를 준비했어요 📄✨');
}

/**
 * Only the status varies; the encrypted id is fixed and comes back in the editor address expected
 * below.
 */
const editState = (status: string) =>
  server.use(
    http.get(v3('/users/profiles/state'), () =>
      HttpResponse.json({ editState: { status, message: '' }, encryptedUserId: 'enc-u40001-5f2a9c' }),
    ),
  );

// Android confirms a copy by itself from API level 33 on, so 32 is the last level with a toast. An
// unknown level, null, gets none.
it.each([
  [30, true],
  [32, true],
  [33, false],
  [null, false],
])('API level %s shows the copy toast: %s', (level, shown) => {
  expect(showsCopyToast(level)).toBe(shown);
});

it('keeps the script in its fixed shape', () => {
  const lines = PROMPT.split('\n');
  // Characters, lines and non-blank lines, which leaves 62 - 51 = 11 blank ones. An edit of the
  // script that shifts any of these has to update the numbers.
  expect([PROMPT.length, lines.length, lines.filter((line) => line.trim()).length]).toEqual([2276, 62, 51]);
});

it('opens a photo guide from the landing with its click and page view', async () => {
  renderWithRoot(
    <YultaNavigationContainer>
      <MakeoverNavigator />
    </YultaNavigationContainer>,
  );
  // Several buttons share this label; the second one opens the advanced guide.
  fireEvent.press(screen.getAllByText('확인하기')[1]);
  expect(await screen.findByLabelText('실전편 가이드')).toBeTruthy();
  const logs = host.argsOf('LoggerModule', 'sendLog').map(([event]) => event);
  expect(logs).toContainEqual(
    expect.objectContaining({
      navigation: 'makeover',
      category: 'click',
      extra: '{"object_value":"photo_guide_advanced"}',
    }),
  );
  expect(logs).toContainEqual(
    expect.objectContaining({ navigation: 'makeover_photo_guide_advanced', category: 'pageview' }),
  );
});

it('copies the script to the clipboard', async () => {
  await renderGuide();
  fireEvent.press(screen.getByLabelText('AI 스크립트 복사하기'));
  expect(clipboardFake.text).toBe(PROMPT);
});

it('saves the profile photos, counting a partial save as done', async () => {
  // Three photos, of which the second fails in its 1080 rendition, the address that is really
  // downloaded.
  server.use(
    http.get(v3('/users/profiles'), () =>
      HttpResponse.json({
        profileImages: [
          'https://cdn.yulta.test/p/40001/1.jpg',
          'https://cdn.yulta.test/p/40001/2.jpg',
          'https://cdn.yulta.test/p/40001/3.jpg',
        ],
      }),
    ),
    http.get('https://cdn.yulta.test/p/40001/2.jpg_1080', () => new HttpResponse(null, { status: 500 })),
  );
  await renderGuide();
  fireEvent.press(screen.getByText('다운로드'));
  expect(await screen.findByText('내 프로필 사진을 다운로드 했어요.')).toBeTruthy();
  expect(host.files.savedPhotos).toHaveLength(2);
  // The local copies are gone once the photos are in the library.
  expect(host.files.files.size).toBe(0);
});

it('shows the download failure when nothing could be saved', async () => {
  // An empty list ends the save before any download, and the user sees the general failure text.
  server.use(http.get(v3('/users/profiles'), () => HttpResponse.json({ profileImages: [] })));
  await renderGuide();
  fireEvent.press(screen.getByText('다운로드'));
  expect(await screen.findByText('다운로드에 실패했어요.')).toBeTruthy();
});

// A status the app does not know is treated like a review: the message appears and the editor
// stays closed.
it.each(['REVIEW_IN_PROGRESS', 'NOT_EDITABLE', 'SOMETHING_ELSE'])(
  'says the profile is under review for %s',
  async (status) => {
    editState(status);
    await renderGuide();
    fireEvent.press(screen.getByText('프로필 수정하기'));
    expect(await screen.findByText('수정된 프로필을 심사 중이에요!\n잠시만 기다려주세요!')).toBeTruthy();
    expect(host.callsTo('NavigationModule', 'navigateTo')).toHaveLength(0);
  },
);

it('opens the profile editor with the encrypted id once for two quick presses', async () => {
  editState('EDITABLE');
  await renderGuide();
  fireEvent.press(screen.getByText('프로필 수정하기'));
  // Comes before the first press has its answer from the server, so it must be swallowed.
  fireEvent.press(screen.getByText('프로필 수정하기'));
  await waitFor(() =>
    expect(host.argsOf('NavigationModule', 'navigateTo')).toEqual([
      ['yulta.dev://profile-edit?encrypted_key=enc-u40001-5f2a9c'],
    ]),
  );
  // Counted apart from the navigation, since a second press could log a click even if the editor
  // opened just once.
  const clicks = host
    .argsOf('LoggerModule', 'sendLog')
    .filter(([event]) => (event as { extra?: string }).extra === '{"object_value":"profile_edit"}');
  expect(clicks).toHaveLength(1);
});
