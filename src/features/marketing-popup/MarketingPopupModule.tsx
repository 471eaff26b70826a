import { createPlaceholderRoot } from '@/app/PlaceholderRoot';

export const MarketingPopupModule = createPlaceholderRoot('MarketingPopup');
export default MarketingPopupModule;
