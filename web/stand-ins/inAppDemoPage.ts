// The preview reaches no outside page: an in-app page (guides, terms, notices) that names an
// outside address shows this page instead, served from here, with the address it stands for.
export function isOutsidePageUrl(url: string, pageOrigin: string): boolean {
  return /^https?:\/\//i.test(url) && !url.startsWith(`${pageOrigin}/`);
}

const escape = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

export function inAppDemoPage(url: string, startScript: string): string {
  const { hostname, pathname } = new URL(url);
  return `<!doctype html><html lang="ko"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1">
<script>${startScript}</script>
<style>
body{font-family:Pretendard,sans-serif;font-weight:500;margin:0;padding:32px 20px;color:#222}
h1{font-size:20px;margin:0 0 8px}p{color:#777;font-size:13px;line-height:1.6;margin:0 0 12px;word-break:break-all}
</style></head><body>
<h1>${escape(hostname)}${escape(pathname === '/' ? '' : pathname)}</h1>
<p>미리보기에서는 바깥 페이지를 불러오지 않아요. 기기에서는 이 자리에 아래 주소의 페이지가 열려요.</p>
<p>${escape(url)}</p>
</body></html>`;
}
