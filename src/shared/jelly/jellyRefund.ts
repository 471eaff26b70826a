/*
 * Names the refund route and turns a refund policy into its params, with a missing message list
 * becoming an empty one.
 */
import type { RefundPolicy } from '@/data/charge/chargeTypes';

export type JellyRefundParams = {
  title: string;
  messages: { header: string; message: string }[];
};

export const JELLY_REFUND_ROUTE = 'JellyRefund';

export function convertRefundInfoToScreenProps(refundPolicy: RefundPolicy): JellyRefundParams {
  return {
    title: refundPolicy.title,
    messages: (refundPolicy.message ?? []).map((item) => ({
      header: item.subTitle,
      message: item.description || '',
    })),
  };
}
