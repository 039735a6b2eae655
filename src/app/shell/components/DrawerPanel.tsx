import React from 'react';
import { StyleSheet } from 'react-native';
import { useDrawerStatus } from '@react-navigation/drawer';

import { HiddenView } from '@/components';

/** A drawer's content: a closed drawer still lies beside the screen, out of reach until it opens. */
export function DrawerPanel({ children }: { children: React.ReactNode }) {
  return (
    <HiddenView hidden={useDrawerStatus() !== 'open'} style={styles.panel}>
      {children}
    </HiddenView>
  );
}

const styles = StyleSheet.create({ panel: { flex: 1 } });
