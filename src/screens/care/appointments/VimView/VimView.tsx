/*
 * Hosts the booking widget in a web page and manages its life from opening to closing. A signed-in
 * patient's page waits for the member token request to end; the page then reports that its script
 * has loaded, receives the configuration as an event, and reports when it is ready or done. The
 * loader is raised at the opening and lowered once, by the ready message or by leaving the screen,
 * whichever comes first.
 */
import React, { useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { RootNavigation } from '@/app/navigationTypes';
import { ScreenContainer } from '@/components';
import type { WebPageHandle } from '@/core/platform/webPage.types';
import { AppSettings } from '@/core/settings';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { userSelectors } from '@/core/store/selectors';
import { loaderActions } from '@/core/store/slices/loaderSlice';
import { isIphone } from '@/core/utils/device';
import { isSafeLink, safeOrigin } from '@/core/utils/links';
import { colorsLight } from '@/theme';
import { HeaderLibrary } from '@/screens/care/components/HeaderLibrary';
import { pageNonce } from '@/screens/care/components/widgetPage';

import { useMemberToken } from './useMemberToken';
import { vimAction, vimWidgetConfig } from './vimWidget';
import { ViewVim } from './VinWeb';
import { VIM_START, VimWidgetPage } from './vimWidgetPage';

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colorsLight.WHITE },
  bar: { height: 35 },
  button: { marginTop: 3 },
});

/** The booking vendor's page, built once per opening; nothing when the script address is not safe. */
function bookingPage(): { html: string; origin: string } | undefined {
  const scriptUrl = AppSettings.VIM_SCRIPT_URL;
  const origin = safeOrigin(scriptUrl);
  if (!origin || !isSafeLink(scriptUrl)) return undefined;
  return {
    html: VimWidgetPage({ scriptUrl, integrity: AppSettings.VIM_SCRIPT_INTEGRITY, nonce: pageNonce() }),
    origin,
  };
}

/** The booking widget page: started with the member token for a signed-in patient, closed by the widget. */
export function VimView() {
  const { i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<RootNavigation>();
  const userInfo = useAppSelector(userSelectors.selectUserInfo);
  // A first name in the store is what counts as signed in; it decides whether a token is asked for
  // and whether user data goes into the configuration.
  const signedIn = !!(userInfo as Record<string, unknown>).firstName;
  const memberToken = useMemberToken(signedIn);
  const page = useRef<WebPageHandle>(null);
  // The function itself is passed, so React calls it for the first render only. Calling it at each
  // render would make new HTML with a new nonce while the widget is in use.
  const [booking] = useState(bookingPage);
  // A ref and not state: the mark holds at once, even if a second message arrives before the next
  // render.
  const lowered = useRef(false);
  const closed = useRef(false);

  // The overlay shows from the opening until the widget is up, and never outlives the screen.
  const lower = () => {
    if (lowered.current) return;
    lowered.current = true;
    dispatch(loaderActions.setLoading(false));
  };
  // Lets the cleanup below call the latest lower without listing it as a dependency, which would
  // raise and lower the loader at every render.
  const lowerRef = useRef(lower);
  useEffect(() => {
    lowerRef.current = lower;
  });
  useEffect(() => {
    // Cleared with every new raise: if the effect runs again after a cleanup, a mark left at true
    // would keep that raise from being taken back.
    lowered.current = false;
    dispatch(loaderActions.setLoading(true));
    return () => lowerRef.current();
  }, [dispatch]);

  const config = vimWidgetConfig(
    { apiKey: AppSettings.VIM_API_KEY, environment: AppSettings.VIM_ENVIRONMENT },
    i18n.language ?? 'en',
    memberToken.state === 'token' ? memberToken.token : '',
    signedIn ? (userInfo as Record<string, unknown>) : {},
  );

  // The configuration is sent only when the page reports its script loaded. Messages that map to
  // no action fall through, and a second close is ignored, so goBack does not also remove the
  // screen beneath.
  const onMessage = (data: string) => {
    const action = vimAction(data);
    if (action === 'inject') page.current?.sendEvent(VIM_START, config);
    else if (action === 'ready') lower();
    else if (action === 'close' && !closed.current) {
      closed.current = true;
      navigation.goBack();
    }
  };

  // A patient's page waits for the token request to end, so the injected configuration is final.
  const ready = !signedIn || memberToken.state !== 'pending';

  return (
    <ScreenContainer>
      <View style={styles.fill} testID="route-VimView">
        {isIphone() ? <HeaderLibrary styleContainer={styles.bar} styleButton={styles.button} /> : null}
        {ready && booking ? (
          <ViewVim
            html={booking.html}
            origin={booking.origin}
            webRef={page}
            handlingMessage={onMessage}
            isScrollEnabled
          />
        ) : null}
      </View>
    </ScreenContainer>
  );
}
