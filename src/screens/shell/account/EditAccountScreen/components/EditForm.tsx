import React from 'react';
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { KeyboardAwareScrollView } from '@/core/platform/keyboard';
import {
  Button,
  InputField,
  MASK,
  MessageSheet,
  SelectPicker,
  useBottomSheet,
  useErrorAlert,
  type InputFieldProps,
} from '@/components';
import type { HomeStackNavigation } from '@/app/shell/screenProps';
import { useUpdateUsersPatientInfoMutation } from '@/core/api';
import { useAppSelector } from '@/core/store/hooks';
import { userSelectors } from '@/core/store/selectors';
import { extraScrollHeigth } from '@/core/utils';
import { useStyles, windowDimentions, type AppColors, colorsLight } from '@/theme';
import { useFailureText } from '@/core/hooks/useFailureText';

import { SheetPicture } from '../../components/SheetPicture';
import { shownBirthDate } from '../../PersonalInformationScreen/personalRows';
import { EditAccountInf, listGender, mapsListGender, type EditAccountValues } from '../editAccountSchema';
import { maritalItems, startingValues, type EditAccountData } from '../editAccountStart';

const FIELD_WIDTH = windowDimentions.width * 0.85;
const READ_ONLY_GROUND = colorsLight.GRAY_E9E9E9;
type FieldExtras = Pick<InputFieldProps, 'keyboardType' | 'mask' | 'editable'>;
const PHONE: FieldExtras = { keyboardType: 'numeric', mask: MASK.phone };
const FIELD_IDS: Record<keyof EditAccountValues, string> = {
  sexAssignedAtBirth: 'edit-gender',
  maritalStatus: 'edit-marital',
  homePhone: 'edit-home-phone',
  mobile: 'edit-mobile',
  address: 'edit-address',
  zipCode: 'edit-zip',
  city: 'edit-city',
  state: 'edit-state',
};

const factory = (_colors: AppColors) =>
  StyleSheet.create({
    scroll: { flexGrow: 1, alignItems: 'center', paddingVertical: 16 },
    field: { width: FIELD_WIDTH },
    readOnly: { width: FIELD_WIDTH, backgroundColor: READ_ONLY_GROUND },
    gap: { marginBottom: 12 },
    picker: { width: FIELD_WIDTH },
    // Fixed widths: a button sized by its parent collapses on the web.
    sheetCancel: { width: 110 },
    sheetMain: { width: 160 },
    sheetSingle: { width: 240 },
    update: { width: 200, alignSelf: 'center', marginTop: 20, marginBottom: 30 },
  });

