/*
 * Draws the body of a sheet with two state tick boxes, a line for the required error, and the next
 * and cancel buttons. It keeps no state: the ticks arrive as props, and a press only reports which
 * box was touched, so the box changes once the parent passes a new boolean back. Next runs the
 * parent's handler whatever the ticks are, which leaves the check for at least one tick, and the
 * raising of the error line, to the parent.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AppText } from '@/components/molecules/AppText/AppText';
import { Button } from '@/components/molecules/Button/Button';
import { InputField } from '@/components/molecules/InputField/InputField';
import { FONTS, useStyles, type AppColors } from '@/theme';

/**
 * The keys match the names of the two boolean props: a press on the Tennessee box reports
 * 'inputA', one on the Florida box reports 'inputB'.
 */
export type StateTick = 'inputA' | 'inputB';

export interface StateCheckboxModalProps {
  /** Tennessee. */
  inputA: boolean;
  /** Florida. */
  inputB: boolean;
  /**
   * Receives the key of the pressed box and not its new value, so the receiver has to flip the
   * boolean it holds.
   */
  stateCheckbox: (tick: StateTick) => void;
  /**
   * Only shows or hides the error text; the next button stays pressable either way.
   */
  showError: boolean;
  handlerNext: () => void;
  closeModal: () => void;
}

const factory = (colors: AppColors) =>
  StyleSheet.create({
    column: { width: '100%', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 16 },
    text: {
      fontFamily: FONTS.regular,
      fontSize: 16,
      textAlign: 'center',
      marginBottom: 12,
      color: colors.GRAYDC1,
    },
    field: { marginBottom: 10 },
    box: { width: 300 },
    error: { fontFamily: FONTS.regular, fontSize: 12, color: colors.DANGER, marginBottom: 6 },
    next: { minWidth: '70%', marginTop: 8 },
    cancel: { marginTop: 12 },
  });

/** The account exists in both states: at least one tick lets the recovery go on. */
export function StateCheckboxModal({
  inputA,
  inputB,
  stateCheckbox,
  showError,
  handlerNext,
  closeModal,
}: StateCheckboxModalProps) {
  const { t } = useTranslation();
  const { styles } = useStyles(factory);
  return (
    <View style={styles.column} testID="state-checkbox-sheet">
      <AppText style={styles.text}>{t('forgotPassword.textModal')}</AppText>
      <View style={styles.field}>
        <InputField
          testID="state-tick-tn"
          label={t('forgotPassword.state')}
          value="Tennessee"
          editable={false}
          isCheckbox
          valueCheckbox={inputA}
          onPressCheckbox={() => stateCheckbox('inputA')}
          icon="map-marker-alt"
          inputStyle={styles.box}
        />
      </View>
      <View style={styles.field}>
        <InputField
          testID="state-tick-fl"
          value="Florida"
          editable={false}
          isCheckbox
          valueCheckbox={inputB}
          onPressCheckbox={() => stateCheckbox('inputB')}
          icon="map-marker-alt"
          inputStyle={styles.box}
        />
      </View>
      {showError ? (
        <AppText style={styles.error} numberOfLines={1} adjustsFontSizeToFit>
          {t('errors.required')}
        </AppText>
      ) : null}
      <Button
        testID="state-checkbox-next"
        style={styles.next}
        title={t('forgotPassword.buttons.next')}
        accesibilityLabel={t('accessibility.next')}
        onPress={handlerNext}
      />
      <Button
        testID="state-checkbox-cancel"
        style={styles.cancel}
        variant="Underline"
        title={t('common.cancel')}
        onPress={closeModal}
      />
    </View>
  );
}
