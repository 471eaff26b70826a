import { http, HttpResponse } from 'msw';

import { demoMemberState } from '../demoMemberState';
import { voiceTalkOptionsDto, voiceTalkProfileDto } from '../fixtures/lounge/loungeFixtures';
import { v3 } from '../urls';
import { readJson } from './readJson';

// Each member's switch (on at first; reads and both switches keep it) and the voice-talk profile
// he saved last: the setting sheet reopens with it.
const voiceTalk = demoMemberState(() => ({
  receiveWaiting: true,
  profile: voiceTalkProfileDto as typeof voiceTalkProfileDto,
}));

const voiceTalkProfile = () => voiceTalk.get().profile;

/** Receive waiting and the voice-talk profile (version 3). */
export const voiceTalkHandlers = [
  http.get(v3('/user/voicetalks/receive-waiting'), () =>
    HttpResponse.json({ enabled: voiceTalk.get().receiveWaiting }),
  ),
  ...(['on', 'off'] as const).map((turn) =>
    http.post(v3(`/user/voicetalks/receive-waiting/${turn}`), () => {
      voiceTalk.get().receiveWaiting = turn === 'on';
      return HttpResponse.json({ enabled: voiceTalk.get().receiveWaiting });
    }),
  ),
  http.get(v3('/user/voicetalks/profiles/options'), () => HttpResponse.json(voiceTalkOptionsDto)),
  http.get(v3('/user/voicetalks/profiles'), () => HttpResponse.json(voiceTalkProfile())),
  http.put(v3('/user/voicetalks/profiles'), async ({ request }) => {
    const { legacyStatusMessage, legacyTopics } = await readJson<Record<string, unknown>>(request);
    const saved = voiceTalk.get();
    saved.profile = {
      legacyStatusMessage:
        typeof legacyStatusMessage === 'string' ? legacyStatusMessage : saved.profile.legacyStatusMessage,
      legacyTopics: Array.isArray(legacyTopics)
        ? legacyTopics.filter((topic): topic is string => typeof topic === 'string')
        : saved.profile.legacyTopics,
    };
    return new HttpResponse(null, { status: 204 });
  }),
];
