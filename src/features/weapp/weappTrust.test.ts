import { WEAPP_WHITELIST_DOMAIN } from './weappLinks';
import { isTrustedOrigin, isTrustedWeappOrigin } from './weappTrust';

describe('isTrustedOrigin', () => {
  it.each([
    ['https://place.test', true],
    ['HTTPS://PLACE.TEST', true],
    ['https://shop.place.test/a?b', true],
    ['https://member:secret@place.test:8443/p', true],
    ['https://place.test.evil.example', false],
    ['https://evilplace.test', false],
    ['https://evil.example\\@place.test', false],
    ['http://place.test', false],
    ['file:///place.test', false],
    ['about:blank', false],
    ['data:text/html,place.test', false],
    ['', false],
  ])('%s is trusted: %s', (url, trusted) => {
    expect(isTrustedOrigin(url, { domain: '.place.test', allowsHttp: false })).toBe(trusted);
  });

  it('trusts nothing for an empty domain', () => {
    expect(isTrustedOrigin('https://place.test', { domain: '', allowsHttp: false })).toBe(false);
  });

  it('the container trusts only https pages of its partner domain', () => {
    const host = WEAPP_WHITELIST_DOMAIN.replace(/^\./, '');
    expect(isTrustedWeappOrigin(`https://book.${host}/a`)).toBe(true);
    expect(isTrustedWeappOrigin(`http://book.${host}/a`)).toBe(false);
    expect(isTrustedWeappOrigin(undefined)).toBe(false);
  });
});
