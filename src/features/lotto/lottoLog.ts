import { createExtraJson } from '@/bridge/analytics/extraJson';
import { logClick } from '@/bridge/analytics/sendLog';

/** The analytics names every lottery screen logs under. */
export const Navigation = {
  LOTTERY_FIRST_ENTRY: 'lottery_first_entry',
  LOTTERY_REWARD: 'lottery_reward',
  LOTTERY_MAIN: 'lottery_main',
  LOTTERY_GUIDE: 'lottery_guide',
  LOTTERY_INPUT_DRAW_NUMBER: 'lottery_input_draw_number',
  LOTTERY_DRAW_TICKETS: 'lottery_draw_tickets',
  LOTTERY_NUMBER_PICKER: 'lottery_number_picker',
  LOTTERY_DRAW_COMPLETE: 'lottery_draw_complete',
  LOTTERY_DRAW_HISTORY: 'lottery_draw_history',
  LOTTERY_CLAIM: 'lottery_claim',
} as const;

/** The lottery guide page on the service's public site; a setting, not a screen of ours. */
export const LOTTO_GUIDE_URL = 'https://www.yulta.co.kr/guide/yulta-lotto';
export const LOTTO_COMPONENT_KEYS = ['Lotto'] as const;

export function logLottoClick(navigation: string, objectValue: string, objectType?: string): void {
  logClick(navigation, { objectType, extra: createExtraJson({ object_value: objectValue }) });
}
