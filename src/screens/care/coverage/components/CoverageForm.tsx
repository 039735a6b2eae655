/*
 * Collects the insurance-card fields, asks the server whether the coverage is active and sends the
 * member on or stops them. Values pass from the inputs through the yup rules to submit, which has
 * three ways out: covered for an active reply, a bottom sheet for an inactive one, and an error
 * text or alert for a failed request. The kind is consulted at two points: where covered leads and
 * how the sheet looks. State and authUid come from the store, not from the inputs.
 */
import React, { useRef, useState } from 'react';
import { Linking, StyleSheet, View, type ScrollView } from 'react-native';
import { useForm } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import type { HomeStackNavigation } from '@/app/shell/screenProps';
import { AppText, Button, DatePickerController, Icon, InputField, SelectPicker, useBottomSheet, useErrorAlert } from '@/components';
import { useAvailityCoverageMutation, useFetchInsurancesQuery } from '@/core/api';
import { failureCode } from '@/core/api/failure';
import { KeyboardAwareScrollView } from '@/core/platform/keyboard';
import { AppSettings } from '@/core/settings';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { userSelectors } from '@/core/store/selectors';
import { userActions } from '@/core/store/slices/userSlice';
import { dayjs } from '@/core/utils/dates';
import { extraScrollHeigth } from '@/core/utils/device';
import { FONTS, useStyles, type AppColors } from '@/theme';
import { useFailureText } from '@/core/hooks/useFailureText';

import { companyIdOf, insurerItems, ValidationRegistry, type CoverageFormFields } from '../ValidationRegistry';
import { NotCoveredSheet } from './NotCoveredSheet';

/**
 * Both this form and the page titles hold a Record over this union, so adding a kind fails to
 * compile until each has its entry.
 */
export type CoverageScreenKind = 'chat' | 'video';

/**
 * Spread into setModal next to the render function, so these keys have to be options that setModal
 * takes.
 */
const SHEETS: Record<CoverageScreenKind, { height: number; blockModal: boolean }> = {
  chat: { height: 400, blockModal: true },
  video: { height: 350, blockModal: false },
};

const factory = (colors: AppColors) =>
  StyleSheet.create({
    area: { flex: 1, backgroundColor: colors.WHITE },
    content: { padding: 16, gap: 12, alignItems: 'center' },
    info: { flexDirection: 'row', gap: 10, alignItems: 'center', width: '90%' },
    infoText: { flex: 1, fontFamily: FONTS.regular, fontSize: 14, color: colors.DARKBLUE },
    note: { fontFamily: FONTS.regular, fontSize: 13, color: colors.GRAYDC1, textAlign: 'center' },
    error: { fontFamily: FONTS.bold, fontSize: 14, color: colors.DANGER, textAlign: 'center', width: '90%' },
    button: { minWidth: '80%' },
  });

