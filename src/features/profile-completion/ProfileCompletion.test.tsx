/*
 * Checks profile completion from its stored answers up to the calls made to the host: storage keys
 * and validity rules as plain functions, the screen the root opens for a payload, the wizard
 * against a demo backend, and the home banner. Requests and host calls are recorded, so a save is
 * judged by the POST it sends and a close by closeCurrentComponent. Device storage is shared
 * between the tests and is emptied after each one.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { deviceStorage } from '@/common/storage/deviceStorage';
import { ProfileCompletionDIProvider } from '@/data/profile-completion/ProfileCompletionDIProvider';
import { mapCompletionFieldDtoToEntity } from '@/data/profile-completion/profileCompletionMappers';
import { recordRequests } from '@/testing/backend/recordRequests';
import { useDemoBackend } from '@/testing/backend/server';
import { v3 } from '@/testing/backend/urls';
import { host } from '@/testing/host';
import { renderScreenInStack } from '@/testing/render/renderWithRoot';

import { HomeRecommendProfileCompletionSection } from './home/HomeRecommendProfileCompletionSection';
import {
  answerKey,
  readAccumulatedAnswersFromStorage,
  saveAnswerToStorage,
} from './main/profileCompletionAnswerStore';
import { isAnswerValid } from './main/profileCompletionRules';
import { ProfileCompletionScreenContent } from './main/ProfileCompletionScreen';
import { ProfileCompletionModule } from './ProfileCompletionModule';

const server = useDemoBackend();
const requests = recordRequests(server);
// Mocks are restored first so that clearAll runs against the real store, not against methods a
// test has made to throw.
afterEach(() => {
  jest.restoreAllMocks();
  deviceStorage.clearAll();
});

/**
 * Counts submissions whether or not the backend accepted them; one answered with status 500 is
 * still in the list.
 */
const answersSent = async () =>
  (await requests.all()).filter(
    (r) => r.method === 'POST' && r.path === '/users/profiles/completion/answers',
  );

describe('answer store', () => {
  it.each([
    ['home', 'drinking', '@profile-completion/answer/home/drinking'],
    ['lounge', 'mbti', '@profile-completion/answer/lounge/mbti'],
  ])('keeps %s/%s under %s', (surface, fieldKey, key) => {
    expect(answerKey(surface, fieldKey)).toBe(key);
  });

  it("reads only the surface's own entries and skips one that is not JSON", async () => {
    await saveAnswerToStorage('home', 'a', ['1']);
    // "homepage" begins with "home", so matching keys by the surface name without the slash after
    // it would wrongly pick up this entry.
    await saveAnswerToStorage('homepage', 'b', ['2']);
    // Written straight to the device store, because saveAnswerToStorage would not produce a broken
    // entry.
    deviceStorage.set(answerKey('home', 'broken'), '{not json');
    expect(await readAccumulatedAnswersFromStorage('home')).toEqual([{ fieldKey: 'a', values: ['1'] }]);
  });

  // A text step without a minimum may stay empty, but 'abcd' has 4 characters against a minLength
  // of 5. A multiple choice with no validation needs a selection, and an explicit minSelect of 0
  // lifts that.
  it.each([
    [{ inputType: 'text', validation: null }, [], true],
    [{ inputType: 'text', validation: { minLength: 5 } }, ['abcd'], false],
    [{ inputType: 'chips_multi', validation: null }, [], false],
    [{ inputType: 'chips_multi', validation: { minSelect: 0 } }, [], true],
    [{ inputType: 'cards_single', validation: null }, ['A'], true],
  ])('%j with %j is valid: %s', (dto, answer, valid) => {
    const field = mapCompletionFieldDtoToEntity({ fieldKey: 'f', title: 't', options: [], ...dto });
    expect(isAnswerValid(field, answer)).toBe(valid);
  });

  // The mapping itself throws, so an unknown kind never becomes a field that the wizard would have
  // to draw.
  it('fails on a field of an unknown kind', () => {
    expect(() => mapCompletionFieldDtoToEntity({ fieldKey: 'f', title: 't', inputType: 'slider' })).toThrow(
      'Unknown ProfileCompletionInputType: slider',
    );
  });
});