/** The contact part of the member's record, checked as the member leaves each field. */
export function EditForm({
  personalData,
  listCurrentMarital = [],
  listMaritalStatusEN = [],
}: EditAccountData) {
  const { t } = useTranslation();
  const { codeText } = useFailureText();
  const { styles } = useStyles(factory);
  const navigation = useNavigation<HomeStackNavigation>();
  const { setModal, closeModal } = useBottomSheet();
  const { setAlertErrorMessage } = useErrorAlert();
  const { authUid } = useAppSelector(userSelectors.selectUser);
  const [updateUsersPatientInfo] = useUpdateUsersPatientInfoMutation();
  const person = personalData ?? {};

  const {
    control,
    handleSubmit,
    setValue,
    formState: { errors },
  } = useForm<EditAccountValues>({
    mode: 'onBlur',
    resolver: yupResolver(EditAccountInf),
    defaultValues: startingValues(personalData),
  });
  const sex = useWatch({ control, name: 'sexAssignedAtBirth' });
  const marital = useWatch({ control, name: 'maritalStatus' });

  const submit = async (values: EditAccountValues) => {
    try {
      await updateUsersPatientInfo({
        values: { ...values },
        authUid: String(authUid ?? ''),
        listCurrentMarital,
        listMaritalStatusEN,
      }).unwrap();
    } catch (failure) {
      // The form stays as it was, so Update can be pressed again; the member learns it did not save.
      setAlertErrorMessage(codeText(failure));
      return;
    }
    setModal({
      height: 310,
      blockModal: true,
      render: () => (
        <MessageSheet
          icon={<SheetPicture name="check" background={colorsLight.GREEN_CEFFB9} color={colorsLight.GREEN_2E7300} />}
          warningText={t('personalInformation.modalOk')}
          textButton={t('common.accept')}
          styleBtn={styles.sheetSingle}
          onPress={() => {
            closeModal();
            navigation.goBack();
          }}
        />
      ),
    });
  };

  const confirm = (values: EditAccountValues) =>
    setModal({
      height: 280,
      blockModal: false,
      render: () => (
        <MessageSheet
          isIconAlert
          warningText={t('personalInformation.modalSereChange')}
          textButtonCancel={t('common.no')}
          onPressCancel={closeModal}
          styleBtnCancel={styles.sheetCancel}
          textButton={t('common.yes')}
          styleBtn={styles.sheetMain}
          onPress={() => {
            closeModal();
            void submit(values);
          }}
        />
      ),
    });

  const readOnly = (label: string, value: unknown, testID: string) => (
    <View style={styles.gap}>
      <InputField
        label={label}
        value={String(value ?? '')}
        editable={false}
        inputStyle={styles.readOnly}
        testID={testID}
      />
    </View>
  );

  const field = (name: keyof EditAccountValues, label: string, extra: FieldExtras = {}) => (
    <View style={styles.gap}>
      <InputField
        control={control}
        name={name}
        testID={FIELD_IDS[name]}
        label={label}
        error={errors[name]}
        inputStyle={extra.editable === false ? styles.readOnly : styles.field}
        {...extra}
      />
    </View>
  );

  return (
    <KeyboardAwareScrollView
      contentContainerStyle={styles.scroll}
      bottomOffset={extraScrollHeigth()}
      keyboardShouldPersistTaps="handled"
    >
      {readOnly(t('personalInformation.first'), person.firstName, 'edit-first-name')}
      {readOnly(t('personalInformation.last'), person.lastName, 'edit-last-name')}
      {readOnly(t('personalInformation.date'), shownBirthDate(person), 'edit-birth-date')}
      <View style={styles.gap}>
        <SelectPicker
          testID="edit-gender"
          label={`${t('personalInformation.gender')} *`}
          placeholder={t('personalInformation.gender')}
          items={listGender.map((option) => ({ ...option, label: t(option.label) }))}
          value={mapsListGender(sex)}
          onChange={(value) => setValue('sexAssignedAtBirth', value ?? '', { shouldValidate: true })}
          error={errors.sexAssignedAtBirth && !sex ? errors.sexAssignedAtBirth : undefined}
          style={styles.picker}
          control={control}
          name="sexAssignedAtBirth"
        />
      </View>
      <View style={styles.gap}>
        <SelectPicker
          testID="edit-marital"
          label={t('personalInformation.marital')}
          placeholder={t('personalInformation.marital')}
          items={maritalItems(listCurrentMarital, listMaritalStatusEN)}
          value={marital}
          onChange={(value) => setValue('maritalStatus', value ?? '')}
          style={styles.picker}
          control={control}
          name="maritalStatus"
        />
      </View>
      {readOnly(t('personalInformation.email'), person.email, 'edit-email')}
      {field('homePhone', t('personalInformation.mobileHome'), PHONE)}
      {field('mobile', `${t('personalInformation.mobile')} *`, PHONE)}
      {field('address', `${t('personalInformation.address')} *`)}
      {field('zipCode', `${t('personalInformation.zip')} *`, { keyboardType: 'numeric', mask: MASK.zip })}
      {field('city', `${t('personalInformation.city')} *`)}
      {field('state', t('personalInformation.state'), { editable: false })}
      <Button
        title={t('common.update')}
        onPress={handleSubmit(confirm)}
        style={styles.update}
        testID="edit-update"
      />
    </KeyboardAwareScrollView>
  );
}
