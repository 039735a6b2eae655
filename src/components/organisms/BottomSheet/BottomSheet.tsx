import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { hiddenProps } from '@/core/platform/accessibility';
import { useColumnWindow } from '@/core/platform/appColumn';
import { useEscapeKey } from '@/core/platform/escapeKey';
import { useFocusReturn } from '@/core/platform/focusReturn';
import { SheetFocusGuard } from '@/core/platform/sheetFocus';
import { useStyles, type AppColors, colorsLight } from '@/theme';

export interface SheetOptions {
  /** Draws the body; the panel is exactly as tall as what it returns. */
  render: () => React.ReactNode;
  /** When true only the body's own controls close the sheet. */
  blockModal?: boolean;
  /** Accepted from callers but unused: the body sets its own size. */
  height?: number;
}

export interface BottomSheetService {
  setModal: (options: SheetOptions) => void;
  closeModal: () => void;
}

/** How long a closing sheet stays on screen before its window goes. */
export const SHEET_CLOSE_MS = 200;

const BottomSheetContext = createContext<BottomSheetService | null>(null);

export function useBottomSheet(): BottomSheetService {
  const service = useContext(BottomSheetContext);
  if (!service) throw new Error('useModal must be used within a BottomSheetProvider');
  return service;
}

const factory = (colors: AppColors) =>
  StyleSheet.create({
    // Column-reverse: the panel comes first (the web's focus trap lands in it) and still sits at the bottom.
    // Centred at the app column's width: the window of a wide browser is not the app's.
    window: { flex: 1, alignSelf: 'center', flexDirection: 'column-reverse', backgroundColor: colorsLight.GRAY_25252599 },
    backdrop: { flex: 1 },
    panel: {
      width: '100%',
      backgroundColor: colors.WHITE,
      borderTopLeftRadius: 30,
      borderTopRightRadius: 30,
      overflow: 'hidden',
    },
    closing: { pointerEvents: 'none' },
    bar: { alignSelf: 'center', width: 40, height: 6, borderRadius: 3, backgroundColor: colorsLight.GRAY_A3A3A3, marginTop: 10 },
    body: { alignItems: 'center', margin: 12 },
  });

/** Owns the one app-wide bottom sheet, drawn in a window above every other layer. */
export function BottomSheetProvider({ children }: { children?: React.ReactNode }) {
  const { styles } = useStyles(factory);
  const [options, setOptions] = useState<SheetOptions | null>(null);
  const [open, setOpen] = useState(false);
  const [visible, setVisible] = useState(false);
  const removal = useRef<ReturnType<typeof setTimeout> | null>(null);
  const windowRef = useRef<View>(null);
  const { width } = useColumnWindow();
  useFocusReturn(visible);

  const cancelRemoval = () => {
    if (removal.current) clearTimeout(removal.current);
    removal.current = null;
  };

  const setModal = useCallback((next: SheetOptions) => {
    cancelRemoval();
    setOptions(next);
    setOpen(true);
    setVisible(true);
  }, []);

  const closeModal = useCallback(() => {
    setOpen(false);
    if (removal.current) return;
    removal.current = setTimeout(() => {
      removal.current = null;
      setVisible(false);
    }, SHEET_CLOSE_MS);
  }, []);

  useEffect(() => cancelRemoval, []);

  const service = useMemo(() => ({ setModal, closeModal }), [setModal, closeModal]);

  // Backdrop taps, the back key and Escape close only a non-blocking sheet that is still shown.
  const dismiss = () => {
    if (open && !options?.blockModal) closeModal();
  };
  // Escape closes this sheet alone, never the drawer it was opened from.
  useEscapeKey(visible, dismiss);

  return (
    <BottomSheetContext.Provider value={service}>
      {children}
      <Modal visible={visible} transparent animationType="none" statusBarTranslucent onRequestClose={dismiss}>
        <View ref={windowRef} style={[styles.window, { width }]}>
          <SheetFocusGuard within={windowRef} closing={!open} />
          {/* A closing sheet ignores presses: a second tap must not run its action again. */}
          <View testID="bottom-sheet" style={[styles.panel, !open && styles.closing]}>
            <View style={styles.bar} />
            <View style={styles.body}>{options?.render()}</View>
          </View>
          {/* Only a tap target: no focus stop and nothing for a screen reader to name. */}
          <Pressable
            testID="bottom-sheet-backdrop"
            style={styles.backdrop}
            onPress={dismiss}
            accessible={false}
            focusable={false}
            tabIndex={-1}
            {...hiddenProps(true)}
          />
        </View>
      </Modal>
    </BottomSheetContext.Provider>
  );
}