describe('the root', () => {
  // The number 7 is not turned into text: the token counts as absent and the empty screen opens.
  // The list holds a record that would be valid alone, which shows that the payload must be an
  // object at its top level.
  it.each([
    ['both fields as text', { inputFieldKeysToken: 'demo', surface: 'home' }, '술은 얼마나 자주 마시나요?'],
    [
      'a token that is no text',
      { inputFieldKeysToken: 7, surface: 'home' },
      '지금은 보완할 프로필 정보가 없어요',
    ],
    ['a list', [{ inputFieldKeysToken: 'demo', surface: 'home' }], '지금은 보완할 프로필 정보가 없어요'],
  ])('a payload with %s opens its screen', async (_case, payload, shown) => {
    render(<ProfileCompletionModule payload={JSON.stringify(payload)} />);
    expect(await screen.findByText(shown)).toBeTruthy();
  });
});

describe('wizard', () => {
  // Mounts the wizard's content with ready params, bypassing the root and its payload parsing.
  const renderWizard = () =>
    renderScreenInStack(
      () => <ProfileCompletionScreenContent params={{ inputFieldKeysToken: 'demo', surface: 'home' }} />,
      { providers: [ProfileCompletionDIProvider] },
    );

  it('sends the answered steps once, leaves out a skipped one, and closes after the toast', async () => {
    renderWizard();
    fireEvent.press(await screen.findByText('가끔 마셔요'));
    fireEvent.press(screen.getByText('다음'));
    expect(await screen.findByText('주말에는 주로 무엇을 하나요?')).toBeTruthy();
    fireEvent.press(screen.getByText('건너뛰기'));
    expect(await screen.findByText('나를 한 줄로 소개해 주세요')).toBeTruthy();
    // The text field is found by its empty value, as nothing has been typed yet.
    fireEvent.changeText(screen.getByDisplayValue(''), '등산 좋아하는 개발자');
    // past the primary button's press throttle since "다음"
    const realNow = Date.now.bind(Date);
    jest.spyOn(Date, 'now').mockImplementation(() => realNow() + 1000);
    fireEvent.press(screen.getByText('저장'));
    // Skipping the last step submits too, as the failed submission test below shows, so this press
    // right after the save checks that only one POST goes out.
    fireEvent.press(screen.getByText('건너뛰기'));
    await waitFor(async () => expect(await answersSent()).toHaveLength(1));
    const sent = await answersSent();
    expect(sent).toHaveLength(1);
    // The skipped step has no entry at all, not one with empty values. A choice is sent as its
    // option key, so '가끔 마셔요' goes out as SOMETIMES.
    expect(sent[0].body).toEqual({
      surface: 'home',
      answers: [
        { fieldKey: 'drinking', values: ['SOMETIMES'] },
        { fieldKey: 'introduction', values: ['등산 좋아하는 개발자'] },
      ],
    });
    expect(await screen.findByText(/운영자 검토가 필요한 항목은/)).toBeTruthy();
    // Once the backend has accepted the answers, their stored copies are gone and a later visit
    // starts afresh.
    expect(await readAccumulatedAnswersFromStorage('home')).toEqual([]);
    // the close waits for the toast to fade
    await waitFor(() => expect(host.callsTo('AppControlModule', 'closeCurrentComponent')).toHaveLength(1), {
      timeout: 12_000,
    });
    jest.restoreAllMocks();
  }, 20_000);

  it('asks before closing once something is stored, and leaves without saving on request', async () => {
    renderWizard();
    fireEvent.press(await screen.findByText('전혀 마시지 않아요'));
    // Moving on stores this step's answer, which is why the back press below asks first instead of
    // closing at once.
    fireEvent.press(screen.getByText('다음'));
    await screen.findByText('주말에는 주로 무엇을 하나요?');
    fireEvent.press(screen.getByLabelText('뒤로 가기'));
    fireEvent.press(await screen.findByText('저장하지 않고 나가기'));
    await waitFor(() => expect(host.callsTo('AppControlModule', 'closeCurrentComponent')).toHaveLength(1));
    // Leaving without saving both sends nothing and drops the answer already stored.
    expect(await answersSent()).toHaveLength(0);
    expect(await readAccumulatedAnswersFromStorage('home')).toEqual([]);
  });

  // Each press is its own tap: past the primary button's press throttle.
  const pressLater = (label: string) => {
    const realNow = Date.now.bind(Date);
    const skipped = Date.now() - realNow() + 1000;
    jest.spyOn(Date, 'now').mockImplementation(() => realNow() + skipped);
    fireEvent.press(screen.getByText(label));
  };
  // Leaves the wizard on its third step with the first one answered and stored, the second
  // skipped, and the text typed but not yet saved.
  const toLastStep = async () => {
    fireEvent.press(await screen.findByText('가끔 마셔요'));
    fireEvent.press(screen.getByText('다음'));
    await screen.findByText('주말에는 주로 무엇을 하나요?');
    fireEvent.press(screen.getByText('건너뛰기'));
    await screen.findByText('나를 한 줄로 소개해 주세요');
    fireEvent.changeText(screen.getByDisplayValue(''), '등산 좋아하는 개발자');
  };

  it('a store that throws as the save starts leaves the close answering', async () => {
    renderWizard();
    await toLastStep();
    // Set up only after the earlier steps, so the first answer is stored normally and the failure
    // hits the write started by the save. Only that one write throws.
    const set = jest.spyOn(deviceStorage, 'set').mockImplementationOnce(() => {
      throw new Error('storage full');
    });
    pressLater('저장');
    // The back press must come after the failing write, or it would test an ordinary close.
    await waitFor(() => expect(set).toHaveBeenCalled());
    fireEvent.press(screen.getByLabelText('뒤로 가기'));
    expect(await screen.findByText('저장하지 않고 나가기')).toBeTruthy();
    expect(await answersSent()).toHaveLength(0);
  });

  it('answers saved once are not sent again when the store cannot clear them', async () => {
    renderWizard();
    await toLastStep();
    // Unlike the single failure above, this one holds for the rest of the test, so no later
    // attempt to clear an entry can succeed.
    jest.spyOn(deviceStorage, 'remove').mockImplementation(() => {
      throw new Error('storage locked');
    });
    pressLater('저장');
    await waitFor(async () => expect(await answersSent()).toHaveLength(1));
    // The toast still appears: failing to clear the store does not turn an accepted save into a
    // failed one.
    expect(await screen.findByText(/운영자 검토가 필요한 항목은/)).toBeTruthy();
    // the saved step offers no second "저장" until the screen has closed
    expect(screen.queryByText('저장')).not.toBeOnTheScreen();
    await waitFor(() => expect(host.callsTo('AppControlModule', 'closeCurrentComponent')).toHaveLength(1), {
      timeout: 12_000,
    });
    // The host's close takes the screen down: what it still had under way lands nowhere.
    screen.unmount();
    // Counted again after the close, to catch a second submission sent while the screen was
    // finishing.
    expect(await answersSent()).toHaveLength(1);
  }, 20_000);

  it('keeps the stored answers after a failed submission', async () => {
    // This handler takes precedence over the demo backend's own for the same path.
    server.use(
      http.post(v3('/users/profiles/completion/answers'), () => HttpResponse.json({}, { status: 500 })),
    );
    renderWizard();
    fireEvent.press(await screen.findByText('자주 마셔요'));
    fireEvent.press(screen.getByText('다음'));
    await screen.findByText('주말에는 주로 무엇을 하나요?');
    fireEvent.press(screen.getByText('건너뛰기'));
    await screen.findByText('나를 한 줄로 소개해 주세요');
    // Skipping the last step leaves the drinking answer as the only one to submit.
    fireEvent.press(screen.getByText('건너뛰기'));
    await waitFor(async () => expect(await answersSent()).toHaveLength(1));
    // The answers stay in storage so that they can be submitted again, and the wizard stays open
    // for it.
    expect(await readAccumulatedAnswersFromStorage('home')).toEqual([
      { fieldKey: 'drinking', values: ['OFTEN'] },
    ]);
    expect(host.callsTo('AppControlModule', 'closeCurrentComponent')).toHaveLength(0);
  });
});

