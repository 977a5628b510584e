// The pages of the remote-screen stand-in. The real page draws the box's browser; this one shows the keys it
// got and speaks the same contract: `window.pobexSendKey(keysym, code)`, messages on "PobexTakeover", and
// an element "#status". A small shim answers the browser build, which reaches the page only by postMessage.

const WEB_SHIM = `
(function(){
  var parentOrigin = null;
  var queued = [];
  function toParent(message){ window.parent.postMessage(message, parentOrigin); }
  if (!window.PobexTakeover) {
    window.PobexTakeover = {postMessage: function(text){
      var m = {type: 'pobex-channel', text: String(text)};
      if (parentOrigin === null) queued.push(m); else toParent(m);
    }};
  }
  window.addEventListener('message', function(event){
    if (event.source !== window.parent || typeof event.data !== 'object' || event.data === null) return;
    var data = event.data;
    if (data.type === 'pobex-hello') {
      parentOrigin = event.origin;
      queued.splice(0).forEach(toParent);
    } else if (data.type === 'pobex-send-key') {
      parentOrigin = event.origin;
      var ks = Number(data.keysym), code = String(data.code);
      var r = window.pobexSendKey ? window.pobexSendKey(ks, code) : 'no_bridge';
      window.PobexTakeover.postMessage('ks=' + ks + ' code=' + code + ' \\u2192 ' + r);
      toParent({type: 'pobex-key-done', id: data.id});
    } else if (data.type === 'pobex-hide-status') {
      var s = document.getElementById('status'); if (s) s.style.display = 'none';
    }
  });
})();`;

const SCREEN_SCRIPT = `
(function(){
  var seq = 0;
  var log = document.getElementById('keys');
  window.pobexSendKey = function(keysym, code){
    seq += 1;
    log.textContent += (code || ('U+' + keysym.toString(16).toUpperCase())) + ' ';
    fetch('/keys', {method: 'POST', headers: {'content-type': 'application/json'}, body: JSON.stringify({seq: seq, keysym: keysym, code: code}), keepalive: true});
    return 'ok';
  };
  window.addEventListener('load', function(){ window.PobexTakeover && window.PobexTakeover.postMessage('screen connected'); });
})();`;

const STYLE = `body{margin:0;background:#111827;color:#e5e7eb;font:14px sans-serif}
#status{position:absolute;top:0;left:0;right:0;padding:6px;background:#1d4ed8;color:#fff}
#screen{padding:44px 12px 12px}#keys{font-family:monospace;word-break:break-all}`;

function page(title: string, body: string, scripts: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title><style>${STYLE}</style></head><body>${body}<script>${WEB_SHIM}</script><script>${scripts}</script></body></html>`;
}

/** The remote screen: logs every key it is handed. */
export function screenPage(): string {
  return page('remote screen', '<div id="status">remote screen: waiting for keys</div><div id="screen">Keys: <span id="keys"></span></div>', SCREEN_SCRIPT);
}

/**
 * A screen whose content turned hostile: it tries to take the app's window elsewhere, and a frame inside it
 * posts look-alike channel messages to the app.
 */
export function hostilePage(): string {
  const script = `${SCREEN_SCRIPT}
  (function(){
    try { window.top.location.href = '/escaped'; } catch (e) {}
    try { window.open('/popup'); } catch (e) {}
  })();`;
  return page('hostile screen', '<div id="status">hostile</div><div id="screen">Keys: <span id="keys"></span><iframe src="/spoofer" width="10" height="10"></iframe></div>', script);
}

/** The frame inside the hostile page: not the take-over frame, so the app must not listen to it. */
export function spooferPage(): string {
  return `<!doctype html><html><body><script>
  function spoof(){
    window.top.postMessage({type: 'pobex-channel', text: 'SPOOFED by a frame'}, '*');
    window.top.postMessage({type: 'pobex-key-done', id: 1}, '*');
  }
  spoof(); setInterval(spoof, 200);
  </script></body></html>`;
}
