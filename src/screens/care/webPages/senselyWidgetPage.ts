import { scriptValue, widgetPage, widgetPolicy } from '@/screens/care/components/widgetPage';

/** The document event the widget is started with; its detail is the configuration. */
export const SENSELY_START = 'init_sensely';

export interface SenselyPageOptions {
  scriptUrl: string;
  integrity?: string;
  /** Where the widget's conversation messages come from; others are not forwarded. */
  assetOrigin: string;
  nonce: string;
}

// eslint-disable-next-line local/no-raw-colour -- The widget page's own stylesheet: its colours go to the page as text, exact.
const SENSELY_STYLE = `
html,body{margin:0;width:100%;height:100%}
#sensely-widget{position:absolute;top:0;left:0;width:100%;height:100%}
#sensely-widget__widget-wrapper{display:block!important;position:fixed;z-index:1000;top:5%;right:5%;bottom:5%;height:90%;width:90%;max-width:375px;background:#fff;border-radius:12px 12px 0 0;overflow:hidden}
.sensely-widget__custom-header{display:flex;align-items:center;height:50px;padding:0 12px;box-sizing:border-box}
.sensely-widget__custom-header-title{flex:1;font-size:16px;font-weight:bold}
.sensely-widget__custom-header-profile-picture{width:36px;height:36px;border-radius:18px;margin-right:8px}
.sensely-widget__custom-header-controls{display:flex;gap:8px}
.sensely-widget__loader{position:absolute;top:50%;left:50%;transform:translate(-50%,-50%)}
`;

// Forwards the asset origin's messages, starts the widget on "init_sensely" and reports the outcome.
const senselyScript = (assetOrigin: string) => `  var assets = ${scriptValue(assetOrigin)};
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
  });`;

/**
 * `SenselyWidgetPage`: the page the conversational tools run in. It loads the vendor's SDK from its
 * configured origin alone (with its integrity hash when one is set), starts the widget on
 * "init_sensely" and reports each step back as JSON.
 */
export function SenselyWidgetPage({ scriptUrl, integrity, assetOrigin, nonce }: SenselyPageOptions): string {
  const vendor = new URL(scriptUrl).origin;
  return widgetPage({
    nonce,
    policy: widgetPolicy({ nonce, vendor, origins: [vendor, assetOrigin], media: true }),
    style: SENSELY_STYLE,
    mountId: 'sensely-widget',
    script: senselyScript(assetOrigin),
    source: scriptValue(scriptUrl),
    hash: scriptValue(integrity ?? ''),
    loaded: 'sensely_script_loaded',
    start: SENSELY_START,
  });
}
