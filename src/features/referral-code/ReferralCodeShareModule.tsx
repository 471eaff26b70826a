import { createPlaceholderRoot } from '@/app/PlaceholderRoot';

export const ReferralCodeShareModule = createPlaceholderRoot('ReferralCodeShare');
export default ReferralCodeShareModule;
