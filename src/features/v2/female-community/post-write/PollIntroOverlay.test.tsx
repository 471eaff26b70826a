/*
 * Tests the poll intro through the whole community module, from opening the write screen to
 * closing it. Back key and keyboard are simulated with device events, and the seen flag is read
 * from and written to device storage directly. Storage is emptied before each test, so the intro
 * appears unless the test stores the flag first.
 */
import React from 'react';
import { DeviceEventEmitter, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { deviceStorage } from '@/common/storage/deviceStorage';
import { useDemoBackend } from '@/testing/backend/server';
import { host } from '@/testing/host';

import { FemaleCommunityModule } from '../FemaleCommunityModule';

// Jest hoists this above the imports, so the factory has to load its fake with require.
jest.mock('@gorhom/bottom-sheet', () => require('@/testing/fakes/fakePlatformSheet'));

useDemoBackend();
const KEY = 'female_community_poll_intro_seen';
const TITLE = '고민되는 선택, 함께 골라요';
const closes = () => host.argsOf('AppControlModule', 'closeCurrentComponent').length;
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
/**
 * Height 0 stands for a hidden keyboard; any greater height sends the show event.
 */
const keyboard = (height: number) =>
  act(() => {
    DeviceEventEmitter.emit(height > 0 ? 'keyboardDidShow' : 'keyboardDidHide', {
      endCoordinates: { height },
    });
  });

beforeEach(() => deviceStorage.clearAll());

/**
 * Waiting for the category label means the categories have loaded and the editor is drawn.
 */
async function openPostWrite() {
  render(<FemaleCommunityModule />);
  await screen.findByText('일상');
}

describe('poll intro', () => {
  it('shows once per device: stored as seen when laid out, closed by "확인"', async () => {
    await openPostWrite();
    // The test renderer performs no native layout, so the event is sent by hand; the flag is
    // expected after it.
    fireEvent(await screen.findByTestId('poll-intro-overlay'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 640 } },
    });
    expect(screen.getByText(TITLE)).toBeTruthy();
    await waitFor(() => expect(deviceStorage.getString(KEY)).toBe('true'));
    fireEvent.press(screen.getByText('확인'));
    expect(screen.queryByText(TITLE)).not.toBeOnTheScreen();
  });

  it('stays away when seen', async () => {
    deviceStorage.set(KEY, 'true');
    await openPostWrite();
    // Gives the intro time to appear. Checking at once could pass merely because storage had not
    // been consulted yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('poll-intro-overlay')).not.toBeOnTheScreen();
  });

  it('the back key first only hides it; the next one leaves', async () => {
    await openPostWrite();
    await screen.findByTestId('poll-intro-overlay');
    pressBack();
    expect(screen.queryByTestId('poll-intro-overlay')).not.toBeOnTheScreen();
    // The first press must be used up by the intro, so no native close has been requested yet.
    expect(closes()).toBe(0);
    pressBack();
    expect(closes()).toBe(1);
  });

  it('hides while the keyboard is up, which lifts the editor and drops the toolbar inset', async () => {
    await openPostWrite();
    await screen.findByTestId('poll-intro-overlay');
    keyboard(300);
    expect(screen.queryByTestId('poll-intro-overlay')).not.toBeOnTheScreen();
    const body = screen.getByTestId('post-write-body');
    // The padding is keyboard height plus bottom inset, which must come to exactly 300 here.
    expect(StyleSheet.flatten(body.props.style).paddingBottom).toBe(300);
    keyboard(0);
    // Hiding for the keyboard does not count as closing, so the intro returns.
    expect(await screen.findByTestId('poll-intro-overlay')).toBeTruthy();
    expect(
      StyleSheet.flatten(screen.getByTestId('post-write-body').props.style).paddingBottom,
    ).toBeUndefined();
  });
});
