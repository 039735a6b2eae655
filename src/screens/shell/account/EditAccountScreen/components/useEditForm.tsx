/*
 * Carries an account edit from the stored record to the saved notice. The values live in
 * react-hook-form: the two pickers write with setValue and are read back with useWatch, while
 * other fields bind through the returned control. Calling update validates first, and valid values
 * go to confirm, whose sheet starts submit on yes. Both sheets go through the same setModal and
 * closeModal pair, so each button closes its own sheet before the next step runs.
 */
import React from 'react';
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { MessageSheet, useBottomSheet, useErrorAlert } from '@/components';
import type { HomeStackNavigation } from '@/app/shell/screenProps';
import { useUpdateUsersPatientInfoMutation } from '@/core/api';
import { useFailureText } from '@/core/hooks/useFailureText';
import { useAppSelector } from '@/core/store/hooks';
import { userSelectors } from '@/core/store/selectors';
import { colorsLight } from '@/theme';

import { SheetPicture } from '../../components/SheetPicture';
import { EditAccountInf, listGender, mapsListGender, type EditAccountValues } from '../editAccountSchema';
import { maritalItems, startingValues, type EditAccountData } from '../editAccountStart';

// Fixed widths: a button sized by its parent collapses on the web.
const sheetStyles = StyleSheet.create({
  cancel: { width: 110 },
  main: { width: 160 },
  single: { width: 240 },
});

/**
 * The edit form's flow: values checked as the member leaves each field, a confirmation before the
 * update is sent, the saved notice that leads back, or the failure banner with the form kept.
 */
export function useEditForm({ personalData, listCurrentMarital = [], listMaritalStatusEN = [] }: EditAccountData) {
  const { t } = useTranslation();
  const { codeText } = useFailureText();
  const navigation = useNavigation<HomeStackNavigation>();
  const { setModal, closeModal } = useBottomSheet();
  const { setAlertErrorMessage } = useErrorAlert();
  const { authUid } = useAppSelector(userSelectors.selectUser);
  const [updateUsersPatientInfo] = useUpdateUsersPatientInfoMutation();

  // The default values are read when the form is first created, so a personalData that changes
  // later does not overwrite what the member has typed.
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
  // Watching the field re-renders the hook when setValue changes it, which keeps the picker's
  // value and error in step.
  const sex = useWatch({ control, name: 'sexAssignedAtBirth' });
  const marital = useWatch({ control, name: 'maritalStatus' });

  // The values are the schema's output, not the raw input: an address typed as " 100 Demo Street "
  // arrives here without the outer spaces.
  const submit = async (values: EditAccountValues) => {
    try {
      // A mutation trigger resolves even when the request fails; unwrap turns that failure into a
      // rejection. Without it the catch would not run and the saved notice would follow a failed
      // update.
      await updateUsersPatientInfo({
        values: { ...values },
        authUid: String(authUid ?? ''),
        listCurrentMarital,
        listMaritalStatusEN,
      }).unwrap();
    } catch (failure) {
      // The form stays as it was, so Update can be pressed again; the member learns it did not save.
      setAlertErrorMessage(codeText(failure));
      // Stops here so that neither the saved notice nor the way back follows a failure.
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
          styleBtn={sheetStyles.single}
          onPress={() => {
            closeModal();
            navigation.goBack();
          }}
        />
      ),
    });
  };

  // Runs only after validation has passed. The sheet keeps the values of that moment and sends
  // those, without reading the form again.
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
          styleBtnCancel={sheetStyles.cancel}
          textButton={t('common.yes')}
          styleBtn={sheetStyles.main}
          onPress={() => {
            // The question goes away before the request starts; submit opens its own sheet only
            // after the answer, so this close cannot hit it.
            closeModal();
            void submit(values);
          }}
        />
      ),
    });

  return {
    control,
    errors,
    person: personalData ?? {},
    gender: {
      items: listGender.map((option) => ({ ...option, label: t(option.label) })),
      value: mapsListGender(sex),
      error: errors.sexAssignedAtBirth && !sex ? errors.sexAssignedAtBirth : undefined,
      // Validation is asked for here because picking an option is not a blur, the event the form
      // mode waits for. A cleared picker becomes '' and so fails as required.
      onChange: (value: string | undefined) => setValue('sexAssignedAtBirth', value ?? '', { shouldValidate: true }),
    },
    marital: {
      items: maritalItems(listCurrentMarital, listMaritalStatusEN),
      value: marital,
      // The value is the English label of the chosen entry, whatever language is shown. Clearing
      // gives '', which the schema accepts, so no validation is requested.
      onChange: (value: string | undefined) => setValue('maritalStatus', value ?? ''),
    },
    update: handleSubmit(confirm),
  };
}
