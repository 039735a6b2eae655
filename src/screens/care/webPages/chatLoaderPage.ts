import { attribute, pageSender, parentEvents, scriptValue } from '@/screens/care/components/widgetPage';

/**
 * The chat's loader page: its "progress-bar" link is pointed at the environment's chat folder by the
 * start script. Relative addresses resolve against the folder the app serves the chat from.
 */
export function chatLoaderPage(base: string): string {
  // eslint-disable-next-line local/no-raw-colour -- The loader page's own stylesheet: its colours go to the page as text, exact.
  return `<!doctype html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<base href="${attribute(base)}">
<style>html,body{margin:0;height:100%}#progress-bar{display:block;margin:40% auto;width:40px;height:40px;border-radius:20px;border:4px solid #ccc;border-top-color:#055293}</style>
</head>
<body><a id="progress-bar" href="./" aria-label="loading"></a></body>
</html>`;
}

/** The chat folder's base address on the app's own origin; nothing for a path that could leave it. */
export function chatPageBase(path: string, origin: string | undefined): string | undefined {
  if (!origin || !/^\/(?!\/)[\w\-./]*\/$/.test(path) || path.includes('..')) return undefined;
  return `${origin}${path}`;
}

/** The document event the chat is configured and shown with in a browser; its detail is the `ChatConfig`. */
export const CHAT_CONFIG_EVENT = 'chat_config';

// What the phones' start script does, as our own lines in the chat's document: the app's configuration
// message sets the bridge up and shows the chat, and each window message's `event` goes to the app.
const chatBridge = (origin: string) => `<script>
(function () {
${pageSender(origin)}
${parentEvents([CHAT_CONFIG_EVENT])}
  document.addEventListener(${scriptValue(CHAT_CONFIG_EVENT)}, function (event) {
    var bridge = window.Veltria_native;
    if (!bridge || typeof bridge.setConfig !== 'function') return;
    bridge.setConfig(event.detail);
    if (typeof bridge.showChat === 'function') bridge.showChat();
  });
  window.addEventListener('message', function (message) {
    var data = message && message.data;
    if (data && typeof data.event === 'string') send(data.event);
  });
})();
</script>`;

/**
 * Browsers: the chat application's own document, with its folder as base and our bridge first in it,
 * framed in an origin of its own where the app can neither inject a script nor follow the loader's link.
 */
export function chatWebDocument(appHtml: string, folderBase: string, origin: string): string {
  const head = `<base href="${attribute(folderBase)}">${chatBridge(origin)}`;
  const at = appHtml.search(/<head[^>]*>/i);
  if (at === -1) return head + appHtml;
  const end = appHtml.indexOf('>', at) + 1;
  return appHtml.slice(0, end) + head + appHtml.slice(end);
}
