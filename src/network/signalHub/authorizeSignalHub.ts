import { rememberSecretValue } from '@/bridge/logging/logScrub';

import { getV3Client } from '../clients';
import type {
  SignalHubAuthorizationDto,
  SignalHubAuthorizeOptions,
  SignalHubConnection,
} from './signalHubTypes';

export function mapSignalHubAuthorizationDtoToConnectionEntity(
  dto: SignalHubAuthorizationDto,
): SignalHubConnection {
  return { webSocketUrl: dto.webSocketUrl, token: dto.token, expiresAt: new Date(dto.expiresAt) };
}

/**
 * The answer holds the hub's access token: it is marked as never to be logged, and remembered so
 * that no log or report shows it by value either. Without
 * `allowRefresh` the request goes as the client's own re-send does, so a 401 refreshes nothing.
 */
export async function authorizeSignalHub(
  options: SignalHubAuthorizeOptions = { allowRefresh: true },
): Promise<SignalHubAuthorizationDto> {
  const client = await getV3Client();
  const answer = await client.request<SignalHubAuthorizationDto>({
    url: '/signal-hub/authorize',
    method: 'POST',
    redactResponseLog: true,
    _retry: !options.allowRefresh,
  });
  rememberSecretValue(answer.data?.token);
  return answer.data;
}
