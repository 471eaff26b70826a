import { http, HttpResponse } from 'msw';

import {
  markPhotoRetouchOrdered,
  readPhotoRetouchScenario,
  setPhotoRetouchScenario,
} from '../demoPhotoRetouch';
import { withDemoBalance } from '../demoWallet';
import { demoImageBytes } from '../fixtures/photoRetouch/demoImageBytes';
import {
  PhotoRetouchScenario,
  photoRetouchStartCharge,
  RETOUCH_REQUEST_ID,
  retouchRequest,
  selectableImages,
} from '../fixtures/photoRetouch/photoRetouchFixtures';
import { v3 } from '../urls';

const image = () =>
  new HttpResponse(demoImageBytes(), { status: 200, headers: { 'Content-Type': 'image/png' } });

const ACTIVE: Partial<Record<PhotoRetouchScenario, string>> = {
  processing: 'PROCESSING',
  ready: 'READY',
  photoConditionFailed: 'PHOTO_CONDITION_FAILED',
  systemFailed: 'SYSTEM_FAILED',
};

function detailAnswer(scenario: PhotoRetouchScenario) {
  const status = ACTIVE[scenario];
  const active = status ? retouchRequest(status) : null;
  return {
    eligible: scenario !== PhotoRetouchScenario.NOT_ELIGIBLE,
    selectableImages: scenario === PhotoRetouchScenario.NO_PHOTO ? [] : selectableImages,
    activeRequest: active,
    latestRequest: active,
    showNewBadge: scenario === PhotoRetouchScenario.ELIGIBLE,
    showCompletedBadge: scenario === PhotoRetouchScenario.READY,
  };
}

/** The member's photo retouch, its price, and the photo downloads to the phone. */
export const photoRetouchHandlers = [
  http.get(v3('/action/charge'), ({ request }) =>
    new URL(request.url).searchParams.get('source') === 'PROFILE_PHOTO_RETOUCH'
      ? HttpResponse.json(withDemoBalance(photoRetouchStartCharge))
      : undefined,
  ),
  http.get(v3('/profile-photo-retouches'), () => HttpResponse.json(detailAnswer(readPhotoRetouchScenario()))),
  http.post(v3('/profile-photo-retouches/requests'), () => {
    markPhotoRetouchOrdered();
    return HttpResponse.json(retouchRequest('PROCESSING'));
  }),
  http.post(v3('/profile-photo-retouches/requests/:requestId/download'), ({ params }) =>
    HttpResponse.json({
      downloadUrl: `https://cdn.yulta.test/retouch/${params.requestId}/download.jpg?sig=demo`,
    }),
  ),
  http.post(v3('/profile-photo-retouches/requests/:requestId/expire'), () => {
    setPhotoRetouchScenario(PhotoRetouchScenario.ELIGIBLE);
    return HttpResponse.json(retouchRequest('EXPIRED', { requestId: RETOUCH_REQUEST_ID }));
  }),
  http.get(/^https:\/\/cdn\.yulta\.test\/p\/\d+\/[^/]+_1080/, image),
  http.get(/^https:\/\/cdn\.yulta\.test\/retouch\//, image),
];
