import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';

import { pageEventMessage } from './pageEvent';
import type { WebPageComponent, WebPageHandle, WebPageProps } from './webPage.types';

/** Browsers run no script of ours inside the frame: the app reaches its page by messages alone. */
export const injectsScripts = false;

const frameStyle: React.CSSProperties = { border: 0, width: '100%', height: '100%', flex: 1 };

/**
 * Browsers: our page as srcdoc in a sandboxed frame without "allow-same-origin", so the page and every
 * script it loads run in an opaque origin of their own: they reach neither the app's window, its storage
 * nor its DOM, and cannot move the app's window. Messages count only from that frame's window; a load
 * after our page's own is a navigation elsewhere, and the frame is put back on our page.
 */
export const WebPage: WebPageComponent = forwardRef<WebPageHandle, WebPageProps>(function WebPage(
  { html, onMessage, onNavigation, testID },
  ref,
) {
  const frame = useRef<HTMLIFrameElement>(null);
  // Whether the next load is our own page's (the frame was just given it). A page posts before its load
  // event (the SDK loads first), so messages are not held back until then.
  const expectingOwn = useRef(true);
  const handlers = useRef({ onMessage, onNavigation });
  useEffect(() => {
    handlers.current = { onMessage, onNavigation };
  });
  useEffect(() => {
    expectingOwn.current = true;
  }, [html]);

  useImperativeHandle(ref, () => ({
    injectJavaScript: () => undefined,
    sendEvent: (type, detail) => {
      const target = frame.current?.contentWindow;
      // An opaque origin can only be addressed as "*"; the frame is always put back on our page.
      target?.postMessage(pageEventMessage(type, detail), '*');
    },
  }));

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || event.origin !== 'null') return;
      if (typeof event.data === 'string') handlers.current.onMessage(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const loaded = () => {
    const own = expectingOwn.current;
    expectingOwn.current = false;
    handlers.current.onNavigation?.(own ? 'about:srcdoc' : 'cross-origin');
    // Anywhere else than our page is blocked: the frame is put back on it.
    if (!own && frame.current) {
      expectingOwn.current = true;
      frame.current.srcdoc = html;
    }
  };

  return (
    <iframe
      ref={frame}
      data-testid={testID}
      title={testID ?? 'web-page'}
      srcDoc={html}
      sandbox="allow-scripts allow-popups allow-forms"
      referrerPolicy="no-referrer"
      style={frameStyle}
      onLoad={loaded}
    />
  );
});
