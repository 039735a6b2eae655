import React, { useEffect, useRef } from 'react';

import { originOf, type ScanViewProps } from './scanView.types';

/**
 * A browser cannot read a cross-origin frame's address: the page posts {type: "navigation", url} to its
 * parent at each address it reaches, and only a message from this frame, sent from an allowed origin
 * (the scan page's or the success page's) and naming an allowed address, counts as a navigation.
 */
export function ScanView({ url, allowedOrigins, onNavigate, testID }: ScanViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const report = useRef(onNavigate);
  useEffect(() => {
    report.current = onNavigate;
  });
  const pageOrigin = originOf(url);
  const allowed = !!pageOrigin && allowedOrigins.includes(pageOrigin);

  useEffect(() => {
    if (!allowed) return undefined;
    const listen = (event: MessageEvent) => {
      // The frame may have moved on to an allowed page of another host (the success page may be one).
      if (event.source !== frame.current?.contentWindow || !allowedOrigins.includes(event.origin)) return;
      const data = event.data as { type?: unknown; url?: unknown } | null;
      if (data?.type !== 'navigation' || typeof data.url !== 'string') return;
      const target = originOf(data.url);
      if (target && allowedOrigins.includes(target)) report.current(data.url);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [allowed, allowedOrigins]);

  if (!allowed) return null;
  return (
    <iframe
      ref={frame}
      data-testid={testID}
      src={url}
      title="scan"
      allow="camera; microphone; autoplay"
      sandbox="allow-scripts allow-same-origin"
      style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
    />
  );
}
