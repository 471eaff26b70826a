// Run at the start of every main-frame document, before the page's own scripts.

export const BRIDGE_SHIM_SCRIPT = `(function(){var g=window;if(g.__YULTA_WEAPP_BRIDGE_SHIM__)return;g.__YULTA_WEAPP_BRIDGE_SHIM__=true;
var DOC='{"channel":"__document__"}';
function post(t){try{var c=g.ReactNativeWebView;if(c&&typeof c.postMessage==='function')c.postMessage(t);}catch(e){}}
post(DOC);
g.addEventListener('pageshow',function(e){if(e&&e.persisted)post(DOC);},true);
function text(v){if(v===undefined||v===null)return '{}';if(typeof v==='string')return v;try{var s=JSON.stringify(v);return s===undefined?'{}':s;}catch(e){return '{}';}}
g.WeappAndroid={
dispatch:function(ev,p){post(JSON.stringify({channel:'dispatch',event:String(ev),payload:text(p)}));},
request:function(id,cmd,p){post(JSON.stringify({channel:'request',id:String(id),cmd:String(cmd),payload:text(p)}));},
reply:function(id,d){post(JSON.stringify({channel:'reply',id:String(id),data:text(d)}));},
reject:function(id,err){var o=err;if(typeof err==='string'){try{o=JSON.parse(err);}catch(e){o={};}}if(!o||typeof o!=='object')o={};
post(JSON.stringify({channel:'reject',id:String(id),code:o.code?String(o.code):'',title:o.title,message:o.message}));}
};})();true;`;

// A report carries the depth of its own change and, a turn later, the address the change led to.
export const HISTORY_SHIM_SCRIPT = `(function(){var g=window;if(g.__YULTA_WEAPP_HISTORY_SHIM__)return;g.__YULTA_WEAPP_HISTORY_SHIM__=true;
var depth=0;
function report(reason){var d=depth;try{g.setTimeout(function(){try{var c=g.ReactNativeWebView;if(!c||typeof c.postMessage!=='function')return;
c.postMessage(JSON.stringify({channel:'__history__',reason:reason,depth:d,url:String((g.location&&g.location.href)||'')}));}
catch(e){try{console.warn('[weapp/history-shim] post failed');}catch(_){}}},0);}
catch(e){try{console.warn('[weapp/history-shim] post scheduling failed');}catch(_){}}}
try{var h=g.history;var push=h.pushState;var replace=h.replaceState;
h.pushState=function(){var r=push.apply(h,arguments);depth+=1;report('push');return r;};
h.replaceState=function(){var r=replace.apply(h,arguments);report('replace');return r;};
g.addEventListener('popstate',function(){if(depth>0)depth-=1;report('pop');});}catch(e){}
})();true;`;

export const WEAPP_START_SCRIPT = BRIDGE_SHIM_SCRIPT + HISTORY_SHIM_SCRIPT;
