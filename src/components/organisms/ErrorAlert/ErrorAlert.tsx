/*
 * Keeps one message and its type in state and draws them as a banner over the app's children.
 * Screens get a setter through context; calling it fills the state, the banner mounts, and an
 * effect fades it in from zero opacity. Pressing the picture or the close button, or a change of
 * eventState, sets the message back to null and unmounts the banner. There is no queue, so a newer
 * message replaces the one on show.
 */
import React, { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useNativeAnimationDriver } from '@/core/platform/animation';
import { FONTS, screenDimentions, useStyles, type AppColors, colorsLight } from '@/theme';
import { AppText } from '@/components/molecules/AppText/AppText';
import { Button, spokenRole } from '@/components/molecules/Button/Button';

import { ErrorPicture, WarningPicture } from './AlertPictures';

export type AlertType = 'error' | 'warning';

/**
 * Callers can only raise a message through this; hiding stays with the banner itself and with
 * eventState.
 */
export interface ErrorAlertService {
  setAlertErrorMessage: (message: string, type?: AlertType) => void;
}

export const ALERT_FADE_MS = 300;

/**
 * Picked by the current type. For a warning the picture disc has the same yellow as the banner, so
 * only the drawing inside it stands out, and the close text is black instead of the accent colour.
 */
const LOOKS = {
  error: { background: colorsLight.RED_E6CECE, border: colorsLight.RED_B50303, picture: colorsLight.RED_B50303, close: colorsLight.RED_B50303 },
  warning: { background: colorsLight.YELLOW_F2D99E, border: colorsLight.ORANGE_E7A304, picture: colorsLight.YELLOW_F2D99E, close: colorsLight.BLACK },
} as const;

const ErrorAlertContext = createContext<ErrorAlertService | null>(null);

/**
 * Throws when no provider is above the caller, so a misplaced screen fails on its first render and
 * not later when it tries to report an error.
 */
export function useErrorAlert(): ErrorAlertService {
  const service = useContext(ErrorAlertContext);
  if (!service) throw new Error('useErrorAlert must be used within an ErrorAlertProvider');
  return service;
}

/**
 * The palette argument goes unused: the banner takes fixed light colours in any theme. It sits a
 * tenth of the screen height from the top, so 80 on a screen 800 high, and 5% in from each side.
 */
const factory = (_colors: AppColors) =>
  StyleSheet.create({
    layer: { flex: 1 },
    banner: {
      position: 'absolute',
      top: screenDimentions.height * 0.1,
      width: '90%',
      left: '5%',
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 8,
      borderWidth: 1,
      borderLeftWidth: 9,
      paddingVertical: 10,
      paddingHorizontal: 12,
    },
    picture: { width: 32, height: 32, borderRadius: 16, justifyContent: 'center', alignItems: 'center', marginRight: 12 },
    texts: { flex: 1, alignItems: 'flex-start' },
    message: { fontFamily: FONTS.regular, fontSize: 14, color: colorsLight.BLACK },
    close: { fontFamily: FONTS.bold, marginHorizontal: 0, marginTop: 6 },
  });

export interface ErrorAlertProviderProps {
  /** The app-wide activity sign; each renewal clears the banner. */
  eventState?: unknown;
  children?: React.ReactNode;
}

/** Owns the one top banner for failures and notices. */
export function ErrorAlertProvider({ eventState, children }: ErrorAlertProviderProps) {
  const { t } = useTranslation();
  const { styles } = useStyles(factory);
  // Null alone means no banner; the checks compare with null, so an empty string would still open
  // one.
  const [message, setMessage] = useState<string | null>(null);
  const [type, setType] = useState<AlertType>('error');
  // The lazy initialiser builds the animated value once; a new one per render would cut the
  // running fade off from the view.
  const [opacity] = useState(() => new Animated.Value(0));

  // Type falls back to 'error' on each call, so a warning shown earlier never colours a later
  // message that names no type.
  const setAlertErrorMessage = useCallback((text: string, kind: AlertType = 'error') => {
    setType(kind);
    setMessage(text);
  }, []);
  const clear = useCallback(() => setMessage(null), []);

  // Every renewal of the activity sign clears the banner, in the same render that sees it.
  const [seenEvent, setSeenEvent] = useState(eventState);
  // Compared by identity, so an object rebuilt on every parent render would clear the banner each
  // time. On mount both sides are equal and nothing is cleared. Recording the new value first
  // makes the repeated render skip this branch; without that it would loop.
  if (seenEvent !== eventState) {
    setSeenEvent(eventState);
    setMessage(null);
  }

  // Runs again only when the text changes: new text restarts the fade from zero, while the same
  // text with another type just changes colours. The cleanup stops a fade still running when the
  // banner is cleared or replaced.
  useEffect(() => {
    if (message === null) return;
    opacity.setValue(0);
    const fade = Animated.timing(opacity, { toValue: 1, duration: ALERT_FADE_MS, useNativeDriver: useNativeAnimationDriver });
    fade.start();
    return () => fade.stop();
  }, [message, opacity]);

  // Memoised so that showing or hiding the banner doesn't re-render the components that only read
  // the service.
  const service = useMemo(() => ({ setAlertErrorMessage }), [setAlertErrorMessage]);
  const look = LOOKS[type];
  const spoken = t('accessibility.linkCancel2');

  return (
    <ErrorAlertContext.Provider value={service}>
      <View style={styles.layer}>
        {children}
        {message !== null ? (
          <Animated.View
            testID="alert-banner"
            style={[styles.banner, { backgroundColor: look.background, borderColor: look.border, opacity }]}
          >
            <Pressable
              testID="alert-picture"
              accessibilityLabel={spoken}
              accessibilityRole={spokenRole(spoken, 'button')}
              onPress={clear}
              style={[styles.picture, { backgroundColor: look.picture }]}
            >
              {type === 'error' ? <ErrorPicture /> : <WarningPicture />}
            </Pressable>
            <View style={styles.texts}>
              <AppText style={styles.message}>{message}</AppText>
              <Button
                variant="Underline"
                title={t('common.close')}
                onPress={clear}
                accesibilityLabel={spoken}
                textStyle={[styles.close, { color: look.close }]}
              />
            </View>
          </Animated.View>
        ) : null}
      </View>
    </ErrorAlertContext.Provider>
  );
}
