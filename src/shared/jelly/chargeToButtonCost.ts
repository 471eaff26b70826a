import type { Charge } from '@/data/charge/chargeTypes';
import { getAvailableTicketCount } from '@/data/charge/getAvailableTicketCount';
import type { ButtonCost } from '@/design-system/components/YultaButton/buttonTypes';

export type { ButtonCost } from '@/design-system/components/YultaButton/buttonTypes';

/** What a button's cost badge shows for an action: a free action stays "무료" even with tickets held. */
export function chargeToButtonCost(charge: Charge, action: string): ButtonCost {
  if (charge.charge.requiredJelly === 0) return { type: 'free' };
  if (getAvailableTicketCount(action, charge.inventory.tickets) > 0) return { type: 'voucher' };
  return { type: 'jelly', value: charge.charge.requiredJelly };
}
