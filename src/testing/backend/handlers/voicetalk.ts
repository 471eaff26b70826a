import { http, HttpResponse } from 'msw';

import { voiceTalkOptionsDto, voiceTalkProfileDto } from '../fixtures/lounge/loungeFixtures';
import { v3 } from '../urls';

// The account's switch: on at first; reads and both switches keep it.
let receiveWaiting = true;

export function resetVoiceTalkDemoState(): void {
  receiveWaiting = true;
}

/** Receive waiting and the voice-talk profile (version 3). */
export const voiceTalkHandlers = [
  http.get(v3('/user/voicetalks/receive-waiting'), () => HttpResponse.json({ enabled: receiveWaiting })),
  http.post(v3('/user/voicetalks/receive-waiting/on'), () => {
    receiveWaiting = true;
    return HttpResponse.json({ enabled: receiveWaiting });
  }),
  http.post(v3('/user/voicetalks/receive-waiting/off'), () => {
    receiveWaiting = false;
    return HttpResponse.json({ enabled: receiveWaiting });
  }),
  http.get(v3('/user/voicetalks/profiles/options'), () => HttpResponse.json(voiceTalkOptionsDto)),
  http.get(v3('/user/voicetalks/profiles'), () => HttpResponse.json(voiceTalkProfileDto)),
  http.put(v3('/user/voicetalks/profiles'), () => new HttpResponse(null, { status: 204 })),
];
