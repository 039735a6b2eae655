import React, { useEffect, useRef, useState } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';

import type { RootNavigation, RootStackParamList } from '@/app/navigationTypes';
import { ScreenContainer } from '@/components';
import { analytics } from '@/core/platform/analytics';
import { KeyboardAvoidingArea } from '@/core/platform/keyboard';
import { pagesFromAssets } from '@/core/platform/pageAssets';
import { injectsScripts, WebPage } from '@/core/platform/webPage';
import type { WebPageAsset, WebPageHandle } from '@/core/platform/webPage.types';
import { APP_ENV, AppSettings } from '@/core/settings';
import { useAppSelector } from '@/core/store/hooks';
import { userSelectors } from '@/core/store/selectors';
import { colorsLight } from '@/theme';
import { HeaderLibrary } from '@/screens/care/components/HeaderLibrary';

import { buildChatConfig, chatFolder, chatKind, chatStartScript, hideChatTarget, utcOffsetText } from './chatConfig';
import { CHAT_CONFIG_EVENT, chatLoaderPage, chatPageBase, chatWebDocument } from './chatLoaderPage';

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colorsLight.WHITE },
  bar: { height: 35 },
  button: { marginTop: 3 },
});

/** The loader page and the chat folders, shipped with the app. */
const CHAT_ASSET: WebPageAsset = { folder: 'Web.bundle', page: 'loader.html' };

interface ChatPage {
  html: string;
  baseUrl: string;
  asset?: WebPageAsset;
}

/**
 * The chat page: among the app's assets on phones; in a browser on the app's own origin, or nothing where it
 * is not served. Phones load the loader page and run the start script in it; browsers frame the chat
 * application's document with our bridge.
 */
function useChatPage(): ChatPage | undefined {
  const [origin] = useState(() => (pagesFromAssets() || typeof window === 'undefined' ? undefined : window.location?.origin));
  const base = chatPageBase(AppSettings.CHAT_PAGE_PATH, origin);
  const [page, setPage] = useState<ChatPage | undefined>(() => {
    if (pagesFromAssets()) return { html: '', baseUrl: '', asset: CHAT_ASSET };
    return base && injectsScripts ? { html: chatLoaderPage(base), baseUrl: base } : undefined;
  });
  useEffect(() => {
    if (!base || !origin || injectsScripts) return;
    const folder = `${base}${chatFolder(APP_ENV)}/`;
    let live = true;
    // A chat document that does not load leaves the page empty; the header's back button still leaves.
    fetch(`${folder}index.html`)
      .then((reply) => (reply.ok ? reply.text() : Promise.reject(new Error(String(reply.status)))))
      .then((text) => live && setPage({ html: chatWebDocument(text, folder, origin), baseUrl: folder }))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [base, origin]);
  return page;
}

/** Support, doctor or care-educator chat: the bundled chat page, configured through its bridge, closed by "hideChat". */
export function ChatVeltria() {
  const { i18n } = useTranslation();
  const navigation = useNavigation<RootNavigation>();
  const route = useRoute<RouteProp<RootStackParamList, 'ChatVeltria'>>();
  const type = route.params?.type;
  const kind = chatKind(type);
  const info = useAppSelector(userSelectors.selectUserInfo);
  const { ecwId } = useAppSelector(userSelectors.selectUser);
  const { locationSelected } = useAppSelector(userSelectors.selectIsLoggedIn);
  const { previousRoute, currentRoute } = useAppSelector(userSelectors.selectRoute);
  // The device's offset as the screen opens; the page is configured only after its first load.
  const [timeZone] = useState(() => utcOffsetText());
  const page = useChatPage();
  const pageRef = useRef<WebPageHandle>(null);

  // Once per opening: a chat opened again from the chat route with another kind is a new opening.
  useEffect(() => {
    if (kind.event) void analytics.logEvent('text', { data: kind.event });
  }, [kind.event, type]);

  const config = buildChatConfig({
    kind,
    language: i18n.language,
    patient: { ...info, ecwId },
    state: locationSelected,
    timeZone,
  });
  const latest = useRef({ config, previousRoute, currentRoute });
  useEffect(() => {
    latest.current = { config, previousRoute, currentRoute };
  });

  // Each load of our page gets the start script (or, in a browser, the configuration message); the adapter
  // hands either only to our own pages.
  const onNavigation = () => {
    if (injectsScripts) pageRef.current?.injectJavaScript(chatStartScript(latest.current.config, chatFolder(APP_ENV), Platform.OS));
    else pageRef.current?.sendEvent(CHAT_CONFIG_EVENT, latest.current.config);
  };

  const onMessage = (data: string) => {
    if (data !== 'hideChat') return;
    const target = hideChatTarget(latest.current.previousRoute, latest.current.currentRoute, navigation.canGoBack());
    if (target === 'backTwo') {
      navigation.goBack();
      navigation.goBack();
    } else if (target === 'back') navigation.goBack();
    else navigation.navigate('Root');
  };

  return (
    <ScreenContainer>
      <View style={styles.fill} testID="route-ChatVeltria">
        <HeaderLibrary styleContainer={styles.bar} styleButton={styles.button} />
        <KeyboardAvoidingArea style={styles.fill}>
          {page ? (
            <WebPage
              // Opened again with another kind: the page loads afresh, so the start script configures it anew.
              key={String(type)}
              ref={pageRef}
              testID="chat-page"
              html={page.html}
              baseUrl={page.baseUrl}
              asset={page.asset}
              allowedOrigins={[]}
              onMessage={onMessage}
              onNavigation={onNavigation}
              scrollEnabled
            />
          ) : null}
        </KeyboardAvoidingArea>
      </View>
    </ScreenContainer>
  );
}
