/*
 * Stacks the header and the form in a 1 to 4 ratio and connects them to sign-in and the
 * quick-route menu.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Row } from '@/components/molecules/Row/Row';
import { colorsLight } from '@/theme';

import { BubbleMenu } from './BubbleMenu';
import { LoginForm } from './LoginForm';
import { LoginHeader } from './LoginHeader';
import { useSignIn } from './useSignIn';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsLight.BLUE268 },
});

/** The login header over the form, with the quick-route menu above both. */
export function LoginScreen() {
  const { signIn } = useSignIn();
  // Held here because the form opens the menu and the menu closes itself, and the two are
  // siblings.
  const [menuOpen, setMenuOpen] = useState(false);
  // The menu comes last so that it is drawn over both rows.
  return (
    <View style={styles.screen}>
      <Row width={1}>
        <LoginHeader />
      </Row>
      <Row width={4}>
        <LoginForm onSubmit={(submission) => signIn(submission)} openMenu={() => setMenuOpen(true)} autoFocus />
      </Row>
      <BubbleMenu open={menuOpen} onClose={() => setMenuOpen(false)} />
    </View>
  );
}
