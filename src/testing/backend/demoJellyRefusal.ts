import type { ApiAlertType } from '@/network/errors';

import { legacyRefusal, refusal } from './demoRefusal';

const MESSAGE = '젤리가 부족합니다';

/**
 * A paid request refused because the member holds too little, in the form its own request
 * refuses with: a refusal code (the toast says why, or the screen that acts on the code does),
 * or a legacy result the screen reads by hand. Nothing was taken.
 */
export const jellyRefusal = {
  withCode: (code: string, alert: Extract<ApiAlertType, 'TOAST' | 'NONE'> = 'TOAST') =>
    refusal(code, MESSAGE, { alert }),
  withResult: (result: number) => legacyRefusal(result, MESSAGE),
};
