/*
 * Renders the block-friends module against the demo backend and checks blocking from the phone
 * book and by hand, then the list of blocked contacts with its search and unblocking. Each test
 * starts from the same state: demo data and device storage are reset, the contact permission is
 * granted, and the query cache is emptied after the test before it. A test that needs another
 * permission, stored value or response sets it before rendering. Outcomes are read from the
 * screen, the recorded requests, device storage and the native logger calls.
 */
import React from 'react';
import { notifyManager } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { check, openSettings, request, RESULTS } from 'react-native-permissions';

import { deviceStorage } from '@/common/storage/deviceStorage';
import { BLOCK_FRIENDS_PHONE_NUMBERS_STORAGE_KEY } from '@/data/block-friends/blockFriendsStorage';
import { clearGlobalQueryCache } from '@/network/query/queryClient';
import { resetBlockFriendsDemo } from '@/testing/backend/handlers/blockFriends';
import { recordRequests } from '@/testing/backend/recordRequests';
import { useDemoBackend } from '@/testing/backend/server';
import { v3 } from '@/testing/backend/urls';
import { host } from '@/testing/host';

import { BlockFriendsModule } from './BlockFriendsModule';

jest.mock('@gorhom/bottom-sheet', () => require('@/testing/fakes/fakePlatformSheet'));

const server = useDemoBackend();
const requests = recordRequests(server);
// By default the query library delays its notifications with a timer. Running them at once lets
// query results reach the components without waiting for another tick.
notifyManager.setScheduler((callback) => callback());

// Permission results set by one test would otherwise carry over to the next, and an earlier
// openSettings call would satisfy a later toHaveBeenCalled.
beforeEach(() => {
  resetBlockFriendsDemo();
  deviceStorage.clearAll();
  jest.mocked(check).mockResolvedValue(RESULTS.GRANTED);
  jest.mocked(request).mockResolvedValue(RESULTS.GRANTED);
  jest.mocked(openSettings).mockClear();
});
afterEach(() => clearGlobalQueryCache());

/**
 * Matches the path exactly, so a request to /blocked-contacts/search or to a single contact is not
 * counted under /blocked-contacts. The query string is kept apart, in the recorded search field.
 */
const sent = async (method: string, path: string) =>
  (await requests.all()).filter((recorded) => recorded.method === method && recorded.path === path);
/**
 * Keeps just the first argument of each sendLog call, which is the event itself.
 */
const logs = () => host.argsOf('LoggerModule', 'sendLog').map(([event]) => event as Record<string, unknown>);

/**
 * Waiting for both counts makes sure the main screen has its data before a test acts. They add up
 * to the 6 that the blocked list shows.
 */
async function openMain() {
  render(<BlockFriendsModule />);
  expect(await screen.findByText('4개 차단됨')).toBeTruthy();
  expect(screen.getByText('2개 차단됨')).toBeTruthy();
}

