/*
 * Settles the camera permission, then shows the scan page and watches the addresses it reaches.
 * The effect sets `showPage` once the camera is granted; `watch` reads each address as nothing, an
 * error or a result, and a result goes into the store before the results page opens. Permission
 * problems and scan errors end in the same blocking notice, whose button leaves the screen.
 * Without a `url` param the dark background stays, whatever the permission.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { MessageSheet, ScreenContainer, useBottomSheet } from '@/components';
import { cameraPermission } from '@/core/platform/cameraPermission';
import type { CameraPermissionState } from '@/core/platform/cameraPermission.types';
import { ScanView } from '@/core/platform/scanView';
import { APP_ENV, AppSettings } from '@/core/settings';
import { useAppDispatch } from '@/core/store/hooks';
import { userActions } from '@/core/store/slices/userSlice';
import type { DrawerStackScreenProps, HomeStackNavigation } from '@/app/shell/screenProps';
import { colorsLight } from '@/theme';

import { acceptedOrigin, scanOutcome } from './scanAddress';

const NOTICE_HEIGHT = 600;

// The vendor's notices are English, as its service is.
const NOTICES: Partial<Record<CameraPermissionState, string>> = {
  unavailable: 'This feature is not available on this device',
  limited: 'The permission is limited: some actions are possible',
  blocked: 'The permission is denied and not requestable anymore',
};

const styles = StyleSheet.create({ dark: { flex: 1, backgroundColor: colorsLight.DARKBLUE } });

/** The vendor's scan page, once the camera may be used; its success address carries the result. */
export function VitalSignScanner({ route }: DrawerStackScreenProps<'VitalSignScanner'>) {
  const url = route.params?.url ?? '';
  // A drawer-stack page that opens a home-stack one by its name: navigation into child navigators is on.
  const navigation = useNavigation<HomeStackNavigation>();
  const dispatch = useAppDispatch();
  const { setModal, closeModal } = useBottomSheet();
  const [showPage, setShowPage] = useState(false);
  const production = APP_ENV === 'prd';
  // Reduces the three addresses to origins and drops those that `acceptedOrigin` refuses. The scan
  // page normally shares the service's origin, so the list may hold the same one twice. It is
  // memoized so that `ScanView` gets the same array until `url` changes.
  const allowedOrigins = useMemo(
    () =>
      [AppSettings.VITAL_SIGN_SERVICE_URL, AppSettings.VITAL_SCAN_SUCCESS_URL, url]
        .map((address) => acceptedOrigin(address, production))
        .filter((origin): origin is string => !!origin),
    [url, production],
  );

  // Memoized because the permission effect depends on it: a new function on every render would
  // start the permission check again each time.
  const notice = useCallback(
    (title: string, text: string) =>
      setModal({
        height: NOTICE_HEIGHT,
        blockModal: true,
        render: () => (
          <MessageSheet
            isIconAlert
            title={title}
            warningText={text}
            textButton="OK"
            onPress={() => {
              closeModal();
              navigation.goBack();
            }}
          />
        ),
      }),
    [setModal, closeModal, navigation],
  );

  useEffect(() => {
    // The check and the request may settle after the screen has gone or the effect has restarted;
    // the cleanup clears this flag so that a late answer changes nothing.
    let live = true;
    // Handles a state that needs no question. `granted` opens the page, a state with a text in
    // `NOTICES` shows it, and any other leaves the screen as it is.
    const act = (state: CameraPermissionState) => {
      if (!live) return;
      if (state === 'granted') setShowPage(true);
      else if (NOTICES[state]) notice('Permission Camera', NOTICES[state] ?? '');
    };
    const answered = (state: CameraPermissionState) => {
      // A declined question leaves the dark screen; the member leaves by the device's back control.
      if (live && state === 'granted') setShowPage(true);
    };
    // Only `denied` leads to a question, and its answer goes to `answered`, which raises no
    // notice. If the check or the request rejects, the page stays hidden.
    cameraPermission
      .check()
      .then(async (state) => (state === 'denied' ? answered(await cameraPermission.request()) : act(state)))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [notice]);

  // With a success address S that has no query, "S?error=1" gives the error notice,
  // "S?results=eyJh" stores "eyJh", and S alone or a page on another path does nothing.
  const watch = (address: string) => {
    const outcome = scanOutcome(address, AppSettings.VITAL_SCAN_SUCCESS_URL);
    if (outcome.kind === 'error') {
      // Takes the scan view off the screen before the notice appears, so the failed page does not
      // keep running behind it.
      setShowPage(false);
      notice('Error Worker Scan', 'Error in service LUMETRA');
    } else if (outcome.kind === 'result') {
      // Stored before navigating, because a newly opened results page decodes the text on its
      // first render.
      dispatch(userActions.setVitalResult(outcome.text));
      navigation.navigate('VitalSignResults');
    }
  };

  return (
    <ScreenContainer>
      <View style={styles.dark} testID="route-VitalSignScanner">
        {showPage && url ? <ScanView url={url} allowedOrigins={allowedOrigins} onNavigate={watch} testID="scan-view" /> : null}
      </View>
    </ScreenContainer>
  );
}
