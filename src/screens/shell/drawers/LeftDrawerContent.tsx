/*
 * Draws the left drawer from the menu that leftMenu builds for the member's selected location, and
 * carries out the action attached to each entry. Taps pass through run, which picks by the
 * action's kind between starting a chat, placing a call, opening a route and raising a bottom
 * sheet. The chat start can instead report a coverage notice, which appears in a popup held by
 * this component. Which section is unfolded is also kept here, so opening one folds the others.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Linking, ScrollView, StyleSheet, View } from 'react-native';

import type { LeftDrawerNavigation } from '@/app/shell/screenProps';
import { AppText, BodyLocation, Icon, PopupModal, useBottomSheet, useCall } from '@/components';
import { AppSettings } from '@/core/settings';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { userSelectors } from '@/core/store/selectors';
import { userActions } from '@/core/store/slices/userSlice';
import { useStyles, windowDimentions, type AppColors } from '@/theme';
import { installedVersion } from '@/core/platform/appInfo';
import { openShellRoute } from '@/app/shell/shellNavigation';
import { Body8, type CoverageNotice } from '@/features/care/Body8';
import { useStartDoctorChat } from '@/features/care/useStartDoctorChat';
import type { NeedHelpPayload } from '@/app/shell/types';

import { DrawerMenuItem } from './components/DrawerMenuItem';
import { DrawerSubItem } from './components/DrawerSubItem';
import { DrawerHead } from './DrawerHead';
import { leftMenu, type LeftMenuAction } from './leftMenu';

/**
 * Passed to checkOnboarding as the height of the disclaimer sheet.
 */
const DISCLAIMER_HEIGHT = 395;
const LOCATION_SHEET_HEIGHT = 470;
const LOCATIONS_PATH = '/en/fl#state-locations';

const factory = (colors: AppColors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.WHITE },
    list: { flexGrow: 1 },
    version: { textAlign: 'center', color: colors.GRAYDC1, fontSize: 12, padding: 16 },
  });

/**
 * The variant selects both the notice's content and the popup's height, so the two must change
 * together.
 */
interface Popup {
  open: boolean;
  variant: CoverageNotice;
}

/** The left drawer: every area of the app in collapsible sections, for the member's state. */
/** What the drawer opens of the mental-health area; the composition root hands it over. */
export interface MentalHealthEntries {
  /** The disclaimer, then the first-time slides, shown over a mental-health page. */
  checkOnboarding: (disclaimerHeight: number) => Promise<void>;
  /** The need-help sheet, given how it closes and how it opens a crisis line's page. */
  renderNeedHelp: (close: () => void, openLine: (params: NeedHelpPayload) => void) => React.ReactNode;
}

/**
 * The mental-health entries come in as a prop, so whoever renders the drawer must supply them
 * beside the navigator's own props.
 */
export type LeftDrawerContentProps = DrawerContentComponentProps & { mentalHealth: MentalHealthEntries };

