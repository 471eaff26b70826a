import React, { useState } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { check, checkNotifications, RESULTS } from 'react-native-permissions';
import type { ReactTestInstance } from 'react-test-renderer';

import { YultaNavigationContainer } from '@/app/navigation/YultaNavigationContainer';
import { resetBillingConnection } from '@/bridge/billing/billingClient';
import { deviceStorage } from '@/common/storage/deviceStorage';
import { ChargeDIProvider } from '@/data/charge/ChargeDIProvider';
import { mapMeetupSendMessageMetaDtoToEntity } from '@/data/meetup/meetupMetaMappers';
import { ProfileCompletionDIProvider } from '@/data/profile-completion/ProfileCompletionDIProvider';
import { TermsDIProvider } from '@/data/terms/TermsDIProvider';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { AppealQuestionRecommendSection } from '@/features/appeal-question/home/AppealQuestionRecommendSection';
import { APPEAL_QUESTION_SECTION_PROVIDERS } from '@/features/appeal-question/testing/appealQuestionTestProviders';
import {
  BLOCK_FAILED_MESSAGE,
  GUIDE_PROGRESS_FAILED_MESSAGE,
} from '@/features/block-friends/blockFriendsMessages';
import { BlockFriendsOnboardingModule } from '@/features/block-friends/BlockFriendsOnboardingModule';
import { ChannelDetailModule } from '@/features/channel/ChannelDetailModule';
import { DrawNavigator } from '@/features/draw/DrawNavigator';
import { JellyStoreModule } from '@/features/jelly-store/JellyStoreModule';
import LottoClaimScreen from '@/features/lotto/claim/LottoClaimScreen';
import LottoDrawResultScreen from '@/features/lotto/draw/LottoDrawResultScreen';
import { LottoModule } from '@/features/lotto/LottoModule';
import { MeetupMyModule } from '@/features/meetup/MeetupMyModule';
import { ProfileCompletionScreenContent } from '@/features/profile-completion/main/ProfileCompletionScreen';
import {
  ProfileEvaluationHomeSection,
  ProfileEvaluationHomeSlot,
} from '@/features/profile-evaluation/home/ProfileEvaluationHomeSection';
import { ProfileEvaluationNavigator } from '@/features/profile-evaluation/ProfileEvaluationNavigator';
import { UserDeleteModule } from '@/features/settings/UserDeleteModule';
import { SurveyNavigator } from '@/features/survey/SurveyNavigator';
import { TimeAttackModule } from '@/features/time-attack/TimeAttackModule';
import { OnboardingModule } from '@/presentation/onboarding/OnboardingModule';
import { renderPhotoRetouchFlow } from '@/presentation/photo-retouch/testing/renderPhotoRetouchFlow';
import MeetupSendMessageSheet from '@/shared/meetup/send-message/MeetupSendMessageSheet';
import { spendFreeUse } from '@/testing/backend/demoFreeUses';
import { spendPhotoRetouchTicket } from '@/testing/backend/demoPhotoRetouch';
import { demoTicket, lottoFirstVisitInitAnswer } from '@/testing/backend/fixtures/lotto/lottoFixtures';
import { sendMessageMetaDto } from '@/testing/backend/fixtures/meetup/meetupFixtures';
import { chosenFindLoverReason } from '@/testing/backend/fixtures/settings/userDeleteFixtures';
import { surveyDetail } from '@/testing/backend/fixtures/survey/surveyFixtures';
import { settingsDemo } from '@/testing/backend/handlers/settings';
import { demoServer } from '@/testing/backend/server';
import { v2, v3 } from '@/testing/backend/urls';
import { host } from '@/testing/host';
import { setUpFlowTests } from '@/testing/render/flowSetup';
import { renderScreenInStack, renderWithRoot } from '@/testing/render/renderWithRoot';
import { currentShard, shardOf } from '@/testing/shards';

import { iapStandIn } from '../../../web/stand-ins/iap';

const server = demoServer;

