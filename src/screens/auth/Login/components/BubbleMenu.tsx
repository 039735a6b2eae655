/*
 * Draws an overlay with a large disc at the bottom of the window, two route entries and a close
 * button on top of it. The parent owns `open`; the component itself keeps a short-lived flag, so
 * the disc and its row stay drawn for a moment after `open` turns false. Presses on the row go
 * through a maintenance check, which shows the maintenance sheet in place of the action while the
 * status is active. The backdrop calls `onClose` directly, without that check.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import Svg, { Circle, Line } from 'react-native-svg';
import { useTranslation } from 'react-i18next';

import { useColumnWindow } from '@/core/platform/appColumn';
import type { RootNavigation } from '@/app/navigationTypes';
import { AppText } from '@/components/molecules/AppText/AppText';
import { Icon } from '@/components/molecules/Icon/Icon';
import { IconButton } from '@/components/molecules/IconButton/IconButton';
import { useMaintenanceSheet } from '@/components/organisms/MaintenanceSheet/MaintenanceSheet';
import { useAppSelector } from '@/core/store/hooks';
import { userSelectors } from '@/core/store/selectors';
import { MAINTENANCE_STATUS } from '@/core/utils';
import { FONTS, colorsLight } from '@/theme';

/** How long the disc stays drawn after the menu closes. */
export const DISC_CLOSE_MS = 200;

const BLUE = colorsLight.BLUE307;

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colorsLight.WHITE_A50 },
  disc: { position: 'absolute', left: 0 },
  row: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  entry: { alignItems: 'center', width: 110 },
  label: { fontFamily: FONTS.semibold, fontSize: 13, color: colorsLight.WHITE, marginTop: 6, textAlign: 'center' },
});

function Disc({ size }: { size: number }) {
  const r = size / 2;
  // Screen y grows downwards, so 270 degrees points straight up and 210 and 330 to the upper left
  // and right. With size 400 the 270 spoke runs from (200, 200) to (200, 0).
  const spokes = [210, 270, 330].map((deg) => (deg * Math.PI) / 180);
  return (
    <Svg width={size} height={size}>
      <Circle cx={r} cy={r} r={r} fill={BLUE} />
      {spokes.map((a) => (
        <Line key={a} x1={r} y1={r} x2={r + r * Math.cos(a)} y2={r + r * Math.sin(a)} stroke={colorsLight.WHITE} strokeWidth={2} />
      ))}
      <Circle cx={r} cy={r} r={r * 0.16} fill={colorsLight.WHITE} />
    </Svg>
  );
}

export interface BubbleMenuProps {
  open: boolean;
  onClose: () => void;
}

/** Quick routes of a signed-out user: appointments and support chat, on a disc at the bottom. */
export function BubbleMenu({ open, onClose }: BubbleMenuProps) {
  const { t } = useTranslation();
  const { width, height } = useColumnWindow();
  const navigation = useNavigation<RootNavigation>();
  const { showMaintenanceSheet } = useMaintenanceSheet();
  const { statusMaintenance } = useAppSelector(userSelectors.selectServerDate);
  // Closing takes the backdrop at once; the disc lingers a little longer.
  const [lingering, setLingering] = useState(false);
  const [wasOpen, setWasOpen] = useState(open);
  // Setting state during render makes React render again before anything is shown, so the disc
  // does not vanish for a frame between `open` turning false and the linger starting. The
  // comparison stops this from looping.
  if (wasOpen !== open) {
    setWasOpen(open);
    setLingering(!open);
  }
  useEffect(() => {
    if (!lingering) return undefined;
    const timer = setTimeout(() => setLingering(false), DISC_CLOSE_MS);
    // Reopening within the 200 ms sets `lingering` to false, and this cleanup then drops the
    // pending timer; unmounting does the same.
    return () => clearTimeout(timer);
  }, [lingering]);

  // Has to stay below the hooks, which must run in the same order on each render.
  if (!open && !lingering) return null;

  const gated = (action: () => void) => () => {
    if (statusMaintenance === MAINTENANCE_STATUS.inMaintenance) {
      showMaintenanceSheet();
      return;
    }
    action();
  };
  // Closing and navigating both sit inside the gate, so in maintenance the menu stays open.
  const go = (route: 'VimView' | 'ChatVeltria') =>
    gated(() => {
      onClose();
      navigation.navigate(route);
    });

  // The disc is as wide as the window, its lower quarter below the screen's edge.
  const discTop = height - width * 0.75;
  // In a 400 by 800 window the disc starts at 500 and ends at 900, 100 past the edge, and the row
  // starts at 580.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="bubble-menu">
      {open ? <Pressable testID="bubble-menu-backdrop" style={styles.backdrop} onPress={onClose} /> : null}
      <View style={[styles.disc, { top: discTop }]} pointerEvents="none">
        <Disc size={width} />
      </View>
      <View style={[styles.row, { top: discTop + width * 0.2 }]}>
        <Pressable style={styles.entry} onPress={go('VimView')} accessibilityLabel={t('accessibility.btnAppointment')}>
          <Icon name="calendar-check" size={26} color={colorsLight.WHITE} />
          <AppText style={styles.label}>{t('bobbleMenu.appointments')}</AppText>
        </Pressable>
        <IconButton
          variant="Small"
          icon={<Icon name="times" size={16} color={colorsLight.WHITE} />}
          onPress={gated(onClose)}
          accessibilityLabel={t('accessibility.btnClose')}
        />
        <Pressable style={styles.entry} onPress={go('ChatVeltria')} accessibilityLabel={t('accessibility.btnSupport')}>
          <Icon name="comments" size={26} color={colorsLight.WHITE} />
          <AppText style={styles.label}>{t('bobbleMenu.support')}</AppText>
        </Pressable>
      </View>
    </View>
  );
}
