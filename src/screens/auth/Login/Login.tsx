/*
 * Shows either the splash or the login form, and starts the version check and the partner sign-on
 * when the route's token changes. The sign-on hook gets two callbacks: one ends the splash, the
 * other removes the token from the route. Either of them is enough to bring up the login form.
 */
import React, { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import type { RootNavigation } from '@/app/navigationTypes';
import { ScreenContainer } from '@/components/molecules/ScreenContainer/ScreenContainer';
import { AnimatedSplash } from '@/components/organisms/AnimatedSplash/AnimatedSplash';

import { LoginScreen } from './components/LoginScreen';
import { usePartnerSignOn } from './usePartnerSignOn';
import { useVersionCheck } from './useVersionCheck';

export type LoginParams = { tokenHarlune?: string } | undefined;

/** The route every signed-out user starts from: version gate, welcome notice, partner sign-on. */
export function Login() {
  const navigation = useNavigation<RootNavigation>();
  const route = useRoute<RouteProp<{ Login: LoginParams }, 'Login'>>();
  const tokenHarlune = route.params?.tokenHarlune;
  // Starts true so that a token present at creation shows the splash from the first render.
  // Nothing sets it back to true.
  const [splash, setSplash] = useState(true);

  const endSplash = useCallback(() => setSplash(false), []);
  // Clearing the parameter changes the token, so the effect below runs once more: the version is
  // checked again, but no sign-on starts.
  const clearToken = useCallback(() => navigation.setParams({ tokenHarlune: undefined }), [navigation]);
  const { checkVersion } = useVersionCheck();
  const { runPartnerPath } = usePartnerSignOn({ endSplash, clearToken });

  // Runs at creation and at every change of the partner token only.
  const onPartnerToken = useEffectEvent((token: string | undefined) => {
    // Neither call is awaited, so the sign-on does not wait for the version check.
    void checkVersion();
    if (token) void runPartnerPath(token);
  });
  // The effect event sees the latest callbacks without listing them, so a new `runPartnerPath`
  // alone does not start a second sign-on.
  useEffect(() => onPartnerToken(tokenHarlune), [tokenHarlune]);

  return (
    <ScreenContainer>
      <View style={styles.fill} testID="route-Login">
        {tokenHarlune && splash ? <AnimatedSplash startTime={0} /> : <LoginScreen />}
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