/** The insurance-card check in front of the doctor chat or the video visit. */
export function CoverageForm({ kind }: { kind: CoverageScreenKind }) {
  const { t } = useTranslation();
  const { codeText } = useFailureText();
  const { styles, colors } = useStyles(factory);
  const dispatch = useAppDispatch();
  const navigation = useNavigation<HomeStackNavigation>();
  const { setModal, closeModal } = useBottomSheet();
  const { setAlertErrorMessage } = useErrorAlert();
  const { authUid } = useAppSelector(userSelectors.selectUser);
  const { locationSelected } = useAppSelector(userSelectors.selectIsLoggedIn);
  const { previousRoute } = useAppSelector(userSelectors.selectRoute);
  // Undefined until the query has answered; insurerItems turns that into an empty list, so the
  // picker can render before the insurers arrive.
  const { data: insurers } = useFetchInsurancesQuery();
  const [availityCoverage] = useAvailityCoverageMutation();
  const [failed, setFailed] = useState(false);
  const scroll = useRef<ScrollView>(null);
  // Rules run when a field loses focus and again on submit. birthDate and companyId have no
  // default and start undefined, which their required rules reject, so submit is not reached until
  // a date is entered and an insurer is picked.
  const { control, handleSubmit, setValue, formState } = useForm<CoverageFormFields>({
    resolver: yupResolver(ValidationRegistry),
    mode: 'onBlur',
    defaultValues: { firstName: '', lastName: '', insuranceName: '', memberId: '' },
  });
  const errors = formState.errors;

  // Called by submit only after the reply said active. The coverage flag goes into the store
  // before any navigation, so the screen reached next can already read it.
  const covered = async () => {
    dispatch(userActions.setCoverage(true));
    if (kind === 'chat') {
      navigation.navigate('ChatVeltria', { type: 'doctor', prevRoute: previousRoute });
      return;
    }
    // A rejected openURL is swallowed here for two reasons: goBack still runs, and the rejection
    // does not reach the catch in submit, which would report it as a failed coverage request.
    await Linking.openURL(AppSettings.TELADOC_URL).catch(() => undefined);
    navigation.goBack();
  };

  // handleSubmit calls this only with values that passed the rules. unwrap makes a failed request
  // throw, which is what leads it to the catch below.
  const submit = async (values: CoverageFormFields) => {
    try {
      // The keys after the spread win over the form's own: birthDate is turned from whatever the
      // picker stored into a plain Date, and state is the stored location even if the form held
      // one.
      const reply = await availityCoverage({ ...values, birthDate: values.birthDate ? dayjs(values.birthDate).toDate() : undefined, state: locationSelected, authUid }).unwrap();
      // Only the boolean true counts as covered. A null reply, a missing flag or a text such as
      // "true" goes on to the sheet instead.
      if ((reply as { isActive?: unknown } | null)?.isActive === true) {
        await covered();
        return;
      }
      // Takes away the error text left by an earlier attempt that ended in code 30, since this
      // attempt did get an answer.
      setFailed(false);
      setModal({
        ...SHEETS[kind],
        render: () => (
          <NotCoveredSheet
            onPress={() => {
              navigation.goBack();
              closeModal();
            }}
          />
        ),
      });
    } catch (failure) {
      // Code 30 is shown as text inside the form, so the entries stay in view to be corrected;
      // other codes go to the shared alert with their own text. The comparison is with a string,
      // so failureCode has to deliver text.
      const code = failureCode(failure);
      if (code === '30') {
        setFailed(true);
        // The error text is the last child and appears only after the render that setFailed
        // causes. Scrolling at once would stop at the old end of the content, so the call waits
        // for the next timer turn.
        setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), 0);
      } else setAlertErrorMessage(codeText(code));
    }
  };

  // With "handled", a tap on the button or the picker works while the keyboard is open, instead of
  // being used up by closing it.
  return (
    <KeyboardAwareScrollView
      ref={scroll}
      style={styles.area}
      contentContainerStyle={styles.content}
      bottomOffset={extraScrollHeigth()}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.info}>
        <Icon name="id-card" size={22} color={colors.primary} />
        <AppText style={styles.infoText}>{t('getCareNow.videoCall.info')}</AppText>
      </View>
      <InputField
        control={control}
        name="firstName"
        testID="coverage-first-name"
        label={t('getCareNow.videoCall.name')}
        placeholder={t('getCareNow.videoCall.name')}
        error={errors.firstName}
      />
      <InputField
        control={control}
        name="lastName"
        testID="coverage-last-name"
        label={t('getCareNow.videoCall.lastName')}
        placeholder={t('getCareNow.videoCall.lastName')}
        error={errors.lastName}
      />
      <DatePickerController
        control={control}
        name="birthDate"
        testID="coverage-birth-date"
        label={t('getCareNow.videoCall.date')}
        error={errors.birthDate}
      />
      <SelectPicker<string, CoverageFormFields>
        control={control}
        name="insuranceName"
        testID="coverage-insurer"
        label={`${t('getCareNow.videoCall.company')} *`}
        placeholder={t('getCareNow.videoCall.placeholderCompany')}
        items={insurerItems(insurers)}
        error={errors.insuranceName}
        onChange={(name) => {
          // Validates at once, so an error on the insurer goes away with the choice and does not
          // wait for a blur. The name is what the picker holds; the id sent to the server is
          // looked up from it below.
          setValue('insuranceName', name ?? '', { shouldValidate: true });
          // An id the list sends as text is made a number by the rule on submit.
          setValue('companyId', companyIdOf(insurers, name) as number);
        }}
      />
      <InputField
        control={control}
        name="memberId"
        testID="coverage-member-id"
        label={t('getCareNow.videoCall.insu')}
        placeholder={t('getCareNow.videoCall.insu')}
        error={errors.memberId}
      />
      <AppText style={styles.note}>{t('getCareNow.videoCall.textSupport')}</AppText>
      <Button title={t('getCareNow.videoCall.next')} onPress={() => void handleSubmit(submit)()} style={styles.button} testID="coverage-next" />
      {failed ? <AppText style={styles.error}>{t('getCareNow.videoCall.error')}</AppText> : null}
    </KeyboardAwareScrollView>
  );
}
