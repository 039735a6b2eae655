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

/**
 * The booking page: it loads the vendor's SDK from its configured origin alone (with its integrity hash
 * when one is set), waits for "init_vim", starts the provider-discovery dialog and reports back.
 */
export function vimWidgetPage({
  scriptUrl,
  integrity,
  nonce,
}: {
  scriptUrl: string;
  integrity?: string;
  nonce: string;
}): string {
  const vendor = new URL(scriptUrl).origin;
  const policy = [
    "default-src 'none'",
    `script-src 'nonce-${nonce}' ${vendor}`,
    `connect-src ${vendor}`,
    `img-src ${vendor} data:`,
    `style-src 'unsafe-inline' ${vendor}`,
    `frame-src ${vendor}`,
    `font-src ${vendor}`,
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
  const source = JSON.stringify(scriptUrl);
  const hash = JSON.stringify(integrity ?? '');
  return `<!doctype html>
<html>
<head>
<meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="${attribute(policy)}">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no, viewport-fit=cover">
<style>html,body,#vim-widget{margin:0;width:100%;height:100%}</style>
</head>
<body>
<div id="vim-widget"></div>
<script nonce="${nonce}">
(function () {
  function send(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, window.origin);
  }
  function failed(error) {
    send({ type: String((error && error.message) || error || 'vim_error') });
  }
  document.addEventListener('init_vim', function (event) {
    var detail = event.detail || {};
    try {
      Promise.resolve(window.Vim(detail.api_key, { env: detail.environment, supportedWidgets: ['PROVIDER-DISCOVERY'] }))
        .then(function (vim) {
          var widget = vim.widgets && vim.widgets['PROVIDER-DISCOVERY'];
          if (widget && widget.wrappedElement) {
            widget.wrappedElement.subscribe('onClosed', function () { send({ type: 'vim_close' }); });
          }
          var options = { user: { locale: detail.lang } };
          if (detail.memberToken) options.memberToken = detail.memberToken;
          return Promise.resolve(vim.showProviderDiscoveryDialog(options));
        })
        .then(function () { send({ type: 'vim_ok' }); }, failed);
    } catch (error) {
      failed(error);
    }
  });
  var script = document.createElement('script');
  script.src = ${source};
  var hash = ${hash};
  if (hash) { script.integrity = hash; script.crossOrigin = 'anonymous'; }
  script.onload = function () { send({ type: 'vim_script_loaded' }); };
  document.head.appendChild(script);
})();
</script>
</body>
</html>`;
}