/** Sets up one file of the table: the flow set-up, the permissions granted, the request count. */
function setUpSingleFlightTests() {
  setUpFlowTests();
  beforeEach(() => {
    jest.mocked(check).mockResolvedValue(RESULTS.GRANTED);
    startedCount = 0;
    server.events.on('request:start', onStart);
  });
  afterEach(() => {
    settingsDemo.reset();
    jest.restoreAllMocks();
    server.events.removeListener('request:start', onStart);
  });
}

const FAILURE = { code: 'SERVER_ERROR', message: '잠시 후 다시 시도해 주세요', alert: 'TOAST' };

/**
 * One paid, prize or irreversible action: how to reach its control, the control and what its press
 * opens to confirm, the request it sends, and the sign that it is over.
 */
type Action = {
  name: string;
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  url: string;
  open: () => Promise<void>;
  control: () => ReactTestInstance;
  /** What the press opens and the member answers: the price popup's "네", a consent's agree. */
  confirm?: string;
  /** A text that shows once the confirmation can be answered (a consent's loaded terms). */
  confirmReady?: string;
  /** A confirmation answered in more than one press (a consent with boxes to tick). */
  answerWith?: () => Promise<void>;
  /** What the screen says about a failure, when not the server's own words. */
  failureText?: string;
  /** After a success: a further press sends again (true) or the action is over for the screen. */
  repeats: boolean;
  /** The sign that a successful run is over; without one, the answer having arrived. */
  done?: () => Promise<void>;
  /** The sign that the screen is done with a failure (a sheet that closes by itself has gone). */
  failed?: () => Promise<void>;
  /** The sign that the screen waits on the running request (the consent sheet has gone). */
  running?: () => Promise<void>;
  /** A failure that ends the screen: the sign that it has moved on by itself. */
  leavesAfterFailure?: () => Promise<void>;
};

// Buttons ignore a press within their throttle (300 ms, a 2 s lock for the deletion steps' server
// buttons): each press of a member comes later than that. The clock is the test's; requests and
// their answers run on the real event loop.
const later = () => act(() => jest.advanceTimersByTime(2_500));

/** Counts the action's requests; a gate holds them open, `failNext` answers the next one with a 500. */
function watch(action: Action) {
  let count = 0;
  let answered = 0;
  let failNext = false;
  let gate: Promise<void> | null = null;
  let open: () => void = () => undefined;
  const handler = http[action.method.toLowerCase() as 'post'](action.url, async () => {
    count += 1;
    if (gate) await gate;
    answered += 1;
    if (failNext) {
      failNext = false;
      return HttpResponse.json(FAILURE, { status: 500 });
    }
    // The demo backend answers as usual.
    return undefined;
  });
  server.use(handler);
  return {
    count: () => count,
    answered: () => answered,
    failNext: () => {
      failNext = true;
    },
    hold: () => {
      gate = new Promise((resolve) => {
        open = resolve;
      });
    },
    release: () => {
      gate = null;
      open();
    },
  };
}

/** The popup or sheet the press opened, answered once its control takes presses. */
// A sheet opens after its delay and animation; a loaded machine answers late.
const slow = { timeout: 5_000 };

async function answer({ confirm, confirmReady, answerWith }: Action) {
  if (answerWith) return answerWith();
  if (confirm) {
    if (confirmReady) await screen.findByText(confirmReady, {}, slow);
    await waitFor(() => expect(screen.getByText(confirm)).toBeEnabled(), slow);
    fireEvent.press(screen.getByText(confirm));
  }
  // The states the presses started land a microtask after them: inside act().
  await flush();
}

// Every request the screen starts, to tell a press it took from one it ignored.
let startedCount = 0;
const started = () => startedCount;
const onStart = () => {
  startedCount += 1;
};

/** A few turns of the event loop: enough for a press to have started its request. */
const flush = () =>
  act(async () => {
    for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  });

async function press(action: Action) {
  later();
  fireEvent.press(action.control());
  await answer(action);
}

async function over(action: Action, requests: ReturnType<typeof watch>, answers: number) {
  await waitFor(() => expect(requests.answered()).toBe(answers), slow);
  if (action.done) await action.done();
  // What the answer starts (a refetch, a toast) settles before the next press.
  await act(async () => new Promise((resolve) => setImmediate(resolve)));
}

