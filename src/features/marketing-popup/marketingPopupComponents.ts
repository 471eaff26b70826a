export { MarketingManager } from '@/shared/marketing/MarketingManager';
export { MarketingNotificationBottomSheet } from '@/shared/marketing/MarketingNotificationBottomSheet';
