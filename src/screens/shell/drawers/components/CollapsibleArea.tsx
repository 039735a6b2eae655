import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** How long a section takes to unfold or fold. */
export const COLLAPSE_MS = 250;

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  // Laid out at its full height whatever the clip's current height, so it can be measured.
  content: { position: 'absolute', top: 0, left: 0, right: 0 },
});

export interface CollapsibleAreaProps {
  open: boolean;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** Unfolds to its content's height and folds back to nothing; folded, the content is gone. */
export function CollapsibleArea({ open, style, children }: CollapsibleAreaProps) {
  const [height] = useState(() => new Animated.Value(0));
  const [contentHeight, setContentHeight] = useState(0);
  const [mounted, setMounted] = useState(open);
  if (open && !mounted) setMounted(true);
  // Never measured, nothing drawn: there is nothing to fold.
  if (!open && mounted && contentHeight === 0) setMounted(false);

  useEffect(() => {
    const move = Animated.timing(height, {
      toValue: open ? contentHeight : 0,
      duration: COLLAPSE_MS,
      easing: Easing.out(Easing.quad),
      // Heights cannot run on the native driver.
      useNativeDriver: false,
    });
    move.start(({ finished }) => {
      if (finished && !open) setMounted(false);
    });
    return () => move.stop();
  }, [open, contentHeight, height]);

  if (!mounted) return null;
  return (
    <Animated.View style={[styles.clip, { height }]} testID="collapsible-area">
      <View
        testID="collapsible-content"
        style={[styles.content, style]}
        onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}
      >
        {children}
      </View>
    </Animated.View>
  );
}
