import { sendV3 } from '@/data/common/send';
import { ApiVersion } from '@/network/clients';

import type { AppStaticsDto } from './appStaticsTypes';

export function getAppStatics(): Promise<AppStaticsDto> {
  return sendV3({ url: '/app/statics', method: 'GET', params: { version: ApiVersion.V2 } });
}
