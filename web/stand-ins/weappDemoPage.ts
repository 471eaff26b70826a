// The partner pages of the preview: the web view stand-in cannot reach outside pages, so any
// https address of the development partner domain shows this page, served from here, with the
// address it was asked for as its origin. Its buttons post bridge requests as a partner page does.
export const DEMO_PARTNER_HOST_SUFFIX = 'dev.orvel.co.kr';

export function isDemoPartnerUrl(url: string): boolean {
  const match = /^https:\/\/([^/?#]+)/i.exec(url);
  if (!match) return false;
  const host = match[1]!.toLowerCase();
  return host === DEMO_PARTNER_HOST_SUFFIX || host.endsWith(`.${DEMO_PARTNER_HOST_SUFFIX}`);
}

/** What the page's scripts read as `location`: the asked address, not the preview's frame. */
export function demoLocationOf(url: string) {
  const parsed = new URL(url);
  return { origin: parsed.origin, hostname: parsed.hostname, protocol: parsed.protocol, href: parsed.href };
}

const PAGE_SCRIPT = `
var log = document.getElementById('log');
function show(text){ var li = document.createElement('li'); li.textContent = text; log.prepend(li); }
window.WeappJS = {
  reply: function(id, data){ show('응답 ' + id + ': ' + JSON.stringify(data)); },
  reject: function(id, error){ show('거절 ' + id + ': ' + (error && error.title) + ' ' + (error && error.message)); },
  dispatch: function(event){ show('이벤트: ' + event); }
};
var seq = 0;
function ask(cmd, payload){ seq += 1; window.WeappAndroid.request('demo-' + seq, cmd, payload); }
document.getElementById('toast').onclick = function(){ ask('TOAST', { text: '파트너 페이지에서 보낸 알림이에요' }); };
document.getElementById('profile').onclick = function(){
  ask('OPEN_PROFILE', { encrypted_user_id: 'enc-u-71015', recommend_id: '7015', is_profile_open: true });
};
document.getElementById('token').onclick = function(){ ask('REFRESH_TOKEN', {}); };
document.getElementById('popup').onclick = function(){
  ask('POPUP', { title: '예약을 확정할까요?', description: '확정하면 사장님께 알림이 가요.',
    actions: [{ type: 'PRIMARY', label: '확정하기' }, { type: 'SECONDARY', label: '다음에' }] });
};
document.getElementById('close').onclick = function(){ ask('SHUTDOWN_WEBVIEW', {}); };
`;

export function demoPartnerPage(url: string, startScript: string): string {
  const path = new URL(url).pathname;
  const title = path.startsWith('/bookings') ? '내 예약' : '동네 장소 둘러보기';
  return `<!doctype html><html lang="ko"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1">
<script>${startScript}</script>
<style>
body{font-family:Pretendard,sans-serif;font-weight:500;margin:0;padding:64px 20px 20px;color:#222}
h1{font-size:20px;margin:0 0 4px}p{color:#777;font-size:13px;margin:0 0 16px}
button{display:block;width:100%;font-family:inherit;font-weight:700;margin:0 0 10px;padding:14px;border:0;border-radius:12px;background:#F9236C;color:#fff;font-size:15px}
button.sub{background:#F2F2F4;color:#333}ul{padding-left:18px;font-size:12px;color:#555}
</style></head><body>
<h1>${title}</h1><p>${url}</p>
<button id="toast">앱에 알림 띄우기</button>
<button id="profile">추천 친구 프로필 보기</button>
<button id="popup" class="sub">예약 확정 팝업</button>
<button id="token" class="sub">토큰 새로 받기</button>
<button id="close" class="sub">창 닫기</button>
<ul id="log"></ul>
<script>${PAGE_SCRIPT}</script>
</body></html>`;
}
