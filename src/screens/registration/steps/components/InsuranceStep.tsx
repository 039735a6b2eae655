import React, { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { useTranslation } from 'react-i18next';

import { AppText, Button, DatePickerController, InputField, SelectPicker } from '@/components';
import { useFetchInsurancesQuery } from '@/core/api/ecwApi';
import type { SecondData, TempUserRecord } from '@/core/api/records/registration';
import { FONTS, useStyles, windowDimentions, type AppColors } from '@/theme';

import { relationshipNumber, relationshipTexts, SELF_PAY, selfPayValues } from '../insuranceRules';
import { patientBlockOf } from '../selfPrefill';
import { InsuranceInfoSchema } from '../stepSchemas';
import { useRegistrationStepCheck } from '../useRegistrationStepCheck';

export interface InsuranceStepProps {
  tempUser: TempUserRecord | null;
  handlerNext: () => void;
  setSecondData: (values: SecondData) => void;
}

type InsuranceForm = Record<string, unknown>;

const factory = (colors: AppColors) =>
  StyleSheet.create({
    column: { width: windowDimentions.width * 0.85, alignSelf: 'center' },
    info: { fontFamily: FONTS.regular, fontSize: 14, color: colors.BLUEDC1, marginBottom: 8 },
    title: { fontFamily: FONTS.bold, fontSize: 16, color: colors.BLUEDC1, marginVertical: 10 },
    field: { marginBottom: 12 },
    box: { width: windowDimentions.width * 0.85 },
    grey: { backgroundColor: '#e7e7e7' },
    label: { color: colors.BLUEDC1 },
    picker: { width: '100%' },
    next: { width: 220, alignSelf: 'center', marginTop: 16 },
  });

/** Second registration step: the primary insurance, "Self Pay" filling it with the patient. */
export function InsuranceStep({ tempUser, handlerNext, setSecondData }: InsuranceStepProps) {
  const { t } = useTranslation();
  const { styles } = useStyles(factory);
  const { data: companies } = useFetchInsurancesQuery();
  const stepCheck = useRegistrationStepCheck();
  const block = useMemo(() => patientBlockOf(tempUser), [tempUser]);
  const patient = { firstName: String(block.firstName ?? ''), lastName: String(block.lastName ?? '') };
  const texts = relationshipTexts(t);
  const [readOnly, setReadOnly] = useState(false);
  const company = useRef('');
  const { control, handleSubmit, setValue, formState } = useForm<InsuranceForm>({
    resolver: yupResolver(InsuranceInfoSchema) as never,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: { is2ndInsurance: false, group_id: '' },
  });
  const { errors } = formState;
  const relationship = useWatch({ control, name: 'patient_relationship_to_insured' });
  const holderShown = relationship !== 1 && relationship !== undefined;

  const pickCompany = (id: unknown) => {
    const picked = (companies ?? []).find((item) => String(item.id) === String(id));
    setValue('insuranceCompanyTemp', id ?? undefined);
    setValue('companyId', id ?? undefined);
    setValue('insuranceCompany', picked?.name ?? '');
    setValue('planType', picked?.planType ?? '');
    const rule = selfPayValues(picked?.name ?? '', patient, company.current === SELF_PAY);
    company.current = picked?.name ?? '';
    setReadOnly(rule.readOnly);
    for (const [name, value] of Object.entries(rule.values)) setValue(name, value, { shouldValidate: formState.isSubmitted });
  };

  const pickRelationship = (text: string | undefined) => {
    setValue('patient_relationship_to_insured', relationshipNumber(text, texts) || undefined, { shouldValidate: formState.isSubmitted });
    // A new relationship empties the holder's data.
    for (const name of ['name_of_insuredH', 'lastname_of_insuredH', 'dateOfBirthH']) setValue(name, undefined);
  };

  const text = (name: string, label: string, locked = false, placeholder?: string) => (
    <View style={styles.field}>
      <InputField<InsuranceForm>
        control={control}
        name={name}
        testID={`insurance-${name}`}
        label={`${t(label)}*`}
        placeholder={placeholder ? t(placeholder) : t(label)}
        labelStyle={styles.label}
        inputStyle={[styles.box, locked && styles.grey]}
        editable={!locked}
        error={errors[name] as never}
      />
    </View>
  );

  const submit = handleSubmit(async (values) => {
    if (!(await stepCheck())) return;
    handlerNext();
    setSecondData(values as SecondData);
  });

  return (
    <View style={styles.column}>
      <AppText style={styles.info}>{t('patientRegistration.infoInsuranceCompany')}</AppText>
      <AppText style={styles.info}>{t('consents.requiredFields')}</AppText>
      <AppText style={styles.title}>{t('patientRegistration.tittle')}</AppText>
      <View style={styles.field}>
        <SelectPicker<string | number>
          testID="insurance-company"
          label={`${t('patientRegistration.insurance')}*`}
          labelStyle={styles.label}
          placeholder={t('patientRegistration.insurance')}
          items={(companies ?? []).map((item) => ({ key: String(item.id), label: item.name, value: item.id }))}
          onChange={pickCompany}
          error={errors.insuranceCompanyTemp}
          style={styles.picker}
        />
      </View>
      {text('name_of_insured', 'patientRegistration.name', readOnly)}
      {text('lastname_of_insured', 'patientRegistration.lastnamein', readOnly)}
      <View style={styles.field}>
        {readOnly ? (
          <InputField value={t('patientRegistration.self')} editable={false} label={`${t('patientRegistration.patient')}*`} labelStyle={styles.label} inputStyle={[styles.box, styles.grey]} />
        ) : (
          <SelectPicker<string>
            testID="insurance-relationship"
            label={`${t('patientRegistration.patient')}*`}
            labelStyle={styles.label}
            placeholder={t('patientRegistration.patient')}
            items={texts.map((item) => ({ key: item, label: item, value: item }))}
            onChange={pickRelationship}
            error={errors.patient_relationship_to_insured}
            style={styles.picker}
          />
        )}
      </View>
      {text('subscriber_id', 'patientRegistration.subscriber', readOnly)}
      <View style={styles.field}>
        <InputField<InsuranceForm>
          control={control}
          name="group_id"
          testID="insurance-group_id"
          label={t('patientRegistration.group')}
          placeholder={t('patientRegistration.group')}
          labelStyle={styles.label}
          inputStyle={[styles.box, readOnly && styles.grey]}
          editable={!readOnly}
        />
      </View>
      {holderShown ? (
        <>
          {text('name_of_insuredH', 'patientRegistration.firstNameHolder', false, 'patientRegistration.placeholders.firstNameHolderPlace')}
          {text('lastname_of_insuredH', 'patientRegistration.lastNameHolder', false, 'patientRegistration.placeholders.lastNameHolderPlace')}
          {readOnly ? null : (
            <View style={styles.field}>
              <DatePickerController
                testID="insurance-dateOfBirthH"
                control={control}
                name="dateOfBirthH"
                label={t('patientRegistration.dateBirthHolder')}
                labelStyle={styles.label}
                error={errors.dateOfBirthH as never}
                style={styles.picker}
              />
            </View>
          )}
        </>
      ) : null}
      <Button testID="insurance-next" style={styles.next} title={t('patientRegistration.button')} onPress={() => void submit()} />
    </View>
  );
}
