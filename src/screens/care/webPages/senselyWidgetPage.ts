import { attribute } from '@/screens/care/appointments/VimView/vimWidgetPage';

/** Writes a value for a script so that no text inside it can close the script element or run as code. */
const scriptValue = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c').replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');

/**
 * The start script: hands the configuration to the page as the detail of "init_sensely". The
 * configuration goes in as JSON, so quotes and line breaks in it stay data.
 */
export function senselyStartScript(config: unknown): string {
  return `document.dispatchEvent(new CustomEvent('init_sensely', { detail: ${scriptValue(config)} }));
true;`;
}

export interface SenselyPageOptions {
  scriptUrl: string;
  integrity?: string;
  /** Where the widget's conversation messages come from; others are not forwarded. */
  assetOrigin: string;
  nonce: string;
}

/**
 * `SenselyWidgetPage`: the page the conversational tools run in. It loads the vendor's SDK from its
 * configured origin alone (with its integrity hash when one is set), starts the widget on
 * "init_sensely" and reports each step back as JSON.
 */
export function SenselyWidgetPage({ scriptUrl, integrity, assetOrigin, nonce }: SenselyPageOptions): string {
  const vendor = new URL(scriptUrl).origin;
  const sources = Array.from(new Set([vendor, assetOrigin])).join(' ');
  const policy = [
    "default-src 'none'",
    `script-src 'nonce-${nonce}' ${vendor}`,
    `connect-src ${sources}`,
    `img-src ${sources} data:`,
    `style-src 'unsafe-inline' ${sources}`,
    `frame-src ${sources}`,
    `font-src ${sources}`,
    `media-src ${sources}`,
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
  return `<!doctype html>
<html>
<head>
<meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="${attribute(policy)}">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no, viewport-fit=cover">
<style>
html,body{margin:0;width:100%;height:100%}
#sensely-widget{position:absolute;top:0;left:0;width:100%;height:100%}
#sensely-widget__widget-wrapper{display:block!important;position:fixed;z-index:1000;top:5%;right:5%;bottom:5%;height:90%;width:90%;max-width:375px;background:#fff;border-radius:12px 12px 0 0;overflow:hidden}
.sensely-widget__custom-header{display:flex;align-items:center;height:50px;padding:0 12px;box-sizing:border-box}
.sensely-widget__custom-header-title{flex:1;font-size:16px;font-weight:bold}
.sensely-widget__custom-header-profile-picture{width:36px;height:36px;border-radius:18px;margin-right:8px}
.sensely-widget__custom-header-controls{display:flex;gap:8px}
.sensely-widget__loader{position:absolute;top:50%;left:50%;transform:translate(-50%,-50%)}
</style>
</head>
<body>
<div id="sensely-widget"></div>
<script nonce="${nonce}">
(function () {
  function send(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, window.origin);
  }
  var assets = ${scriptValue(assetOrigin)};
  window.addEventListener('message', function (event) {
    if (event.origin === assets) send({ type: 'sensely_message', payload: event.data });
  });
  document.addEventListener('init_sensely', function (event) {
    try {
      Promise.resolve(window.SenselyWidget.init(event.detail)).then(
        function () { send({ type: 'sensely_ok' }); },
        function (error) { send({ type: 'sensely_error', payload: String((error && error.message) || error) }); }
      );
    } catch (error) {
      send({ type: 'sensely_error', payload: String((error && error.message) || error) });
    }
  });
  var script = document.createElement('script');
  script.src = ${scriptValue(scriptUrl)};
  var hash = ${scriptValue(integrity ?? '')};
  if (hash) { script.integrity = hash; script.crossOrigin = 'anonymous'; }
  script.onload = function () { send({ type: 'sensely_script_loaded' }); };
  document.head.appendChild(script);
})();
</script>
</body>
</html>`;
}
