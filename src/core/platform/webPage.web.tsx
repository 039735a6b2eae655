import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';

import { originOf, type WebPageComponent, type WebPageHandle, type WebPageProps } from './webPage.types';

const frameStyle: React.CSSProperties = { border: 0, width: '100%', height: '100%', flex: 1 };

/**
 * Browsers: our page in a same-origin frame (srcdoc), sandboxed so that it cannot move the app's window.
 * Messages count only from that frame; scripts run in it only while it still shows our page.
 */
export const WebPage: WebPageComponent = forwardRef<WebPageHandle, WebPageProps>(function WebPage(
  { html, baseUrl, onMessage, onNavigation, testID },
  ref,
) {
  const frame = useRef<HTMLIFrameElement>(null);
  // Pages the app itself serves beside its export (a base address on the app's origin) are ours too.
  const servedByUs = (address: string) => originOf(baseUrl) === window.location.origin && address.startsWith(baseUrl);
  const onOwnPage = (address: string) => address === 'about:srcdoc' || servedByUs(address);
  const handlers = useRef({ onMessage, onNavigation });
  useEffect(() => {
    handlers.current = { onMessage, onNavigation };
  });

  // A frame that left our page is another origin: its document is out of reach.
  const ownDocument = (): Document | undefined => {
    try {
      const doc = frame.current?.contentDocument ?? undefined;
      return doc && onOwnPage(frame.current?.contentWindow?.location.href ?? '') ? doc : undefined;
    } catch {
      return undefined;
    }
  };

  useImperativeHandle(ref, () => ({
    injectJavaScript: (script) => {
      const doc = ownDocument();
      if (!doc) return;
      // The page's policy admits scripts carrying its nonce only.
      const nonce = doc.querySelector<HTMLScriptElement>('script[nonce]')?.nonce ?? '';
      const element = doc.createElement('script');
      element.nonce = nonce;
      element.textContent = script;
      doc.head.appendChild(element);
      element.remove();
    },
  }));

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || event.origin !== window.location.origin) return;
      if (typeof event.data === 'string') handlers.current.onMessage(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const loaded = () => {
    let address = 'about:blank';
    try {
      address = frame.current?.contentWindow?.location.href ?? address;
    } catch {
      address = 'cross-origin';
    }
    handlers.current.onNavigation?.(address);
    // Anywhere else than our pages is blocked: the frame is put back on it.
    if (!onOwnPage(address) && frame.current) frame.current.srcdoc = html;
  };

  return (
    <iframe
      ref={frame}
      data-testid={testID}
      title={testID ?? 'web-page'}
      srcDoc={html}
      sandbox="allow-scripts allow-same-origin allow-popups allow-forms"
      referrerPolicy="no-referrer"
      style={frameStyle}
      onLoad={loaded}
    />
  );
});
