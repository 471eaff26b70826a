import { createPlaceholderRoot } from '@/app/PlaceholderRoot';

export const SignUpModule = createPlaceholderRoot('SignUp');
export default SignUpModule;
