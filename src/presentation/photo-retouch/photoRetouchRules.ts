/*
 * Turns one retouch detail into the single screen to show, as a plain function without state or
 * requests. Checks run in a fixed order, and the first that matches wins: eligibility, then the
 * active request's status, then whether a photo can be selected. A status that settles nothing
 * falls through to the photo check, so a destination comes out for every detail.
 */
import type { PhotoRetouchDetail } from '@/data/photo-retouch/photoRetouchTypes';
import { PhotoRetouchRequestStatus } from '@/data/photo-retouch/photoRetouchTypes';

import type { PhotoRetouchDestination } from './photoRetouchRoutes';
import { PhotoRetouchFailureReason } from './photoRetouchRoutes';

/** The screen the server's retouch state calls for; the active request is looked at first. */
export function resolvePhotoRetouchDestination(detail: PhotoRetouchDetail): PhotoRetouchDestination {
  // Eligibility outranks the request: with eligible false and a READY request the answer is still
  // CLOSE.
  if (!detail.eligible) return { type: 'CLOSE' };
  const request = detail.activeRequest;
  if (request) {
    switch (request.status) {
      case PhotoRetouchRequestStatus.PROCESSING:
        return { type: 'SCREEN', screen: 'PhotoRetouchProcessing', params: undefined };
      case PhotoRetouchRequestStatus.READY:
        // The result screen needs both values. READY with a null resultExpiresAt and three
        // selectable images leaves the switch and ends at PhotoRetouchIntro.
        if (request.resultImageUrl && request.resultExpiresAt) {
          return {
            type: 'SCREEN',
            screen: 'PhotoRetouchResult',
            params: {
              requestId: request.requestId,
              originalImageUrl: request.originalImageUrl,
              expiresAt: request.resultExpiresAt,
              retouchedPhotoUrl: request.resultImageUrl,
            },
          };
        }
        break;
      case PhotoRetouchRequestStatus.PHOTO_CONDITION_FAILED:
      case PhotoRetouchRequestStatus.SYSTEM_FAILED:
        return {
          type: 'SCREEN',
          screen: 'PhotoRetouchFailed',
          params: {
            reason:
              request.status === PhotoRetouchRequestStatus.SYSTEM_FAILED
                ? PhotoRetouchFailureReason.SYSTEM
                : PhotoRetouchFailureReason.PHOTO_CONDITION,
            originalImageUrl: request.originalImageUrl,
            requestId: request.requestId,
            refunded: request.refunded,
          },
        };
      default:
        break;
    }
  }
  if (detail.selectableImages.length === 0) {
    return { type: 'SCREEN', screen: 'PhotoRetouchNoPhoto', params: undefined };
  }
  return { type: 'SCREEN', screen: 'PhotoRetouchIntro', params: undefined };
}
