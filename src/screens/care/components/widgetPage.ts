import { scriptValue } from '@/core/platform/pageEvent';

/** A fresh nonce for the page's own script, so that its policy admits no other inline script. */
export function pageNonce(): string {
  const bytes = new Uint8Array(16);
  // The page carries no outside data in its markup; the nonce only keeps other inline scripts out.
  if (globalThis.crypto?.getRandomValues) globalThis.crypto.getRandomValues(bytes);
  else bytes.forEach((_, i) => (bytes[i] = Math.floor(Math.random() * 256)));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** Text made safe for a double-quoted HTML attribute. */
export const attribute = (value: string) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

export { scriptValue };

/** The app's own origin where it runs in a browser: a framed page posts to it alone. */
const appOrigin = (): string => globalThis.location?.origin ?? '';

/**
 * A page's script lines that turn the app's messages into document events, for browsers, where the
 * app cannot run scripts in its opaque frame. Only the parent's messages of the named events count.
 */
export function parentEvents(types: readonly string[]): string {
  return `  var accepted = ${scriptValue(types)};
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || window.parent === window || typeof event.data !== 'string') return;
    var message;
    try { message = JSON.parse(event.data); } catch (error) { return; }
    if (message && accepted.indexOf(message.type) !== -1) document.dispatchEvent(new CustomEvent(message.type, { detail: message.detail }));
  });`;
}

/** The page's sender: the phone's web view, or the parent frame at the app's origin. */
export function pageSender(origin: string = appOrigin()): string {
  return `  function send(message) {
    var text = typeof message === 'string' ? message : JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window && ${scriptValue(origin)}) window.parent.postMessage(text, ${scriptValue(origin)});
  }`;
}

/**
 * A widget page's policy: its own script by nonce and the vendor's SDK; styles, images, frames, fonts,
 * connections (and media, when asked) only from the given origins.
 */
export function widgetPolicy({
  nonce,
  vendor,
  origins = [vendor],
  media = false,
}: {
  nonce: string;
  vendor: string;
  origins?: readonly string[];
  media?: boolean;
}): string {
  const sources = Array.from(new Set(origins)).join(' ');
  return [
    "default-src 'none'",
    `script-src 'nonce-${nonce}' ${vendor}`,
    `connect-src ${sources}`,
    `img-src ${sources} data:`,
    `style-src 'unsafe-inline' ${sources}`,
    `frame-src ${sources}`,
    `font-src ${sources}`,
    ...(media ? [`media-src ${sources}`] : []),
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

export interface WidgetPageParts {
  nonce: string;
  policy: string;
  /** The text of the page's style element. */
  style: string;
  /** The id of the element the widget mounts in. */
  mountId: string;
  /** The page's own script lines, run after send() is defined and before the SDK loads. */
  script: string;
  /** The SDK's address and integrity hash, each already written as a script value. */
  source: string;
  hash: string;
  /** The message type sent once the SDK has loaded. */
  loaded: string;
  /** The document event the app starts the widget with. */
  start: string;
}

/**
 * The page a vendor widget runs in: one nonce'd script that posts each step back as JSON (to the app's
 * web view, or to the parent frame on the web) and loads the SDK, with its integrity hash when set.
 */
export function widgetPage({ nonce, policy, style, mountId, script, source, hash, loaded, start }: WidgetPageParts): string {
  return `<!doctype html>
<html>
<head>
<meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="${attribute(policy)}">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no, viewport-fit=cover">
<style>${style}</style>
</head>
<body>
<div id="${mountId}"></div>
<script nonce="${nonce}">
(function () {
${pageSender()}
${parentEvents([start])}
${script}
  var script = document.createElement('script');
  script.src = ${source};
  var hash = ${hash};
  if (hash) { script.integrity = hash; script.crossOrigin = 'anonymous'; }
  script.onload = function () { send({ type: '${loaded}' }); };
  document.head.appendChild(script);
})();
</script>
</body>
</html>`;
}
