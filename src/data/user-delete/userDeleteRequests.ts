import { sendV3 } from '@/data/common/send';
import { ApiVersion } from '@/network/clients';

import type { UserDeleteStepParams } from './userDeleteTypes';

// The generated operation declares no query parameters, so the read goes to the client itself.
export function getUserDeleteStep({ prevStep, prevPage, reason }: UserDeleteStepParams): Promise<unknown> {
  return sendV3({
    url: '/user/delete/step',
    method: 'GET',
    params: { prev_step: prevStep, prev_page: prevPage ?? undefined, reason, version: ApiVersion.V5 },
  });
}