/** The action's control, unless the screen shows none now (a button in its loading state). */
function shownControl(action: Action): ReactTestInstance | null {
  try {
    return action.control();
  } catch {
    return null;
  }
}

async function answersAgain(action: Action, requests: ReturnType<typeof watch>, sent: number) {
  await press(action);
  await waitFor(() => expect(requests.count()).toBe(sent + 1), slow);
  await over(action, requests, sent + 1);
}

const answerStep = (step: string) =>
  server.use(http.get(v3('/user/delete/step'), () => HttpResponse.json({ step, page: null })));
const onboardingLeft = () =>
  waitFor(
    () =>
      expect(host.argsOf('NavigationModule', 'navigateTo')).toEqual([
        [expect.stringMatching(/:\/\/onboarding-location-select$/)],
      ]),
    { timeout: 8_000 },
  );

/** Stands in for the lounge around the message sheet: it closes the sheet once the message is sent. */
function MessageSheetOwner() {
  const [open, setOpen] = useState(true);
  if (!open) return <YultaText>보냈어요</YultaText>;
  return (
    <MeetupSendMessageSheet
      meetupId={4101}
      meta={mapMeetupSendMessageMetaDtoToEntity(sendMessageMetaDto)}
      summary={{ userName: '서연', userAge: 27, categoryLabel: '산책', description: '경의선숲길 산책해요' }}
      initialMessage=""
      onClose={() => setOpen(false)}
      onDraftChanged={() => undefined}
      showToast={() => undefined}
    />
  );
}

const sheetGone = (text: string) =>
  waitFor(() => expect(screen.queryByText(text)).not.toBeOnTheScreen(), { timeout: 5_000 });

const openEvaluation = async (shown: string) => {
  renderWithRoot(
    <YultaNavigationContainer>
      <ProfileEvaluationNavigator isFireEvaluate={false} />
    </YultaNavigationContainer>,
  );
  await screen.findByText(shown);
};
const openChannel = async () => {
  render(<ChannelDetailModule payload={JSON.stringify({ channelId: '107', isAdditionalRequest: true })} />);
  await screen.findByText('서연');
};
const openPhoneBookBlock = async () => {
  render(<BlockFriendsOnboardingModule />);
  fireEvent.press(await screen.findByText('연락처 차단하기'));
  await screen.findByText('주소록에 있는 3명을\n차단할게요.');
};
const openSurvey = async (title: string, shown: string) => {
  renderWithRoot(
    <YultaNavigationContainer>
      <SurveyNavigator />
    </YultaNavigationContainer>,
  );
  fireEvent.press(await screen.findByText(title));
  await screen.findByText(shown);
};
const openMyMeetup = async () => {
  render(<MeetupMyModule deeplink="yulta.dev://meetup-raise/5001" />);
  await screen.findByTestId('meetup-applicant-button-7001');
};

/** The confirmed deletion, from a step whose button leads to the final confirmation. */
const deletionFrom = (name: string, step: string, label: string): Action => ({
  name,
  method: 'POST',
  url: v3('/user/delete/confirm'),
  open: async () => {
    deviceStorage.set('USER_DELETE_SELECT_REASON_KEY', JSON.stringify(chosenFindLoverReason));
    answerStep(step);
    render(<UserDeleteModule />);
    await screen.findByText(label);
  },
  control: () => screen.getByText(label),
  confirm: '계정 삭제',
  repeats: false,
  done: () => waitFor(() => expect(host.callsTo('UserDeleteModule', 'deleteUser')).toHaveLength(1)),
});

