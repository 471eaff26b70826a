import { createPlaceholderRoot } from '@/app/PlaceholderRoot';

export const OnboardingModule = createPlaceholderRoot('Onboarding');
export default OnboardingModule;
