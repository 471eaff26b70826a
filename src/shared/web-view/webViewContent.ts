export const INJECTED_STYLE = '<style>body { padding: 0 20px; margin: 0; }</style>';
export const INJECTED_HEAD =
  '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no" />' +
  INJECTED_STYLE;

/** Server HTML with our viewport and side padding; every test is a case-sensitive substring test. */
export function buildWebViewHtml(htmlContent: string): string {
  if (htmlContent.includes('viewport') && htmlContent.includes('<head>')) {
    if (htmlContent.includes('body { padding')) return htmlContent;
    return htmlContent.replace('</head>', `${INJECTED_STYLE}</head>`);
  }
  if (htmlContent.includes('<head>')) return htmlContent.replace('<head>', `<head>${INJECTED_HEAD}`);
  if (htmlContent.includes('<html>'))
    return htmlContent.replace('<html>', `<html><head>${INJECTED_HEAD}</head>`);
  return `<!DOCTYPE html><html><head>${INJECTED_HEAD}</head><body>${htmlContent}</body></html>`;
}

/** Only web addresses load: plain http only in development builds, never file: or app schemes. */
export function isLoadableWebUrl(url: string, allowPlainHttp: boolean): boolean {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/[^/?#\s]+/.exec(url.trim());
  if (!match) return false;
  const scheme = match[1].toLowerCase();
  return scheme === 'https' || (allowPlainHttp && scheme === 'http');
}

export type WebViewBody = { kind: 'url'; url: string } | { kind: 'html'; html: string } | { kind: 'none' };

/** Route parameters come from outside: a value that is not text counts as absent. */
export function resolveWebViewBody(params: unknown, allowPlainHttp: boolean): WebViewBody {
  const record = typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {};
  const url = typeof record.url === 'string' ? record.url : '';
  const htmlContent = typeof record.htmlContent === 'string' ? record.htmlContent : '';
  if (url) return isLoadableWebUrl(url, allowPlainHttp) ? { kind: 'url', url: url.trim() } : { kind: 'none' };
  if (htmlContent) return { kind: 'html', html: buildWebViewHtml(htmlContent) };
  return { kind: 'none' };
}
