import { getV3Client } from '../clients';
import type { SignalHubAuthorizationDto, SignalHubConnection } from './signalHubTypes';

export function mapSignalHubAuthorizationDtoToConnectionEntity(
  dto: SignalHubAuthorizationDto,
): SignalHubConnection {
  return { webSocketUrl: dto.webSocketUrl, token: dto.token, expiresAt: new Date(dto.expiresAt) };
}

/** The answer holds the hub's access token: it is marked as never to be logged. */
export async function authorizeSignalHub(): Promise<SignalHubAuthorizationDto> {
  const client = await getV3Client();
  const answer = await client.request<SignalHubAuthorizationDto>({
    url: '/signal-hub/authorize',
    method: 'POST',
    redactResponseLog: true,
  });
  return answer.data;
}
