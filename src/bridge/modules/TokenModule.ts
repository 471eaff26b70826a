import type { ServiceTokens, TokenHostModule } from '../hostModuleTypes';
import { rememberSecretValue } from '../logging/logScrub';
import { requireHostModule } from '../nativeModules';

const host = requireHostModule('TokenModule');

function remembered<T extends string | ServiceTokens>(value: T): T {
  if (typeof value === 'string') rememberSecretValue(value);
  else if (value) Object.values(value).forEach(rememberSecretValue);
  return value;
}

/** The host's tokens: every value it hands out is remembered, so no log or report shows it. */
export const TokenModule: TokenHostModule = {
  getAccessToken: () => host.getAccessToken().then(remembered),
  refreshToken: () => host.refreshToken().then(remembered),
  getServiceTokens: () => host.getServiceTokens().then(remembered),
  refreshServiceTokens: () => host.refreshServiceTokens().then(remembered),
};
export default TokenModule;
