import { WEAPP_WHITELIST_DOMAIN } from './weappLinks';

const HOST_TEXT = /^[a-z0-9.-]+$/;

function hostOf(url: string, allowsHttp: boolean): string | null {
  const match = /^(https?):\/\/([^/?#\\]*)/i.exec(url);
  if (!match) return null;
  if (match[1]!.toLowerCase() === 'http' && !allowsHttp) return null;
  const authority = match[2]!;
  const host = authority
    .slice(authority.lastIndexOf('@') + 1)
    .split(':')[0]!
    .toLowerCase();
  return HOST_TEXT.test(host) ? host : null;
}

/** A host comparison on the parsed address: the domain itself or one of its subdomains. */
export function isTrustedOrigin(
  url: string | null | undefined,
  { domain, allowsHttp }: { domain: string; allowsHttp: boolean },
): boolean {
  if (!url) return false;
  const host = hostOf(url, allowsHttp);
  const bare = domain.replace(/^\./, '').toLowerCase();
  if (!host || !bare) return false;
  return host === bare || host.endsWith(`.${bare}`);
}

/** Only https documents of the partner domain: the ones that receive the token cookies. */
export function isTrustedWeappOrigin(url: string | null | undefined): boolean {
  try {
    return isTrustedOrigin(url, { domain: WEAPP_WHITELIST_DOMAIN, allowsHttp: false });
  } catch {
    return false;
  }
}
