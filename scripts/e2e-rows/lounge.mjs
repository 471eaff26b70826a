// Browser rows of the lounge, its meetup feed and the voice-talk waiting prompt.

const UNANSWERED = {
  type: 'VOICETALK_PROPOSAL_ENDED',
  payload: { isUnanswered: true, isNextProposalShowing: false },
};

/**
 * runScreenControl empties the device store before a row starts, so each lounge row has to bring
 * this entry itself. Spreading it merges the top level alone: a row that added its own store key
 * would replace this one whole.
 */
const ONBOARDED = { store: { meetup_onboarding_done: 'true' } };

export const rows = [
  {
    root: 'Lounge',
    seed: ONBOARDED,
    control: '지도',
    host: {
      module: 'NavigationModule',
      method: 'navigateTo',
      args: ([uri]) => uri === 'yulta.dev://meetup-nearby-map',
    },
  },
  {
    root: 'Lounge',
    seed: ONBOARDED,
    control: '글 작성',
    request: { method: 'GET', api: 'v2', path: '/meetups/neutral/can-post' },
    host: {
      module: 'NavigationModule',
      method: 'navigateTo',
      // The address alone does not pass the row: the can-post GET must be recorded too, and one
      // sent before the button was found does not count, as the records are cleared then.
      args: ([uri]) => uri === 'yulta.dev://meetup-post',
    },
  },
  {
    root: 'Lounge',
    props: { snb: 'entertainment' },
    seed: ONBOARDED,
    control: '플레이스 마이',
    host: {
      module: 'NavigationModule',
      method: 'navigateTo',
      args: ([uri]) => uri === 'yulta.dev://place-me',
    },
  },
  {
    root: 'Lounge',
    seed: { ...ONBOARDED, member: 'MALE' },
    control: '저요',
    then: [{ control: '네' }],
    request: { method: 'POST', api: 'v2', path: '/meetups/neutral/:meetupId/raise' },
  },

  {
    root: 'MeetupPost',
    events: [UNANSWERED, UNANSWERED],
    control: '다시 대기하기',
    host: { module: 'VoiceTalkPoolModule', method: 'joinManualPool' },
    request: { method: 'POST', api: 'v3', path: '/user/voicetalks/receive-waiting/on' },
  },
];
