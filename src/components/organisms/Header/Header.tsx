/*
 * Lays out the logo between two side slots, or alone when no control is asked for. The left slot
 * takes an icon button, a back button or an empty spacer, in that order of preference; the right
 * slot takes an icon button or a spacer. Spoken label, hint and role travel with each control down
 * to the pressable. The back button gets its action from navigation, while the icon buttons run
 * the caller's handlers.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type AccessibilityRole } from 'react-native';

import { centerElement, useStyles, type AppColors, colorsLight } from '@/theme';
import { useKitNavigation } from '@/components/hooks/useKitNavigation';
import { spokenRole } from '@/components/molecules/Button/Button';
import { IconButton } from '@/components/molecules/IconButton/IconButton';
import { Logo } from '@/components/molecules/Logo/Logo';
import { Row } from '@/components/molecules/Row/Row';

import { BackArrow } from './BackArrow';

/**
 * The spoken props without a number belong to the left control, those ending in 2 to the right
 * one. onPressLeft works only together with iconLeft; the back button ignores it.
 */
export interface HeaderProps {
  iconLeft?: React.ReactNode;
  onPressLeft?: () => void;
  btnGoBack?: boolean;
  iconRight?: React.ReactNode;
  onPressRight?: () => void;
  logoWithoutText?: boolean;
  showLine?: boolean;
  accesibilityLabel?: string;
  accesibilityHint?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel2?: string;
  accessibilityHint2?: string;
  accessibilityRole2?: AccessibilityRole;
}

/**
 * Width of the empty slot that stands in for a missing control, which keeps the logo near the
 * middle when only one side is filled.
 */
const SIDE = 45;

const factory = (_colors: AppColors) =>
  StyleSheet.create({
    row: { width: '100%', flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
    line: { borderBottomWidth: 1, borderBottomColor: colorsLight.BLUE07F },
    spacer: { width: SIDE },
    back: { width: 44, height: 44, borderRadius: 22, backgroundColor: colorsLight.BLUE_004A7E, ...centerElement },
  });

/**
 * Role is required here because Header fills in 'button' as the default; label and hint may be
 * absent.
 */
type Spoken = { label?: string; hint?: string; role: AccessibilityRole };

/**
 * Passes the role through spokenRole together with the label, so a labelled button may end up with
 * no role: with the label "Go back" it is undefined.
 */
function BackButton({ label, hint, role }: Spoken) {
  const { styles } = useStyles(factory);
  const navigation = useKitNavigation();
  return (
    <Pressable
      style={styles.back}
      onPress={() => navigation.goBack()}
      accessibilityLabel={label}
      accessibilityHint={hint}
      accessibilityRole={spokenRole(label, role)}
    >
      <BackArrow />
    </Pressable>
  );
}

/**
 * Hands the role on to IconButton as given, unlike BackButton, which runs it through spokenRole
 * first.
 */
function HeaderIconButton({ icon, onPress, label, hint, role }: Spoken & { icon: React.ReactNode; onPress?: () => void }) {
  return (
    <IconButton
      variant="Header"
      icon={icon}
      onPress={onPress}
      accessibilityLabel={label}
      accessibilityHint={hint}
      accessibilityRole={role}
    />
  );
}

/** The brand header: the logo alone, or a left control, the logo and a right control. */
export function Header({
  iconLeft,
  onPressLeft,
  btnGoBack,
  iconRight,
  onPressRight,
  logoWithoutText,
  showLine,
  accesibilityLabel,
  accesibilityHint,
  accessibilityRole = 'button',
  accessibilityLabel2,
  accessibilityHint2,
  accessibilityRole2 = 'button',
}: HeaderProps) {
  const { styles } = useStyles(factory);
  const logo = <Logo withOutText={logoWithoutText} />;
  // This branch leaves before the row is built, so showLine and the spoken props have no effect on
  // a header without controls.
  if (!iconLeft && !btnGoBack && !iconRight) {
    return (
      <Row width={1} style={centerElement}>
        {logo}
      </Row>
    );
  }

  const leftSpoken = { label: accesibilityLabel, hint: accesibilityHint, role: accessibilityRole };
  // Starts as the spacer and is replaced if a control is given. The icon is tested first, so it
  // wins when btnGoBack is set as well.
  let left: React.ReactNode = <View testID="header-left-space" style={styles.spacer} />;
  if (iconLeft) left = <HeaderIconButton icon={iconLeft} onPress={onPressLeft} {...leftSpoken} />;
  else if (btnGoBack) left = <BackButton {...leftSpoken} />;

  const right = iconRight ? (
    <HeaderIconButton
      icon={iconRight}
      onPress={onPressRight}
      label={accessibilityLabel2}
      hint={accessibilityHint2}
      role={accessibilityRole2}
    />
  ) : (
    <View testID="header-right-space" style={styles.spacer} />
  );

  return (
    <View style={[styles.row, showLine && styles.line]}>
      {left}
      {logo}
      {right}
    </View>
  );
}
