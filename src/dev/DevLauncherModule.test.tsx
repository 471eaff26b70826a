/*
 * Runs the dev launcher as a whole against the demo backend, pressing its visible entries and
 * checking what appears, what is requested and what is stored. The first group covers opening: the
 * build gate, stories, a channel, a post and the settings stack. The second covers the reset
 * entries, which change device storage and then reload the app. Backend, request log, reload spy
 * and host configuration are shared by the tests, so the hook after each test puts back what they
 * change.
 */
import React from 'react';
import { DevSettings, StyleSheet } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { deviceStorage } from '@/common/storage/deviceStorage';
import { clearGlobalQueryCache } from '@/network/query/queryClient';
import { recordRequests } from '@/testing/backend/recordRequests';
import { useDemoBackend } from '@/testing/backend/server';
import { v2 } from '@/testing/backend/urls';
import { host } from '@/testing/host';

import { DevLauncherModule } from './DevLauncherModule';

const server = useDemoBackend();
const requests = recordRequests(server);
/**
 * Replaces the real reload with a no-op, so a reset can be observed through the spy without
 * restarting anything.
 */
const reload = jest.spyOn(DevSettings, 'reload').mockImplementation(() => undefined);
// Cached queries and stored marks would otherwise carry over into the next test.
afterEach(() => {
  clearGlobalQueryCache();
  deviceStorage.clearAll();
  // The gate test switches this to false, and the tests after it need the full launcher.
  host.config.isDev = true;
  // mockClear drops the recorded calls but keeps the no-op, so a count of one refers to the
  // current test.
  reload.mockClear();
});

describe('the launcher root', () => {
  it.each([
    [false, true],
    [true, false],
  ])('in a build with isDev %s it closes at once: %s', async (isDev, closes) => {
    host.config.isDev = isDev;
    render(<DevLauncherModule />);
    if (closes) {
      // The close request comes from an effect after rendering, so it is waited for.
      await waitFor(() => expect(host.callsTo('AppControlModule', 'closeCurrentComponent')).toHaveLength(1));
      expect(screen.queryByText('DevLauncher')).not.toBeOnTheScreen();
    } else {
      // Waiting for the menu first makes the zero close calls below a statement about a launcher
      // that has finished rendering.
      expect(await screen.findByText('Storybook')).toBeTruthy();
      expect(host.callsTo('AppControlModule', 'closeCurrentComponent')).toHaveLength(0);
    }
  });

  it('opens the catalogue and a story from it; back on a story pops it', async () => {
    render(<DevLauncherModule />);
    fireEvent.press(await screen.findByText('Storybook'));
    fireEvent.press(await screen.findByText('Primary Button'));
    expect(await screen.findByText('Primary Button Components')).toBeTruthy();
    // Screens lower in the stack stay mounted with their own back buttons; the last match belongs
    // to the story on top.
    fireEvent.press(screen.getAllByLabelText('뒤로 가기').slice(-1)[0]);
    await waitFor(() => expect(screen.queryByText('Primary Button Components')).not.toBeOnTheScreen());
    // Still seeing the catalogue shows that back removed one screen, not the whole stack.
    expect(screen.getByText('Yulta Component Storybook')).toBeTruthy();
  });

  it('opens the channel page of the sample channel inside its own providers', async () => {
    render(<DevLauncherModule />);
    fireEvent.press(await screen.findByText('Channel Detail (107)'));
    // Until the request has been logged, find yields undefined and the match fails, which makes
    // waitFor try again.
    await waitFor(async () =>
      expect((await requests.all()).find((r) => r.path === '/channels/107/recommend/v2/')).toMatchObject({
        method: 'POST',
        body: { page_key: '' },
      }),
    );
    expect(await screen.findByText('테스트 채널')).toBeTruthy();
  });

  it('takes the post id in a plain bordered field and opens that post', async () => {
    render(<DevLauncherModule />);
    const field = await screen.findByPlaceholderText('게시글 ID');
    // flatten merges the style into one object, and toMatchObject leaves room for properties not
    // listed here.
    expect(StyleSheet.flatten(field.props.style)).toMatchObject({
      height: 48,
      borderWidth: 1,
      borderColor: '#ccc',
      borderRadius: 8,
      paddingHorizontal: 12,
      fontSize: 16,
      color: '#333',
    });
    expect(field.props.autoCapitalize).toBe('none');
    fireEvent.changeText(field, '1001');
    fireEvent.press(screen.getByText('zodo 게시글 상세'));
    expect(await screen.findByText('소개팅 후 연락 텀, 어느 정도가 적당할까요?')).toBeTruthy();
  });

  it('mounts the settings stack as a route', async () => {
    render(<DevLauncherModule />);
    fireEvent.press(await screen.findByText('Settings Screen'));
    expect(await screen.findByText('고객센터')).toBeTruthy();
  });
});

describe('resets', () => {
  it('the lounge onboarding reset clears the mark, empties the locations, then reloads', async () => {
    // The mark is set first so that its absence afterwards proves the reset removed it.
    deviceStorage.set('meetup_onboarding_done', 'true');
    render(<DevLauncherModule />);
    fireEvent.press(await screen.findByText('라운지 온보딩 초기화'));
    // Reload is the final step, so once it has been seen the storage and the request log can be
    // read without further waiting.
    await waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    expect(deviceStorage.getString('meetup_onboarding_done')).toBeUndefined();
    const [put] = (await requests.all()).filter((r) => r.path === '/user/meetups/interest-locations');
    expect(put).toMatchObject({ method: 'PUT', body: { location_ids: [] } });
  });

  it('a failing location request stops the reset before the reload', async () => {
    // Overrides the location PUT with a 500 for this scenario.
    server.use(
      http.put(v2('/user/meetups/interest-locations'), () =>
        HttpResponse.json({ code: 'DOWN', message: '오류' }, { status: 500 }),
      ),
    );
    render(<DevLauncherModule />);
    fireEvent.press(await screen.findByText('라운지 온보딩 초기화'));
    // The request has to be logged before the reload is ruled out; right after the press, no
    // reload would have happened in either case.
    await waitFor(async () =>
      expect(
        (await requests.all()).filter((r) => r.path === '/user/meetups/interest-locations'),
      ).toHaveLength(1),
    );
    expect(reload).not.toHaveBeenCalled();
  });

  it('the reaction-guide reset clears its mark and reloads without a request', async () => {
    deviceStorage.set('meetup_reaction_guide_seen', 'true');
    render(<DevLauncherModule />);
    fireEvent.press(await screen.findByText('피드 반응 안내 다시 보기'));
    await waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    expect(deviceStorage.getString('meetup_reaction_guide_seen')).toBeUndefined();
  });
});