export function LeftDrawerContent({ navigation, mentalHealth }: LeftDrawerContentProps) {
  const { t } = useTranslation();
  const { styles, colors } = useStyles(factory);
  const dispatch = useAppDispatch();
  const { openLink } = useCall();
  const { setModal, closeModal } = useBottomSheet();
  const { locationSelected } = useAppSelector(userSelectors.selectIsLoggedIn);
  const status = useDrawerStatus();
  // Index of the one unfolded section; -1 matches none, so all are folded.
  const [openIndex, setOpenIndex] = useState(-1);
  // The first variant is never seen, because showNotice sets a variant whenever it opens the
  // popup.
  const [popup, setPopup] = useState<Popup>({ open: false, variant: 8 });
  // The drawer hands its content helpers typed for any route; these are the left drawer's.
  const nav = navigation as unknown as LeftDrawerNavigation;

  // The drawer always opens with every section folded.
  const [seenStatus, setSeenStatus] = useState(status);
  // Adjusts state during rendering, so React renders again before showing a stale open section.
  // Going from 'open' to 'closed' stores the new status and folds all; the next pass finds them
  // equal and stops. Without storing it, the rendering would loop.
  if (seenStatus !== status) {
    setSeenStatus(status);
    if (status !== 'open') setOpenIndex(-1);
  }

  const showNotice = useCallback((variant: CoverageNotice) => setPopup({ open: true, variant }), []);
  const startDoctorChat = useStartDoctorChat({ showNotice, openShellRoute });
  // Rebuilt only when the selected location changes, not at each fold or popup.
  const sections = useMemo(() => leftMenu(locationSelected), [locationSelected]);

  // Shared by plain sections and the entries inside dropdowns. A new action kind needs its own
  // case here, or tapping it does nothing.
  const run = (action: LeftMenuAction) => {
    switch (action.kind) {
      case 'doctorChat':
        void startDoctorChat();
        return;
      case 'videoCall':
        // The flag is in the store before the route opens, so the chat pages can find it set from
        // their first render.
        dispatch(userActions.setIsTelevisitNavigate(true));
        openShellRoute(nav, 'ChatStack');
        return;
      case 'clinicalCall':
        // A rejected call is swallowed here, so a failed dial leaves the drawer as it was, without
        // a message from this code.
        openLink({ number: AppSettings.CALL_NUMBER, prompt: false, skipCanOpen: true }).catch(() => undefined);
        return;
      case 'home':
        openShellRoute(nav, action.route);
        return;
      case 'booking':
        nav.navigate('VimView');
        return;
      case 'mentalHealth':
        openShellRoute(nav, action.route);
        // Runs after the page has been opened, because the disclaimer is meant to lie over it; the
        // drawer does not wait for it to finish.
        void mentalHealth.checkOnboarding(DISCLAIMER_HEIGHT);
        return;
      case 'needHelp':
        // The height follows the window: 800 points high gives a sheet of 520. The sheet receives
        // closeModal and a way to open a line's page, so it needs no navigation of its own.
        setModal({
          height: windowDimentions.height * 0.65,
          render: () => mentalHealth.renderNeedHelp(closeModal, (params) => openShellRoute(nav, 'NeedHelpScreen', params)),
        });
        return;
      case 'healthLibrary':
        openShellRoute(nav, 'HealthLibrary');
        return;
      case 'location':
        setModal({
          height: LOCATION_SHEET_HEIGHT,
          render: () => (
            <BodyLocation
              onPress={() => {
                // Closed before the browser opens, so the sheet is not still up when the member
                // comes back.
                closeModal();
                Linking.openURL(`${AppSettings.WEB_PORTAL_URL}${LOCATIONS_PATH}`).catch(() => undefined);
              }}
              setShowModal={(show) => {
                // Only a request to hide is acted on; true is ignored, as the sheet is already
                // showing.
                if (!show) closeModal();
              }}
            />
          ),
        });
    }
  };

  // Keeps the variant and clears just the open flag, so the popup's content and height do not
  // switch while it closes.
  const closePopup = () => setPopup((was) => ({ ...was, open: false }));

  return (
    <View style={styles.screen} testID="left-drawer">
      <DrawerHead onClose={() => navigation.dispatch(DrawerActions.toggleDrawer())} testID="left-drawer-close" />
      <ScrollView contentContainerStyle={styles.list}>
        {sections.map((section) => {
          const picture = section.icon ? <Icon name={section.icon} size={20} color={colors.DARKBLUE} /> : undefined;
          // The wellness section is the one without a picture or the dropdown label.
          const label = section.icon ? t('accessibility.listDr') : undefined;
          // Sections without an index are plain entries that run their own action. The test is
          // against undefined because 0 is a valid index and must still give a dropdown.
          if (section.index === undefined) {
            return (
              <DrawerMenuItem
                key={section.key}
                text={t(section.key)}
                icon={picture}
                accessibilityLabel={label}
                onPress={() => section.action && run(section.action)}
                testID={`left-menu-${section.key}`}
              />
            );
          }
          // The section hands its index to the shared openIndex through setOpenIndex. Dividers go
          // between entries, not after the last: with three entries, those at 0 and 1 get one and
          // 2 does not.
          return (
            <DrawerMenuItem
              key={section.key}
              text={t(section.key)}
              icon={picture}
              isDropdown
              index={section.index}
              currentIndex={openIndex}
              onPress={setOpenIndex}
              accessibilityLabel={label}
              testID={`left-menu-${section.key}`}
            >
              {section.subs.map((sub, i) => (
                <DrawerSubItem
                  key={sub.key}
                  text={t(sub.key)}
                  divider={i < section.subs.length - 1}
                  onPress={() => run(sub.action)}
                  testID={`left-menu-${sub.key}`}
                />
              ))}
            </DrawerMenuItem>
          );
        })}
      </ScrollView>
      <AppText style={styles.version}>{`${t('menuLeftHome.version')}${installedVersion()}`}</AppText>
      <PopupModal open={popup.open} height={popup.variant === 10 ? 420 : 380} onClose={closePopup}>
        <Body8 ageDataInsurance={popup.variant} setShowModal={(show) => (show ? undefined : closePopup())} openShellRoute={openShellRoute} />
      </PopupModal>
    </View>
  );
}
