/*
 * Draws the numbered circles and the bars between them from the position alone, without state. The
 * position may lie beyond the last step: at 5 the four circles all carry the check mark, since
 * each step is below it.
 */
import React from 'react';
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText, Icon } from '@/components';
import { FONTS, windowDimentions, colorsLight } from '@/theme';

/**
 * The order sets the step numbers and the length sets how many steps are drawn. The colours also
 * serve as React keys, so they have to differ from one another.
 */
const STEP_COLORS = [colorsLight.BLUE_0071CE, colorsLight.BLUE_0E79B1, colorsLight.TEAL_228488, colorsLight.GREEN_358F60] as const;
const GREY = colorsLight.GRAY_LIGHT_5;

const styles = StyleSheet.create({
  row: { width: windowDimentions.width * 0.8, flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  circle: { width: 27, height: 27, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  number: { fontFamily: FONTS.bold, fontSize: 13 },
  bar: { width: 45, height: 4, flexGrow: 1 },
});

/** Four numbered steps; done steps carry a mark, the current one its colour. */
export function AnxietyStepIndicator({ position }: { position: number }) {
  const { t } = useTranslation();
  return (
    <View style={styles.row} accessibilityLabel={t('accessibility.step')} testID="anxiety-steps">
      {STEP_COLORS.map((color, i) => {
        // At position 3, circles 1 and 2 show the check, 3 shows its number on its colour and 4 is
        // grey. The bars leading to 2 and 3 blend from the previous colour, and the one leading to
        // 4 is grey. Step 1 has no bar before it.
        const step = i + 1;
        const reached = step <= position;
        return (
          <React.Fragment key={color}>
            {i > 0 ? (
              position < step ? (
                <View style={[styles.bar, { backgroundColor: GREY }]} />
              ) : (
                <LinearGradient colors={[STEP_COLORS[i - 1] ?? color, color]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.bar} />
              )
            ) : null}
            <View style={[styles.circle, { backgroundColor: reached ? color : GREY }]} testID={`anxiety-step-${step}`}>
              {step < position ? (
                <Icon name="check" size={12} color={colorsLight.WHITE} />
              ) : (
                <AppText style={[styles.number, { color: reached ? colorsLight.WHITE : colorsLight.TEXTCOLORDARK }]}>{step}</AppText>
              )}
            </View>
          </React.Fragment>
        );
      })}
    </View>
  );
}
