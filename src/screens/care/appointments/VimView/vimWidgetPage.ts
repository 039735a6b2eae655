import { widgetPage, widgetPolicy } from '@/screens/care/components/widgetPage';

/** The document event the booking widget is started with. */
export const VIM_START = 'init_vim';

// Waits for "init_vim", starts the provider-discovery dialog and reports back.
const VIM_SCRIPT = `  function failed(error) {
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
  });`;

/**
 * The booking page: it loads the vendor's SDK from its configured origin alone (with its integrity hash
 * when one is set), waits for "init_vim", starts the provider-discovery dialog and reports back.
 */
export function VimWidgetPage({
  scriptUrl,
  integrity,
  nonce,
}: {
  scriptUrl: string;
  integrity?: string;
  nonce: string;
}): string {
  return widgetPage({
    nonce,
    policy: widgetPolicy({ nonce, vendor: new URL(scriptUrl).origin }),
    style: 'html,body,#vim-widget{margin:0;width:100%;height:100%}',
    mountId: 'vim-widget',
    script: VIM_SCRIPT,
    source: JSON.stringify(scriptUrl),
    hash: JSON.stringify(integrity ?? ''),
    loaded: 'vim_script_loaded',
    start: VIM_START,
  });
}
