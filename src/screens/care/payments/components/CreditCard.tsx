/*
 * Draws a card preview whose side and texts depend on which part of the card field has the focus.
 * One animated value drives the rotation, from 0 for the front to 1 for the back. The front shows
 * the number or the expiry date while that part is being typed, and both once the card is valid.
 * The component holds no card data of its own: it formats what its props give it.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { AppText } from '@/components';
import { useNativeAnimationDriver } from '@/core/platform/animation';
import type { CardFieldPart } from '@/core/platform/cardPayment.types';
import { FONTS, colorsLight } from '@/theme';

import { expiryText, numberLine } from '../cardPreview';

export interface CreditCardProps {
  cardType: CardFieldPart | null;
  /**
   * The form passes just the last four digits here; an empty string is drawn as a fourth masked
   * group.
   */
  numCard: string;
  expiryMonth: number;
  expiryYear: number;
  /**
   * When true, number and expiry date show whatever the focus, and the highlights disappear.
   */
  isValid: boolean;
}

const FLIP_MS = 500;

/** A picture of the card that follows the typing: the back shows while the CVC has the focus. */
export function CreditCard({ cardType, numCard, expiryMonth, expiryYear, isValid }: CreditCardProps) {
  // Created once through the lazy initializer, so the value survives redraws; a new one on each
  // render would throw the turn back to its start.
  const [turn] = useState(() => new Animated.Value(0));
  const back = cardType === 'Cvc';

  useEffect(() => {
    // The timing starts from wherever the value stands. If the focus leaves the CVC with the value
    // at 0.4, the cleanup stops the running turn and the next one goes from 0.4 down to 0, again
    // over 500 ms.
    const animation = Animated.timing(turn, { toValue: back ? 1 : 0, duration: FLIP_MS, useNativeDriver: useNativeAnimationDriver });
    animation.start();
    return () => animation.stop();
  }, [back, turn]);

  const front = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  // Stays half a turn ahead of the front: at 0.5 the front is at 90 degrees and the rear at 270,
  // both edge-on. It ends at 360, which looks like 0, so the text on the back is not mirrored.
  const rear = turn.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '360deg'] });
  const onNumber = cardType === 'CardNumber';
  const onExpiry = cardType === 'ExpiryDate';

  return (
    <View style={styles.frame} testID="credit-card">
      {back ? (
        <Animated.View style={[styles.face, { transform: [{ rotateY: rear }] }]} testID="credit-card-back">
          <LinearGradient colors={[colorsLight.BLUE_3B4B5C, colorsLight.BLUE_1D2733]} style={styles.fill}>
            <View style={styles.band} />
            <AppText style={styles.caption}>CVC</AppText>
            <AppText style={styles.code}>***</AppText>
          </LinearGradient>
        </Animated.View>
      ) : (
        <Animated.View style={[styles.face, { transform: [{ rotateY: front }] }]} testID="credit-card-front">
          <LinearGradient colors={[colorsLight.primary, colorsLight.BLUE_003554]} style={styles.fill}>
            <View style={styles.numberLine}>
              {onNumber && !isValid ? <View style={[styles.highlight, styles.numberHighlight]} /> : null}
              {onNumber || isValid ? <AppText style={styles.code}>{numberLine(numCard)}</AppText> : null}
            </View>
            <View style={styles.expiry}>
              {onExpiry && !isValid ? <View style={[styles.highlight, styles.expiryHighlight]} /> : null}
              {onExpiry || isValid ? (
                <>
                  <AppText style={styles.caption}>Expiry Date</AppText>
                  <AppText style={styles.code}>{expiryText(expiryMonth, expiryYear)}</AppText>
                </>
              ) : null}
            </View>
          </LinearGradient>
        </Animated.View>
      )}
    </View>
  );
}

/**
 * `numberLine` and `expiry` have fixed heights, so the layout stays put when their texts come and
 * go. The highlight is positioned absolutely and drawn before the text, which therefore lies on
 * top of it. `backfaceVisibility` hides a face while it is turned away from the viewer.
 */
const styles = StyleSheet.create({
  frame: { width: 250, height: 150, alignSelf: 'center', marginBottom: 12 },
  face: { width: 250, height: 150, borderRadius: 16, overflow: 'hidden', backfaceVisibility: 'hidden' },
  fill: { flex: 1, padding: 16, justifyContent: 'flex-end' },
  numberLine: { height: 24, justifyContent: 'center', marginBottom: 10 },
  expiry: { height: 36, justifyContent: 'center' },
  highlight: { position: 'absolute', height: 20, backgroundColor: colorsLight.ORANGE_FFB94E, opacity: 0.5, borderRadius: 4 },
  numberHighlight: { width: 200 },
  expiryHighlight: { width: 60 },
  band: { position: 'absolute', top: 20, left: 0, right: 0, height: 34, backgroundColor: colorsLight.WHITE, opacity: 0.2 },
  caption: { fontFamily: FONTS.plexSemiBold, fontSize: 11, color: colorsLight.WHITE },
  code: { fontFamily: FONTS.ocr, fontSize: 16, color: colorsLight.WHITE },
});