const actions: Action[] = [
  {
    name: 'profile evaluation: opening a locked liker',
    method: 'POST',
    url: v3('/recommendations/:recommendationId/profiles/unlock'),
    open: () => openEvaluation('지유'),
    control: () => screen.getByText('지유'),
    confirm: '네',
    repeats: true,
    done: () =>
      waitFor(() => expect(host.argsOf('NavigationModule', 'navigateTo').length).toBeGreaterThan(0)),
  },
  {
    name: 'profile evaluation: a new evaluation',
    method: 'POST',
    url: v2('/accounts/profile/evaluate/'),
    open: () => openEvaluation('다시 해볼래요'),
    control: () => screen.getByText('다시 해볼래요'),
    confirm: '네',
    // The started evaluation runs: the screen shows it in progress instead of the button.
    repeats: false,
    done: async () => {
      await screen.findByText('율타에서 내 인기도는 몇 점?');
    },
  },
  {
    name: "profile evaluation: the home card's new evaluation",
    method: 'POST',
    url: v2('/accounts/profile/evaluate/'),
    open: async () => {
      renderScreenInStack(
        () => <ProfileEvaluationHomeSection slot={ProfileEvaluationHomeSlot.AFTER_TODAY_RECOMMENDATION} />,
        {
          providers: [ChargeDIProvider],
        },
      );
      await screen.findByText('평가받기');
    },
    control: () => screen.getByText('평가받기'),
    confirm: '네',
    // Once started, the card shows the evaluation running, with nothing to press.
    repeats: false,
  },
  {
    name: 'channel: opening a locked card',
    method: 'POST',
    url: v3('/recommendations/:recommendationId/profiles/unlock'),
    open: openChannel,
    control: () => screen.getByText('서연'),
    confirm: '네',
    repeats: false,
  },
  {
    name: 'channel: one more recommendation',
    method: 'GET',
    url: v2('/channels/:channelId/recommend/request/'),
    open: openChannel,
    control: () => screen.getByText('한 번 더 추천받기'),
    confirm: '네',
    repeats: true,
  },
  {
    name: 'lottery: a mission ticket',
    method: 'POST',
    url: v3('/missions/lottery/grant'),
    open: async () => {
      render(<LottoModule />);
      await screen.findByText('받기');
    },
    control: () => screen.getByText('받기'),
    // The mission's ticket is handed out once: the mission then shows it taken.
    repeats: false,
    done: async () => {
      await screen.findByText('미션 완료! 응모권을 받았어요.');
    },
  },
  {
    name: 'lottery: confirming the first visit',
    method: 'POST',
    url: v3('/lottery/winners/confirm'),
    open: async () => {
      server.use(http.get(v3('/lottery/init'), () => HttpResponse.json(lottoFirstVisitInitAnswer)));
      render(<LottoModule />);
      await screen.findByText('확인하기');
    },
    control: () => screen.getByText('확인하기'),
    repeats: false,
    done: async () => {
      await screen.findByText('1등 상금');
    },
    leavesAfterFailure: async () => {
      await screen.findByText('1등 상금', {}, { timeout: 8_000 });
    },
  },
  {
    name: 'lottery: entering the drawn tickets',
    method: 'POST',
    url: v3('/lottery/games/:code/draw/:drawNumber/tickets'),
    open: async () => {
      renderScreenInStack(LottoDrawResultScreen, {
        initialParams: { drawNumber: 13, tickets: [demoTicket(1), demoTicket(2)] },
        routes: { LottoDrawComplete: () => null },
      });
      await screen.findByText('이대로 응모하기');
    },
    control: () => screen.getByText('이대로 응모하기'),
    repeats: false,
  },
  {
    name: 'lottery: the winner claim',
    method: 'POST',
    url: v3('/lottery/claims'),
    open: async () => {
      renderScreenInStack(LottoClaimScreen, {
        providers: [TermsDIProvider],
        initialParams: { drawNumber: 12 },
        routes: { LottoMain: () => null },
      });
      const field = await screen.findByLabelText('휴대폰 번호');
      await waitFor(() => expect(field.props.value).toBe('01012345678'));
    },
    control: () => screen.getByText('당첨 보상 받기'),
    confirm: '동의하기',
    confirmReady: '로또 이벤트 개인정보 수집 및 이용 동의',
    repeats: false,
    failed: () => sheetGone('동의하기'),
    running: () => sheetGone('동의하기'),
  },
  {
    name: 'daily draw: opening a gift box',
    method: 'POST',
    url: v3('/draws/execute'),
    open: async () => {
      renderWithRoot(
        <YultaNavigationContainer>
          <DrawNavigator />
        </YultaNavigationContainer>,
      );
      await screen.findByLabelText('선물 상자 1');
    },
    control: () => screen.getByLabelText('선물 상자 1'),
    repeats: false,
    leavesAfterFailure: () =>
      waitFor(() => expect(host.callsTo('AppControlModule', 'closeCurrentComponent')).toHaveLength(1)),
  },
  {
    name: 'onboarding: blocking the phone book',
    method: 'POST',
    url: v3('/blocked-contacts/bulk'),
    open: openPhoneBookBlock,
    control: () => screen.getByText('차단하기'),
    repeats: false,
    failureText: BLOCK_FAILED_MESSAGE,
    done: () => onboardingLeft(),
  },
  {
    name: 'onboarding: moving on without blocking',
    method: 'GET',
    url: v2('/onboarding/guide/progress/'),
    open: openPhoneBookBlock,
    control: () => screen.getByText('나중에 하기'),
    repeats: false,
    failureText: GUIDE_PROGRESS_FAILED_MESSAGE,
    done: () => onboardingLeft(),
    leavesAfterFailure: () => onboardingLeft(),
  },
  {
    name: 'onboarding: registering a referral code',
    method: 'POST',
    url: v2('/referral-code'),
    open: async () => {
      server.use(http.patch(v3('/users/onboarding/step'), () => HttpResponse.json({ step: 'ENDING_PAGE' })));
      render(<OnboardingModule deeplink="REFERRAL_CODE" />);
      fireEvent.changeText(await screen.findByLabelText('추천 코드 입력'), 'friend7');
      await waitFor(() => expect(screen.getByText('등록하기')).toBeEnabled());
    },
    control: () => screen.getByText('등록하기'),
    answerWith: async () => {
      fireEvent.press(
        await screen.findByLabelText(
          '[필수] 추천인 이벤트 개인정보 수집 및 이용 동의',
          {},
          { timeout: 5_000 },
        ),
      );
      fireEvent.press(screen.getByText('동의하기'));
      await flush();
    },
    repeats: false,
    failed: () => sheetGone('동의하기'),
    done: async () => {
      await screen.findByText('율타 시작하기');
    },
  },
  {
    name: 'profile completion: saving the answers',
    method: 'POST',
    url: v3('/users/profiles/completion/answers'),
    open: async () => {
      renderScreenInStack(
        () => <ProfileCompletionScreenContent params={{ inputFieldKeysToken: 'demo', surface: 'home' }} />,
        { providers: [ProfileCompletionDIProvider] },
      );
      fireEvent.press(await screen.findByText('가끔 마셔요'));
      fireEvent.press(screen.getByText('다음'));
      await screen.findByText('주말에는 주로 무엇을 하나요?');
      later();
      fireEvent.press(screen.getByText('건너뛰기'));
      await screen.findByText('나를 한 줄로 소개해 주세요');
      fireEvent.changeText(screen.getByDisplayValue(''), '등산 좋아하는 개발자');
    },
    control: () => screen.getByText('저장'),
    repeats: false,
  },
  deletionFrom(
    "account deletion: the reason's description step",
    'USER_DELETE_SURVEY_DESCRIPTION',
    '계정 삭제하기',
  ),
  deletionFrom('account deletion: the reward step', 'REWARD', '그래도 삭제할게요'),
  {
    name: 'account deletion: the reward offered instead',
    method: 'POST',
    url: v3('/users/deletion-defense/reward/issue'),
    open: async () => {
      answerStep('REWARD');
      render(<UserDeleteModule />);
      await screen.findByText('젤리 받고 계속 이용하기');
    },
    control: () => screen.getByText('젤리 받고 계속 이용하기'),
    repeats: false,
    done: async () => {
      await screen.findByText('사용하러 가기');
    },
  },
  {
    name: 'survey: starting a survey',
    method: 'POST',
    url: v2('/surveys/start/'),
    open: () => {
      // The member's one free start is used: this start asks its price.
      spendFreeUse('surveyStart');
      // A started survey is in progress; this one still offers its start, so it can be pressed again.
      server.use(
        http.get(v2('/surveys/detail/:surveyId/'), ({ params }) =>
          HttpResponse.json(surveyDetail(String(params.surveyId), 0)),
        ),
      );
      return openSurvey('나의 MBTI를 맞혀주세요', '설문 시작하기');
    },
    control: () => screen.getByText('설문 시작하기'),
    confirm: '네',
    repeats: true,
  },
  {
    name: "survey: opening an answer's locked profile",
    method: 'GET',
    url: v2('/surveys/answer/:answerId/'),
    open: () => openSurvey('나와 어울리는 데이트 장소는?', '서연'),
    control: () => screen.getByText('서연'),
    confirm: '네',
    repeats: false,
  },
  {
    name: 'appeal questions: opening a locked card',
    method: 'POST',
    url: v3('/recommendations/:recommendationId/profiles/unlock'),
    open: async () => {
      renderScreenInStack(AppealQuestionRecommendSection, { providers: APPEAL_QUESTION_SECTION_PROVIDERS });
      await screen.findAllByText('하은, 29');
    },
    control: () => screen.getAllByText('하은, 29')[0],
    confirm: '네',
    repeats: false,
  },
  {
    name: 'time attack: opening a passed profile',
    method: 'POST',
    url: v3('/recommendations/:recommendationId/profiles/unlock'),
    open: async () => {
      jest.mocked(checkNotifications).mockResolvedValue({ status: RESULTS.DENIED, settings: {} } as never);
      render(<TimeAttackModule payload='{"screen":"game-end"}' />);
      await screen.findByText('하윤, 26');
    },
    control: () => screen.getByText('하윤, 26'),
    confirm: '네',
    repeats: false,
  },
  {
    name: 'meetups: deleting my post',
    method: 'DELETE',
    url: v2('/meetups/neutral/:meetupId'),
    open: openMyMeetup,
    control: () => screen.getAllByLabelText(/더보기/)[0],
    confirm: '네',
    repeats: false,
    done: async () => {
      await screen.findByText('내 피드');
    },
  },
  {
    name: 'meetups: accepting an applicant',
    method: 'PATCH',
    url: v2('/meetups/neutral/:meetupId/raise/:raiseId/accept'),
    open: openMyMeetup,
    control: () => screen.getByTestId('meetup-applicant-button-7001'),
    confirm: '네',
    repeats: false,
  },
  {
    name: 'meetups: a paid message to a raised post',
    method: 'POST',
    url: v2('/meetups/neutral/:meetupId/raise/message'),
    open: async () => {
      renderScreenInStack(MessageSheetOwner, { providers: [ChargeDIProvider] });
      fireEvent.changeText(screen.getByPlaceholderText(sendMessageMetaDto.placeholder), '같이 걸어요');
      await waitFor(() => expect(screen.getByText('보내기')).toBeEnabled());
    },
    control: () => screen.getByText('보내기'),
    confirm: '네',
    repeats: false,
    done: async () => {
      await screen.findByText('보냈어요');
    },
  },
  {
    name: 'photo retouch: ordering a retouch',
    method: 'POST',
    url: v3('/profile-photo-retouches/requests'),
    open: async () => {
      // Without the ticket a new member holds, the retouch is asked for in jelly.
      spendPhotoRetouchTicket();
      renderPhotoRetouchFlow('PhotoRetouchConfirm', {
        imageKey: 'profile/40001/2',
        imageUrl: 'https://cdn.yulta.test/p/40001/2.jpg',
      });
      await screen.findByText('다듬기');
    },
    control: () => screen.getByText('다듬기'),
    confirm: '네',
    repeats: false,
  },
  {
    name: 'jelly store: the free product',
    method: 'POST',
    url: v3('/distribution/products'),
    open: async () => {
      iapStandIn.reset();
      resetBillingConnection();
      render(<JellyStoreModule />);
      await screen.findByText('무료 젤리 3개');
    },
    control: () => screen.getByText('무료 젤리 3개'),
    repeats: false,
    done: async () => {
      await screen.findByText('무료 젤리 3개를 받았어요');
    },
  },
];

