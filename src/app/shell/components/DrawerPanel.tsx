import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDrawerStatus } from '@react-navigation/drawer';

import { hiddenProps, inertNode } from '@/core/platform/accessibility';

/**
 * A drawer's content. A closed drawer still lies beside the screen; it leaves the accessibility
 * tree and the tab order until the drawer opens again.
 */
export function DrawerPanel({ children }: { children: React.ReactNode }) {
  const closed = useDrawerStatus() !== 'open';
  const ref = useRef<View>(null);
  useEffect(() => inertNode(ref.current, closed), [closed]);
  return (
    <View ref={ref} style={styles.panel} {...hiddenProps(closed)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ panel: { flex: 1 } });
