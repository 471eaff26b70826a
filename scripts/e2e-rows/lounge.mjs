// Browser rows of the lounge, its meetup feed and the voice-talk waiting prompt.

const UNANSWERED = { type: 'VOICETALK_PROPOSAL_ENDED', payload: { isUnanswered: true, isNextProposalShowing: false } };

export const rows = [
  {
    root: 'MeetupPost',
    events: [UNANSWERED, UNANSWERED],
    control: '다시 대기하기',
    host: { module: 'VoiceTalkPoolModule', method: 'joinManualPool' },
    request: { method: 'POST', api: 'v3', path: '/user/voicetalks/receive-waiting/on' },
  },
];
