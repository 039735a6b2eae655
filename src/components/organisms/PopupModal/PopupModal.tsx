import React, { useEffect, useEffectEvent, useState } from 'react';
import { Animated, Modal, StyleSheet, View } from 'react-native';

import { useNativeAnimationDriver } from '@/core/platform/animation';
import { windowDimentions, colorsLight } from '@/theme';

export interface PopupModalProps {
  children: React.ReactNode;
  height: number;
  width?: number;
  open?: boolean;
  /** Called by the system back key; without it the popup hides itself at once. */
  onClose?: () => void;
  /** Called once the popup has hidden itself because `open` turned false. */
  closeFunction?: () => void;
}

export const POPUP_HIDE_MS = 200;

/** A centred popup over a dimmed window; backdrop taps do nothing. */
export function PopupModal({
  children,
  height,
  width = windowDimentions.width * 0.88,
  open = false,
  onClose,
  closeFunction,
}: PopupModalProps) {
  const [fade] = useState(() => new Animated.Value(open ? 1 : 0));
  const [shown, setShown] = useState(open);
  const [seenOpen, setSeenOpen] = useState(open);
  if (seenOpen !== open) {
    setSeenOpen(open);
    if (open) setShown(true);
  }

  // Reads the latest committed `open`: a fade that ends just after the popup was asked to show again
  // (its frame can land before this effect stops it) must not hide the popup.
  const onFadedOut = useEffectEvent(() => {
    if (open) return;
    setShown(false);
    closeFunction?.();
  });
  useEffect(() => {
    const animation = Animated.timing(fade, {
      toValue: open ? 1 : 0,
      duration: POPUP_HIDE_MS,
      useNativeDriver: useNativeAnimationDriver,
    });
    animation.start(({ finished }) => {
      if (!open && finished) onFadedOut();
    });
    return () => animation.stop();
  }, [open, fade]);

  const backKey = () => {
    if (onClose) onClose();
    else setShown(false);
  };

  return (
    <Modal visible={shown} transparent animationType="none" onRequestClose={backKey}>
      <View style={styles.backdrop}>
        <Animated.View testID="popup-modal" style={[styles.box, { width, height, opacity: fade }]}>
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colorsLight.GRAY_25252589, alignItems: 'center', justifyContent: 'center' },
  box: {
    backgroundColor: colorsLight.WHITE,
    borderRadius: 15,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colorsLight.GRAY_MEDIUM_3,
    padding: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
