import { createPlaceholderRoot } from '@/app/PlaceholderRoot';

export const ProfileEvaluationModule = createPlaceholderRoot('ProfileEvaluation');
export default ProfileEvaluationModule;
