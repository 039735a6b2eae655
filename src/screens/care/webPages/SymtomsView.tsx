/*
 * Shows one of three widget tools, chosen by the route's parameters, and carries out the menu
 * choices the patient makes inside it. The route, language, stored user and access token are
 * combined into a configuration, which the page hook takes together with the menu handler. The
 * hook returns the page, its ref and the message handler that the web view needs. Menu choices
 * come back through that handler and become navigation, or a coverage check that may open a popup
 * here.
 */
import React, { useState } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { RootNavigation, RootStackParamList } from '@/app/navigationTypes';
import { PopupModal, ScreenContainer } from '@/components';
import { analytics } from '@/core/platform/analytics';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { TextKey } from '@/core/i18n';
import { userSelectors } from '@/core/store/selectors';
import { userActions } from '@/core/store/slices/userSlice';
import { Body8, type CoverageNotice } from '@/features/care/Body8';
import { useStartDoctorChat } from '@/features/care/useStartDoctorChat';
import { openShellRoute } from '@/app/shell/shellNavigation';
import { colorsLight } from '@/theme';
import { HeaderLibrary } from '@/screens/care/components/HeaderLibrary';

import { SenselyWeb } from './components/SenselyWeb';
import { getConfigValues, type WidgetKind } from './getConfigValues';
import { menuAction } from './pageMessages';
import { useSenselyPage } from './useSenselyPage';
import { useSenselyToken } from './useSenselyToken';

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: colorsLight.WHITE } });

/** The tool and title the route's `action` asks for; no parameters is the public symptom checker. */
export function symptomsMode(params: { action?: unknown } | undefined): { kind: WidgetKind; title: TextKey; userType: 'public' | 'nonpublic' } {
  // Presence of parameters decides this, not sign-in: {} gives "nonpublic" and undefined gives
  // "public".
  const userType = params ? 'nonpublic' : 'public';
  if (params?.action === 'ASSISTANT') return { kind: 'VIRTUAL_ASSISTANT', title: 'library.virtual', userType };
  if (params?.action === 'LIFESTYLE_LIB') return { kind: 'LIFESTYLE_LIB', title: 'library.library', userType };
  // Also reached by an unknown action, so a mistyped one opens the symptom checker instead of
  // failing.
  return { kind: 'SYMPTOM_CHECKER', title: 'library.check', userType };
}

/** The symptom checker, virtual assistant or wellness library; a signed-in patient's page waits for the access token. */
export function SymtomsView() {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<RootNavigation>();
  // The root and drawer-stack routes of this page take the same parameters.
  const route = useRoute<RouteProp<RootStackParamList, 'SymtomsView'>>();
  const mode = symptomsMode(route.params);
  const user = useAppSelector(userSelectors.selectUser);
  // Kept apart from mode.userType: this one decides whether a token is awaited and coverage is
  // checked, the other is only passed on in the configuration.
  const signedIn = !!user.authUid;
  const { previousRoute } = useAppSelector(userSelectors.selectRoute);
  // Only the exact code "es" selects Spanish; a regional code such as "es-MX" would give English.
  const language = i18n.language === 'es' ? 'es' : 'en';
  const access = useSenselyToken(signedIn, language);
  // The popup is open exactly while a notice is set. Closing it from either side clears the
  // notice, and a request from its content to show it is ignored.
  const [notice, setNotice] = useState<CoverageNotice | undefined>();
  const startDoctorChat = useStartDoctorChat({ showNotice: setNotice, openShellRoute });

  // Rebuilt on each render, so the token is empty until it arrives; showPage below keeps a
  // signed-in patient's page off screen until then.
  const config = getConfigValues({
    type: mode.kind,
    userData: user,
    lang: language,
    token: access.state === 'token' ? access.token : '',
    userType: mode.userType,
  });

  const onConversation = (payload: unknown) => {
    // The payload comes from the page as unknown data; a choice not listed here does nothing.
    switch (menuAction(payload)) {
      case 'bookappointment':
        void analytics.logEvent('text', { data: 'Book appointment' });
        navigation.navigate('VimView');
        break;
      case 'prevappointment':
        // Cleared before navigating, so the booking screen opens with the flag already false. The
        // video visit below leaves it as it is.
        dispatch(userActions.setIsZorvel(false));
        openShellRoute(navigation, 'PreviusBookingScreen');
        break;
      case 'upcappointment':
        dispatch(userActions.setIsZorvel(false));
        openShellRoute(navigation, 'UpcomingBookingScreen');
        break;
      case 'televisit':
        openShellRoute(navigation, 'VideoCallScreen');
        break;
      case 'doctorchat':
        // A signed-in patient goes through the coverage check; the public checker has no account to check.
        if (signedIn) void startDoctorChat();
        else navigation.navigate('ChatVeltria', { type: 'doctor', prevRoute: previousRoute });
        break;
      default:
        break;
    }
  };

  const { page, pageRef, handlingMessage } = useSenselyPage(config, onConversation);
  // Nobody signed in needs only the page. For a patient, a failed token request keeps the page
  // hidden and leaves the header with its way back.
  const showPage = page && (!signedIn || access.state === 'token');

  return (
    <ScreenContainer>
      <View style={styles.fill} testID="route-SymtomsView">
        {/* The way back is there from the start, so a failed token or widget never strands the patient. */}
        <HeaderLibrary title={t(mode.title)} />
        {showPage ? <SenselyWeb html={page} webRef={pageRef} handlingMessage={handlingMessage} /> : null}
      </View>
      <PopupModal open={notice !== undefined} height={notice === 10 ? 420 : 380} onClose={() => setNotice(undefined)}>
        {notice ? <Body8 ageDataInsurance={notice} setShowModal={(show) => (show ? undefined : setNotice(undefined))} openShellRoute={openShellRoute} /> : null}
      </PopupModal>
    </ScreenContainer>
  );
}