/**
 * The table's actions for the running one of its test files (`singleFlightActions.<N>.test.tsx`),
 * which jest runs side by side; the last file also takes the screen with two paid actions.
 */
export function singleFlightShard(): void {
  const { index, count } = currentShard('singleFlightActions');
  setUpSingleFlightTests();
  describe.each(shardOf(actions, index, count))('$name', singleFlightCases);
  if (index === count - 1) describe('two paid actions of one screen', twoPaidActionsOfOneScreen);
}

function singleFlightCases(action: Action) {
  it('sends one request for a double press, and answers afterwards', async () => {
    const requests = watch(action);
    await action.open();
    later();
    fireEvent.press(action.control());
    later();
    fireEvent.press(action.control());
    await answer(action);
    await over(action, requests, 1);
    expect(requests.count()).toBe(1);
    if (action.repeats) await answersAgain(action, requests, 1);
  });

  it('sends nothing more for a press while its request runs', async () => {
    const requests = watch(action);
    await action.open();
    requests.hold();
    await press(action);
    await waitFor(() => expect(requests.count()).toBe(1), slow);
    if (action.running) await action.running();
    const before = started();
    later();
    const control = shownControl(action);
    if (control) fireEvent.press(control);
    await flush();
    // A press the screen took asks something (a price, the consent's terms): follow it through.
    if (started() > before) await answer(action);
    await flush();
    requests.release();
    await over(action, requests, 1);
    expect(requests.count()).toBe(1);
    if (action.repeats) await answersAgain(action, requests, 1);
  });

  it('answers a press after a failure with one more request', async () => {
    const requests = watch(action);
    await action.open();
    requests.failNext();
    await press(action);
    await waitFor(() => expect(requests.answered()).toBe(1), slow);
    expect(
      (await screen.findAllByText(action.failureText ?? FAILURE.message, {}, slow)).length,
    ).toBeGreaterThan(0);
    if (action.failed) await action.failed();
    await act(async () => new Promise((resolve) => setImmediate(resolve)));
    if (action.leavesAfterFailure) {
      later();
      const control = shownControl(action);
      if (control) fireEvent.press(control);
      await action.leavesAfterFailure();
      expect(requests.count()).toBe(1);
      return;
    }
    await answersAgain(action, requests, 1);
    expect(requests.count()).toBe(2);
  });
}