describe('BlockFriends main', () => {
  it('blocks the phone book after one confirmation, then mirrors the blocks', async () => {
    await openMain();
    fireEvent.press(screen.getByText('연락처에서 불러오기'));
    expect(await screen.findByText('연락처에 있는\n3개의 전화번호를 차단할게요.')).toBeTruthy();
    fireEvent.press(screen.getByText('차단'));
    expect(await screen.findByText('연락처에 있는\n3개의 번호를 차단했어요.')).toBeTruthy();
    // The whole book goes out in one request, with the numbers as plain digits.
    const [bulk] = await sent('POST', '/blocked-contacts/bulk');
    expect(bulk.body).toEqual({
      source: 'PHONEBOOK',
      contacts: [
        { mobileNumber: '01012345678', name: '김민준' },
        { mobileNumber: '01023456789', name: '이서연' },
        { mobileNumber: '01034567890', name: 'Unknown' },
      ],
    });
    // Three numbers are sent, but the count on screen rises from 4 to 6, so one was blocked
    // before. The stored list, joined by commas, therefore grows from the 6 existing blocks to 8.
    await waitFor(() =>
      expect(deviceStorage.getString(BLOCK_FRIENDS_PHONE_NUMBERS_STORAGE_KEY)?.split(',')).toHaveLength(8),
    );
    expect(await screen.findByText('6개 차단됨')).toBeTruthy();
    // The extra field is a JSON string and not an object, so its text has to match exactly.
    expect(logs()).toContainEqual(
      expect.objectContaining({
        navigation: 'block_friends',
        category: 'click',
        extra: '{"object_value":"load_from_contact"}',
      }),
    );
  });

  it('sends nothing again once the book is mirrored, and still reports every number blocked', async () => {
    // The mirror is filled with the three phone book numbers before rendering. Nothing is left to
    // send, yet the message still reports 3.
    deviceStorage.set(BLOCK_FRIENDS_PHONE_NUMBERS_STORAGE_KEY, '01012345678,01023456789,01034567890');
    await openMain();
    fireEvent.press(screen.getByText('연락처에서 불러오기'));
    fireEvent.press(await screen.findByText('차단'));
    expect(await screen.findByText('연락처에 있는\n3개의 번호를 차단했어요.')).toBeTruthy();
    expect(await sent('POST', '/blocked-contacts/bulk')).toEqual([]);
  });

  // The columns are the case name, the result of check, the result of request and the text
  // expected on screen.
  it.each([
    ['limited', RESULTS.LIMITED, RESULTS.LIMITED, '더 많은 연락처를 불러오려면'],
    ['refused at the prompt', RESULTS.DENIED, RESULTS.DENIED, '허용하러 가기'],
    ['blocked', RESULTS.BLOCKED, RESULTS.BLOCKED, '허용하러 가기'],
  ])('a %s permission reads nothing and explains', async (_name, checked, asked, shown) => {
    jest.mocked(check).mockResolvedValue(checked);
    jest.mocked(request).mockResolvedValue(asked);
    await openMain();
    fireEvent.press(screen.getByText('연락처에서 불러오기'));
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(logs()).toContainEqual({ navigation: 'contact_access_popup', category: 'pageview' });
    // The limited case explains itself with another text and skips this step. In the other two the
    // explanation stays on screen after the settings have been opened.
    if (shown === '허용하러 가기') {
      fireEvent.press(screen.getByText('허용하러 가기'));
      await waitFor(() => expect(openSettings).toHaveBeenCalled());
      expect(screen.getByText('허용하러 가기')).toBeTruthy();
    }
    // The confirmation with the number count must not appear, since without full permission there
    // is nothing to confirm.
    expect(screen.queryByText(/전화번호를 차단할게요/)).not.toBeOnTheScreen();
  });

  it('blocks a typed number and tells when it was blocked already', async () => {
    await openMain();
    fireEvent.press(screen.getByText('직접 입력하기'));
    const name = await screen.findByPlaceholderText('이름을 입력해주세요');
    const number = screen.getByPlaceholderText('전화번호 11자를 입력해주세요');
    fireEvent.changeText(name, '전 동료');
    // The bare prefix reads back as an empty field, so the member is not left with a leftover 010-
    // to delete.
    fireEvent.changeText(number, '010-');
    expect(number.props.value).toBe('');
    fireEvent.changeText(number, '01044445555');
    fireEvent.press(screen.getByText('저장'));
    expect(await screen.findByText('이미 차단된 번호예요.')).toBeTruthy();
    // The number is sent even though it turns out to be blocked already, so the message does not
    // come from a check that holds the request back.
    const [manual] = await sent('POST', '/blocked-contacts/bulk');
    expect(manual.body).toEqual({
      source: 'MANUAL',
      contacts: [{ name: '전 동료', mobileNumber: '01044445555' }],
    });
  });

  // Each row breaks one rule: a name of two spaces counts as empty, and the second number has the
  // full 11 digits but starts with 011.
  it.each([
    ['  ', '01098765432', '1글자 이상 입력해주세요'],
    ['김철수', '01198765432', '010으로 시작하는 번호를 입력해주세요.'],
  ])('refuses name %j with number %s', async (typedName, typedNumber, error) => {
    await openMain();
    fireEvent.press(screen.getByText('직접 입력하기'));
    fireEvent.changeText(await screen.findByPlaceholderText('이름을 입력해주세요'), typedName);
    fireEvent.changeText(screen.getByPlaceholderText('전화번호 11자를 입력해주세요'), typedNumber);
    fireEvent.press(screen.getByText('저장'));
    expect(await screen.findByText(error)).toBeTruthy();
    expect(await sent('POST', '/blocked-contacts/bulk')).toEqual([]);
  });
});

