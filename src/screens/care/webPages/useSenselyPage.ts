import { useEffect, useRef, useState } from 'react';

import type { WebPageHandle } from '@/core/platform/webPage.types';
import { AppSettings } from '@/core/settings';
import { useAppDispatch } from '@/core/store/hooks';
import { loaderActions } from '@/core/store/slices/loaderSlice';
import { isSafeLink, safeOrigin } from '@/core/utils/links';
import { pageNonce } from '@/screens/care/components/widgetPage';

import { parsePageMessage } from './pageMessages';
import { SENSELY_START, SenselyWidgetPage } from './senselyWidgetPage';

export interface SenselyPage {
  html: string;
  /** Our page's address and the vendor origins it may load from. */
  baseUrl: string;
  allowedOrigins: string[];
}

/** The tools' page, built once per opening; nothing when the script or asset address is not safe. */
function senselyPage(
  settings: Pick<typeof AppSettings, 'SENSELY_SCRIPT_URL' | 'SENSELY_SCRIPT_INTEGRITY' | 'SENSELY_ASSET_ORIGIN'> = AppSettings,
): SenselyPage | undefined {
  const scriptUrl = settings.SENSELY_SCRIPT_URL;
  const vendor = safeOrigin(scriptUrl);
  const assets = safeOrigin(settings.SENSELY_ASSET_ORIGIN);
  if (!vendor || !assets || !isSafeLink(scriptUrl)) return undefined;
  return {
    html: SenselyWidgetPage({ scriptUrl, integrity: settings.SENSELY_SCRIPT_INTEGRITY, assetOrigin: assets, nonce: pageNonce() }),
    baseUrl: `${vendor}/`,
    allowedOrigins: Array.from(new Set([vendor, assets])),
  };
}

/**
 * The handshake both tool screens share: the loader is raised once per opening and lowered once, at
 * "sensely_ok" or when the screen goes away; "sensely_script_loaded" starts the widget with the
 * configuration of that moment; conversation messages go to `onConversation`.
 */
export function useSenselyPage(config: unknown, onConversation?: (payload: unknown) => void) {
  const dispatch = useAppDispatch();
  const pageRef = useRef<WebPageHandle>(null);
  const [page] = useState(senselyPage);
  const lowered = useRef(false);

  const lower = () => {
    if (lowered.current) return;
    lowered.current = true;
    dispatch(loaderActions.setLoading(false));
  };
  const latest = useRef({ lower, config, onConversation });
  useEffect(() => {
    latest.current = { lower, config, onConversation };
  });
  useEffect(() => {
    lowered.current = false;
    dispatch(loaderActions.setLoading(true));
    return () => latest.current.lower();
  }, [dispatch]);

  const handlingMessage = (data: string) => {
    const message = parsePageMessage(data);
    if (!message) return;
    if (message.type === 'sensely_script_loaded') pageRef.current?.sendEvent(SENSELY_START, latest.current.config);
    else if (message.type === 'sensely_ok') latest.current.lower();
    else if (message.type === 'sensely_message') latest.current.onConversation?.(message.payload);
  };

  return { page, pageRef, handlingMessage };
}
