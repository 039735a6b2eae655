import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { Breadcrumb } from '@/components/molecules/Breadcrumb/Breadcrumb';
import { Icon } from '@/components/molecules/Icon/Icon';
import { Stepper } from '@/components/molecules/Stepper/Stepper';
import { Header } from '@/components/organisms/Header/Header';
import { colorsLight } from '@/theme';

export interface FlowHeaderProps {
  titles: string[];
  currentPosition: number;
  handlerExit: () => void;
  /** The breadcrumb's Login link; it acts also during maintenance. */
  onLogin: () => void;
  closeLabel: string;
  loginLabel: string;
  flowLabel: string;
}

const styles = StyleSheet.create({
  gradient: { flex: 1, paddingTop: 8 },
  crumbs: { alignSelf: 'flex-start', marginLeft: 20, marginTop: 10 },
  crumbText: { color: colorsLight.WHITE },
});

/** Gradient head of the recovery and sign-up flows: close icon, breadcrumb back to Login, step indicator. */
export function FlowHeader({
  titles,
  currentPosition,
  handlerExit,
  onLogin,
  closeLabel,
  loginLabel,
  flowLabel,
}: FlowHeaderProps) {
  return (
    <LinearGradient colors={[colorsLight.primary, colorsLight.BLUE8AF]} locations={[0, 0.9]} style={styles.gradient}>
      <Header
        logoWithoutText
        showLine
        iconLeft={<Icon name="times" size={20} color={colorsLight.WHITE} />}
        onPressLeft={handlerExit}
        accesibilityLabel={closeLabel}
      />
      <View style={styles.crumbs}>
        <Breadcrumb
          styleText={styles.crumbText}
          // A plain navigation would stack a second Login above the flow, which must not outlive the link.
          breadcrumbList={[{ label: loginLabel, route: 'Login', onPress: onLogin }, { label: flowLabel }]}
        />
      </View>
      <Stepper titles={titles} currentPosition={currentPosition} />
    </LinearGradient>
  );
}
