/*
 * Sends the two home popup requests and returns their answers as unknown, so they have to pass
 * through a mapper before use.
 */
import { sendV2, sendV3 } from '@/data/common/send';

import type { HomePopupParams } from './homePopupTypes';

export function postHomePopup(body: HomePopupParams): Promise<unknown> {
  return sendV3({ url: '/popup/home', method: 'POST', params: { version: 'V5' }, data: body });
}

export function getHomeNoticePopup(): Promise<unknown> {
  return sendV2({ url: '/main/notice/popup/', method: 'GET' });
}
