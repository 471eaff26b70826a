import { createPlaceholderRoot } from '@/app/PlaceholderRoot';

export const WebAuthorizationModule = createPlaceholderRoot('WebAuthorization');
export default WebAuthorizationModule;
