import { http, HttpResponse } from 'msw';

import { jellyRefusal } from '../demoJellyRefusal';
import { demoOncePerKey } from '../demoOncePerKey';
import {
  activePhotoRetouchOrder,
  currentPhotoRetouchOrder,
  expirePhotoRetouch,
  markPhotoRetouchOrdered,
  photoRetouchRequestOf,
  photoRetouchSelectableImages,
  readPhotoRetouchScenario,
} from '../demoPhotoRetouch';
import { chargeDemoAction } from '../demoPrices';
import { lookedUp } from '../demoReferences';
import { refusal } from '../demoRefusal';
import { demoImageBytes } from '../fixtures/photoRetouch/demoImageBytes';
import { PhotoRetouchScenario, retouchRequest } from '../fixtures/photoRetouch/photoRetouchFixtures';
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
  const active = status ? retouchRequest(status, currentPhotoRetouchOrder()) : null;
  return {
    eligible: scenario !== PhotoRetouchScenario.NOT_ELIGIBLE,
    selectableImages: photoRetouchSelectableImages(),
    activeRequest: active,
    latestRequest: active,
    showNewBadge: scenario === PhotoRetouchScenario.ELIGIBLE,
    showCompletedBadge: scenario === PhotoRetouchScenario.READY,
  };
}

// The orders each member placed, by the idempotency key the order's body carries.
// A used key sent with another order is refused in the code the retouch screen acts on.
const orderOncePerKey = demoOncePerKey(
  (_request, body) => body.idempotencyKey,
  () =>
    refusal('PROFILE_PHOTO_RETOUCH_IDEMPOTENCY_KEY_MISMATCH', '이미 다른 주문에 쓰인 요청이에요.', {
      status: 422,
    }),
);

/** The member's photo retouch, its paid order, and the photo downloads to the phone. */
export const photoRetouchHandlers = [
  http.get(v3('/profile-photo-retouches'), () => HttpResponse.json(detailAnswer(readPhotoRetouchScenario()))),
  // An order sent again with the same key is the same order: it is paid once. Each order is of
  // one of the member's photos the server offers, and is a request of its own; while one is under
  // way or awaits him (its result, or its failure to close), no other is taken.
  http.post(v3('/profile-photo-retouches/requests'), ({ request }) =>
    orderOncePerKey(request, (body) => {
      if (activePhotoRetouchOrder())
        return refusal('PROFILE_PHOTO_RETOUCH_ACTIVE_REQUEST_EXISTS', '이미 다듬고 있는 사진이 있어요.', {
          status: 409,
        });
      const photo = photoRetouchSelectableImages().find((image) => image.imageKey === body.imageKey);
      if (!photo) return refusal('PROFILE_PHOTO_RETOUCH_PHOTO_NOT_SELECTABLE', '다듬을 수 없는 사진이에요.');
      if (!chargeDemoAction({ source: 'PROFILE_PHOTO_RETOUCH', type: 'START' }))
        return jellyRefusal.withCode('JELLY_NOT_ENOUGH');
      markPhotoRetouchOrdered(photo.imageUrl);
      return HttpResponse.json(retouchRequest('PROCESSING', currentPhotoRetouchOrder()));
    }),
  ),
  // A download or a give-up names his own request; no other is his to touch.
  http.post(v3('/profile-photo-retouches/requests/:requestId/download'), ({ params }) => {
    const found = lookedUp(photoRetouchRequestOf(params.requestId).found);
    return HttpResponse.json({
      downloadUrl: `https://cdn.yulta.test/retouch/${found.requestId}/download.jpg?sig=demo`,
    });
  }),
  http.post(v3('/profile-photo-retouches/requests/:requestId/expire'), ({ params }) => {
    const found = lookedUp(photoRetouchRequestOf(params.requestId).found);
    const expired = retouchRequest('EXPIRED', found);
    expirePhotoRetouch();
    return HttpResponse.json(expired);
  }),
  http.get(/^https:\/\/cdn\.yulta\.test\/p\/\d+\/[^/]+_1080/, image),
  http.get(/^https:\/\/cdn\.yulta\.test\/retouch\//, image),
];
