/*
 * Converts the server's description of a granted order into what the app displays. A null or
 * missing description still yields a presentation, with an empty benefit list and undefined texts.
 */
import type { StoreOrderPresentation } from '@/network/api/v2/types.gen';

export type OrderPresentationDto = Partial<StoreOrderPresentation>;

export type OrderBenefitItem = { voucherType: string; item: string; count: unknown; iconUrl?: string | null };

/** How a granted order is shown, as the server described it. */
export type OrderPresentation = {
  title?: string;
  description?: string;
  benefitItems: OrderBenefitItem[];
  expiredAt?: string;
  policy?: string;
  imageUrl?: string;
  button?: string;
};

/**
 * Blank text counts as missing, but text with content is returned untrimmed: ' a ' stays ' a '.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

export function mapOrderPresentationDtoToEntity(
  dto: OrderPresentationDto | null | undefined,
): OrderPresentation {
  // Entries without a string item are dropped; a missing voucher type becomes empty text.
  const items = Array.isArray(dto?.benefit_items) ? dto.benefit_items : [];
  return {
    title: text(dto?.title),
    description: text(dto?.description),
    benefitItems: items
      .filter((item) => item && typeof item.item === 'string')
      .map((item) => ({
        voucherType: String(item.voucher_type ?? ''),
        item: String(item.item),
        count: item.count,
        iconUrl: item.icon_url ?? null,
      })),
    expiredAt: text(dto?.expired_at),
    policy: text(dto?.policy),
    imageUrl: text(dto?.image_url),
    button: text(dto?.button),
  };
}
