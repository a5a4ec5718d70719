/** Marks the browser view's messages, so other messages of the window are told apart. */
const CHANNEL = 'app-web-view'

/**
 * The script the browser view puts into the pages it shows with the bridge. It gives the page
 * `window.appBridge.callHandler(name, ...args)` (a promise of the handler's answer), sends tapped links and
 * `window.open` to the app instead of following them, with whether a tap of the user asked for them, runs the
 * app's scripts and reports the title. Every message carries the nonce of this one document, so a page the
 * frame navigates to later cannot speak for it.
 */
function source(nonce: string, parentOrigin: string): string {
  return `(function () {
  var CHANNEL = ${JSON.stringify(CHANNEL)}, NONCE = ${JSON.stringify(nonce)}, PARENT = ${JSON.stringify(parentOrigin)};
  var parentWindow = window.parent, pending = {}, next = 1;
  function post(message) {
    message.channel = CHANNEL;
    message.nonce = NONCE;
    parentWindow.postMessage(message, PARENT);
  }
  function json(value) {
    var text = JSON.stringify(value);
    return text === undefined ? null : JSON.parse(text);
  }
  // A tap counts once: the input that activated the page lets it open one window or leave once.
  var unspent = false;
  ['keydown', 'mousedown', 'pointerdown', 'pointerup', 'touchend'].forEach(function (type) {
    window.addEventListener(type, function (event) {
      if (event.isTrusted) unspent = true;
    }, true);
  });
  function spendTap() {
    var tapped = unspent && !!(navigator.userActivation && navigator.userActivation.isActive);
    unspent = false;
    return tapped;
  }
  window.appBridge = {
    callHandler: function (name) {
      var args = json(Array.prototype.slice.call(arguments, 1));
      var id = next++;
      return new Promise(function (resolve, reject) {
        pending[id] = { resolve: resolve, reject: reject };
        post({ type: 'call', id: id, name: String(name), args: args });
      });
    }
  };
  window.addEventListener('message', function (event) {
    var message = event.data;
    if (event.source !== parentWindow || !message || message.channel !== CHANNEL || message.nonce !== NONCE) return;
    if (message.type === 'reply' && pending[message.id]) {
      var call = pending[message.id];
      delete pending[message.id];
      if (message.ok) call.resolve(message.value);
      else call.reject(new Error(message.message));
    } else if (message.type === 'evaluate') {
      try {
        post({ type: 'result', id: message.id, ok: true, value: json((0, eval)(message.source)) });
      } catch (error) {
        post({ type: 'result', id: message.id, ok: false, message: String(error) });
      }
    }
  });
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link || event.defaultPrevented || (link.getAttribute('href') || '').charAt(0) === '#') return;
    event.preventDefault();
    // A script's link.click() is no tap, whatever tap came before it.
    var hasGesture = event.isTrusted && spendTap();
    post({ type: link.target === '_blank' ? 'open' : 'navigate', url: link.href, hasGesture: hasGesture });
  }, true);
  window.open = function (url) {
    post({ type: 'open', url: new URL(String(url), document.baseURI).href, hasGesture: spendTap() });
    return null;
  };
  function sendTitle() {
    post({ type: 'title', title: document.title });
  }
  if (document.readyState === 'complete') sendTitle();
  else window.addEventListener('load', sendTitle);
  window.dispatchEvent(new Event('appbridgeready'));
})();`
}

/** A script element holding `script`. */
function tag(script: string): string {
  return `<script>${script.replace(/<\/script/gi, '<\\/script')}</script>`
}

/** The HTML text with `markup` at the start of its head, after any doctype, so no page is put in quirks mode. */
function insertInto(html: string, markup: string): string {
  const anchor = /<head[^>]*>/i.exec(html) ?? /<html[^>]*>/i.exec(html) ?? /<!doctype[^>]*>/i.exec(html)
  if (!anchor) return markup + html
  const at = anchor.index + anchor[0].length
  return html.slice(0, at) + markup + html.slice(at)
}

export const BridgeScript = { CHANNEL, source, tag, insertInto }
