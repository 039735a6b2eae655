/*
 * Shows a state picker in a small validated form and hands the chosen code to the caller. The
 * choice lives in the form until the next button is pressed; cancel closes the sheet without
 * reporting anything.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useForm } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import * as yup from 'yup';
import { useTranslation } from 'react-i18next';

import { AppText } from '@/components/molecules/AppText/AppText';
import { Button } from '@/components/molecules/Button/Button';
import { SelectPicker } from '@/components/molecules/SelectPicker/SelectPicker';
import type { StateCode } from '@/core/store/slices/userSlice';
import { FONTS } from '@/theme';

/**
 * An empty string counts as missing for `required`, so the form's default value cannot be
 * submitted without a choice.
 */
const StatesInfo = yup.object({ states: yup.string().required('required') });
type StatesForm = yup.InferType<typeof StatesInfo>;

export interface StateChoiceModalProps {
  /** The states the credentials are known in; the picker offers both states whatever it holds. */
  listStates: string[];
  /**
   * Receives the chosen code just before `closeModal` is called.
   */
  state: (code: StateCode) => void;
  closeModal: () => void;
}

const ITEMS: { key: string; label: string; value: StateCode }[] = [
  { key: 'FL', label: 'Florida', value: 'FL' },
  { key: 'TN', label: 'Tennessee', value: 'TN' },
];

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center', paddingBottom: 16 },
  text: { fontFamily: FONTS.regular, fontSize: 16, textAlign: 'center', marginHorizontal: 16, marginBottom: 16 },
  next: { minWidth: '60%', marginTop: 24 },
  cancel: { marginTop: 16 },
});

/** Asks in which state to sign in when the credentials are known in both. */
export function StateChoiceModal({ state, closeModal }: StateChoiceModalProps) {
  const { t } = useTranslation();
  const { control, setValue, handleSubmit, formState } = useForm<StatesForm>({
    resolver: yupResolver(StatesInfo),
    defaultValues: { states: '' },
  });

  // Runs its body only when validation passes; otherwise the sheet stays open with the error under
  // the picker. The cast holds because the picker's values all come from `ITEMS`.
  const next = handleSubmit(({ states }) => {
    state(states as StateCode);
    closeModal();
  });

  // A cleared picker stores an empty string, which is invalid again. Changes are validated only
  // after a first press on next, so no error shows early and a later choice removes it at once.
  return (
    <View style={styles.column} testID="state-choice-sheet">
      <AppText style={styles.text}>{t('forgotPassword.textModal')}</AppText>
      <SelectPicker<StateCode, StatesForm>
        control={control}
        name="states"
        testID="state-picker"
        label={`${t('forgotPassword.modalStateLabel')}*`}
        placeholder={t('common.select')}
        icon="map-marker-alt"
        items={ITEMS}
        error={formState.errors.states}
        onChange={(value) => setValue('states', value ?? '', { shouldValidate: formState.isSubmitted })}
      />
      <Button
        style={styles.next}
        title={t('forgotPassword.buttons.next')}
        accesibilityLabel={t('accessibility.next')}
        onPress={() => void next()}
      />
      <Button style={styles.cancel} variant="Underline" title={t('common.cancel')} onPress={closeModal} />
    </View>
  );
}
