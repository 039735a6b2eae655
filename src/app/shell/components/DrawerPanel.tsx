import React from 'react';
import { StyleSheet } from 'react-native';
import { useDrawerStatus } from '@react-navigation/drawer';

import { HiddenView } from '@/components';
import { useFocusReturn } from '@/core/platform/focusReturn';

/** A drawer's content: a closed drawer still lies beside the screen, out of reach until it opens. */
export function DrawerPanel({ children }: { children: React.ReactNode }) {
  const open = useDrawerStatus() === 'open';
  useFocusReturn(open);
  return (
    <HiddenView hidden={!open} style={styles.panel}>
      {children}
    </HiddenView>
  );
}

const styles = StyleSheet.create({ panel: { flex: 1 } });