describe('home banner', () => {
  it("opens the banner's own host link and drops any other", async () => {
    renderScreenInStack(HomeRecommendProfileCompletionSection, { providers: [ProfileCompletionDIProvider] });
    fireEvent.press(await screen.findByText('프로필을 조금만 더 채워볼까요?'));
    // Comparing the whole list shows that one press makes one navigation, with the link passed on
    // unchanged.
    expect(host.argsOf('NavigationModule', 'navigateTo')).toEqual([
      ['yulta.dev://profile-completion?inputFieldKeysToken=demo&surface=home'],
    ]);
  });

  it.each(['https://evil.test/x', 'javascript:alert(1)'])(
    'does not hand %s to the host',
    async (deepLink) => {
      // The banner has to be eligible, or no card would be drawn and there would be nothing to
      // press.
      server.use(
        http.get(v3('/users/profiles/completion/banner'), () =>
          HttpResponse.json({
            eligible: true,
            banner: { type: 'certification', title: '인증하고 배지 받기', deepLink },
          }),
        ),
      );
      renderScreenInStack(HomeRecommendProfileCompletionSection, {
        providers: [ProfileCompletionDIProvider],
      });
      fireEvent.press(await screen.findByText('인증하고 배지 받기'));
      expect(host.callsTo('NavigationModule', 'navigateTo')).toHaveLength(0);
    },
  );
});
