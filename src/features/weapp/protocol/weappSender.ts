import type { RefObject } from 'react';

import type { WeappRejectError } from './weappProtocol';

/** The part of the web view's handle the sender needs. */
export type ScriptableWebView = { injectJavaScript?: (script: string) => void };
export type WebViewHolder = RefObject<ScriptableWebView | null>;

/**
 * Who may receive a call: the exact origin of the document that asked, or any https document of
 * the partner domain (events that answer nothing).
 */
export type WeappRecipient = { origin: string } | { domain: string };

export type WeappSender = {
  reply(id: string, data: unknown, recipient: WeappRecipient): void;
  reject(id: string, error: WeappRejectError, recipient: WeappRecipient): void;
  dispatch(event: string, payload: unknown, recipient: WeappRecipient): void;
};

/** JSON that can stand inside a script: no "<" to end a script tag, no line separators. */
export function toScriptJson(value: unknown): string {
  const json = JSON.stringify(value) ?? 'null';
  return json
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

function recipientTest(recipient: WeappRecipient): string {
  if ('origin' in recipient) return `location.origin===${toScriptJson(recipient.origin)}`;
  const domain = toScriptJson(recipient.domain.replace(/^\./, '').toLowerCase());
  return (
    `location.protocol==='https:'&&(function(h,d){return h===d||h.slice(-d.length-1)==='.'+d;})` +
    `(String(location.hostname).toLowerCase(),${domain})`
  );
}

/** The guarded call: nothing happens unless the page is the recipient and has its receiver. */
export function buildWeappCallScript(
  method: 'reply' | 'reject' | 'dispatch',
  first: unknown,
  second: unknown,
  recipient: WeappRecipient,
): string {
  return (
    `(function(){try{if(!(${recipientTest(recipient)}))return;var w=window.WeappJS;` +
    `if(w&&typeof w.${method}==='function')w.${method}(${toScriptJson(first)},${toScriptJson(second)});` +
    `}catch(e){}})();true;`
  );
}

export function createSender(webViewRef: WebViewHolder): WeappSender {
  const send = (script: string) => webViewRef.current?.injectJavaScript?.(script);
  return {
    reply: (id, data, recipient) => send(buildWeappCallScript('reply', id ?? null, data ?? {}, recipient)),
    reject: (id, error, recipient) =>
      send(buildWeappCallScript('reject', id ?? null, error ?? null, recipient)),
    dispatch: (event, payload, recipient) =>
      send(buildWeappCallScript('dispatch', event ?? null, payload ?? {}, recipient)),
  };
}