function twoPaidActionsOfOneScreen() {
  it('a locked card pressed while the other price loads is ignored, and both answer afterwards', async () => {
    let openPrice: () => void = () => undefined;
    const priceHeld = new Promise<void>((resolve) => {
      openPrice = resolve;
    });
    let prices = 0;
    server.use(
      http.get(v3('/action/charge'), async ({ request }) => {
        if (new URL(request.url).searchParams.get('type') !== 'ADDITIONAL_RECOMMEND') return undefined;
        prices += 1;
        if (prices === 1) await priceHeld;
        return undefined;
      }),
    );
    const named = (name: string) => actions.find((action) => action.name === name) as Action;
    const more = watch(named('channel: one more recommendation'));
    const unlock = watch(named('channel: opening a locked card'));
    render(<ChannelDetailModule payload={JSON.stringify({ channelId: '107', isAdditionalRequest: true })} />);
    fireEvent.press(await screen.findByText('한 번 더 추천받기'));
    await waitFor(() => expect(prices).toBe(1));
    later();
    fireEvent.press(screen.getByText('서연'));
    await flush();
    openPrice();
    fireEvent.press(await screen.findByText('아니요'));
    await flush();

    later();
    fireEvent.press(screen.getByText('한 번 더 추천받기'));
    fireEvent.press(await screen.findByText('네'));
    await waitFor(() => expect(more.answered()).toBe(1));
    await flush();
    // The opened profile covers the page: the unlock comes last.
    later();
    fireEvent.press(screen.getByText('서연'));
    fireEvent.press(await screen.findByText('네'));
    await waitFor(() => expect(unlock.answered()).toBe(1));
    expect(prices).toBe(2);
  });
}