describe('BlockedContacts', () => {
  it('lists newest first, searches the server and unblocks the found number', async () => {
    await openMain();
    fireEvent.press(screen.getByText('차단된 번호 확인하기'));
    expect(await screen.findByText('6개')).toBeTruthy();
    expect(await screen.findByText('오세훈')).toBeTruthy();
    const [firstPage] = await sent('GET', '/blocked-contacts');
    // The first page asks for 20 rows, newest first, and carries no cursor.
    expect(firstPage.search).toBe('?limit=20&sortDirection=DESC');

    const search = screen.getByPlaceholderText('전화번호 검색');
    fireEvent.changeText(search, '01022223333');
    fireEvent(search, 'submitEditing');
    // Waits until the search result has replaced the full list, so that the press below acts on
    // the row that was found.
    await waitFor(() => expect(screen.queryByText('오세훈')).not.toBeOnTheScreen());
    fireEvent.press(screen.getByLabelText('윤지우 차단 해제'));
    expect(await screen.findByText('차단을 해제했어요.')).toBeTruthy();
    expect(await screen.findByText('일치하는 번호가 없어요')).toBeTruthy();
    // The total falls from 6 to 5 while the search, whose one match is gone, turns to its no-match
    // text.
    expect(await screen.findByText('5개')).toBeTruthy();
    expect((await sent('DELETE', '/blocked-contacts/102')).length).toBe(1);
  });

  it('unblocks a row that came without its number, and leaves out a row without an id', async () => {
    // Only the list request is overridden. Id 101 exists in the demo data, so the demo backend can
    // still answer its deletion. The second row has no id to address a deletion with and must not
    // be listed.
    server.use(
      http.get(v3('/blocked-contacts'), () =>
        HttpResponse.json({
          items: [
            // One of the demo's blocked contacts, here without its number.
            { id: 101, name: '번호 없는 연락처', formattedMobileNumber: null },
            { name: '아이디 없는 연락처', formattedMobileNumber: '010-1111-2222' },
          ],
          pagination: null,
        }),
      ),
    );
    await openMain();
    fireEvent.press(screen.getByText('차단된 번호 확인하기'));
    fireEvent.press(await screen.findByLabelText('번호 없는 연락처 차단 해제'));
    expect(await screen.findByText('차단을 해제했어요.')).toBeTruthy();
    expect(await sent('DELETE', '/blocked-contacts/101')).toHaveLength(1);
    expect(screen.queryByText('아이디 없는 연락처')).not.toBeOnTheScreen();
  });

  // The first number has the right prefix but only 10 digits; the second has 11 digits but starts
  // with 011.
  it.each([['0102222333'], ['01122223333']])('refuses to search %s', async (typed) => {
    await openMain();
    fireEvent.press(screen.getByText('차단된 번호 확인하기'));
    const search = await screen.findByPlaceholderText('전화번호 검색');
    fireEvent.changeText(search, '010-');
    expect(search.props.value).toBe('');
    fireEvent.changeText(search, typed);
    fireEvent(search, 'submitEditing');
    expect(await screen.findByText('번호의 형식이 올바르지 않아요.')).toBeTruthy();
    // The refusal happens before any search request is made.
    expect(await sent('GET', '/blocked-contacts/search')).toEqual([]);
  });

  it('turns to the empty texts when the last number is unblocked', async () => {
    resetBlockFriendsDemo();
    render(<BlockFriendsModule />);
    fireEvent.press(await screen.findByText('차단된 번호 확인하기'));
    expect(await screen.findByText('6개')).toBeTruthy();
    const names = ['오세훈', '사촌 동생', '한예린', '전 직장 팀장님', '윤지우', '김민준'];
    for (const [index, name] of names.entries()) {
      fireEvent.press(await screen.findByLabelText(`${name} 차단 해제`));
      // Waits for the total to drop before the next press: 5 after the first name, down to 1 after
      // the fifth. After the sixth no count is awaited, and the empty text is checked instead.
      if (index < names.length - 1)
        expect(await screen.findByText(`${names.length - index - 1}개`)).toBeTruthy();
    }
    expect(await screen.findByText('아직 차단된 번호가 없어요.')).toBeTruthy();
  });
});
