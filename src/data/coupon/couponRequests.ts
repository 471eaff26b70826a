import { sendV2 } from '@/data/common/send';
import { nullOnNoContent } from '@/network/apiClients';

/** The path has no trailing slash, unlike most version-2 paths; 204 means no coupons. */
export async function getMyCoupons(includeProducts: boolean): Promise<unknown> {
  const answer = await sendV2({
    url: '/store/coupon/my',
    method: 'GET',
    params: { include_products: includeProducts },
  });
  return nullOnNoContent(answer) ?? { items: [] };
}
