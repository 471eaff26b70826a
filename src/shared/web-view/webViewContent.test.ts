/*
 * Checks the pure functions that turn route parameters into what the web view shows: wrapping
 * server HTML, judging an address, and choosing between the two. The wrapping rows build their
 * expected text from the exported constants, so a change to the injected markup needs no edit
 * here, while a change to where it is inserted fails.
 */
import {
  buildWebViewHtml,
  INJECTED_HEAD,
  INJECTED_STYLE,
  isLoadableWebUrl,
  resolveWebViewBody,
} from './webViewContent';

describe('buildWebViewHtml', () => {
  it.each([
    [
      'plain text is wrapped whole',
      '약관 본문',
      `<!DOCTYPE html><html><head>${INJECTED_HEAD}</head><body>약관 본문</body></html>`,
    ],
    [
      'a head with a viewport gets only the style',
      '<html><head><meta name="viewport"></head><body>x</body></html>',
      `<html><head><meta name="viewport">${INJECTED_STYLE}</head><body>x</body></html>`,
    ],
    [
      'a page with its own viewport and padding is unchanged',
      '<html><head><meta name="viewport"><style>body { padding: 4px }</style></head></html>',
      '<html><head><meta name="viewport"><style>body { padding: 4px }</style></head></html>',
    ],
    [
      'a head without viewport gets the head text',
      '<head></head><p>a</p>',
      `<head>${INJECTED_HEAD}</head><p>a</p>`,
    ],
    [
      'an html tag without head gets a head',
      '<html><p>a</p></html>',
      `<html><head>${INJECTED_HEAD}</head><p>a</p></html>`,
    ],
    [
      'capital tags match nothing and are wrapped',
      '<HTML><HEAD></HEAD></HTML>',
      `<!DOCTYPE html><html><head>${INJECTED_HEAD}</head><body><HTML><HEAD></HEAD></HTML></body></html>`,
    ],
    [
      'only the first head is touched',
      '<head></head><head></head>',
      `<head>${INJECTED_HEAD}</head><head></head>`,
    ],
  ])('%s', (_name, html, expected) => {
    // The comparison is exact, so placement counts: without a viewport the head text goes right
    // after `<head>`, with one the style goes just before `</head>`, after the page's own rules.
    expect(buildWebViewHtml(html)).toBe(expected);
  });
});

describe('isLoadableWebUrl', () => {
  it.each([
    ['https://yulta.test/terms', false, true],
    ['http://yulta.test/terms', false, false],
    ['http://yulta.test/terms', true, true],
    ['file:///data/data/app/secret.xml', true, false],
    ['javascript:alert(1)', true, false],
    ['intent://scan#Intent;end', true, false],
    ['yulta://store', true, false],
    ['https://', true, false],
    ['not a url', true, false],
  ])('%s (plain http allowed: %p) -> %p', (url, allowPlainHttp, expected) => {
    expect(isLoadableWebUrl(url, allowPlainHttp)).toBe(expected);
  });
});

describe('resolveWebViewBody', () => {
  it('prefers the url over the HTML and refuses other schemes without falling back', () => {
    expect(resolveWebViewBody({ url: 'https://a.test', htmlContent: '<p/>' }, false)).toEqual({
      kind: 'url',
      url: 'https://a.test',
    });
    // A refused url ends the choice even with usable HTML beside it; only an absent or non-text
    // url lets the HTML through.
    expect(resolveWebViewBody({ url: 'file:///etc/hosts', htmlContent: '<p/>' }, true)).toEqual({
      kind: 'none',
    });
    expect(resolveWebViewBody({ htmlContent: '' }, true)).toEqual({ kind: 'none' });
    // Undefined parameters are read as an empty record, so this gives `none` and does not throw.
    expect(resolveWebViewBody(undefined, true)).toEqual({ kind: 'none' });
  });
});
