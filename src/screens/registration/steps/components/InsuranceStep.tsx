/*
 * Collects a patient's primary insurance and, behind a checkbox, a secondary one in a single form.
 * Both blocks come from the same render function; a suffix, '' or '2', completes the field names
 * and selects the block's entry in the lock state and the company ref. Picking a company runs
 * selfPayValues, whose result can fill fields and lock the block, while the relationship decides
 * whether the holder's fields appear. On submit the schema runs first, then the step check, and
 * only after both are handlerNext and setSecondData called.
 */
import React, { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useForm, useWatch, type Resolver } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { useTranslation } from 'react-i18next';

import { AppText, Button, Checkbox, DatePickerController, Icon, InputField, SelectPicker } from '@/components';
import { useFetchInsurancesQuery } from '@/core/api/ecwApi';
import type { SecondData, TempUserRecord } from '@/core/api/records/registration';
import { FONTS, useStyles, windowDimentions, type AppColors, colorsLight } from '@/theme';
import type { TextKey } from '@/core/i18n';

import { relationshipNumber, relationshipTexts, SECONDARY_EMPTY, SELF_PAY, selfPayValues } from '../insuranceRules';
import { patientBlockOf } from '../selfPrefill';
import { InsuranceInfoSchema } from '../stepSchemas';
import { useRegistrationStepCheck } from '../useRegistrationStepCheck';

export interface InsuranceStepProps {
  tempUser: TempUserRecord | null;
  handlerNext: () => void;
  setSecondData: (values: SecondData) => void;
}

type InsuranceForm = Record<string, unknown>;
/**
 * Appended to the base field names: subscriber_id stays as it is for the primary block and becomes
 * subscriber_id2 for the secondary. The type also keys the per-block records, so a new block needs
 * an entry in each of them.
 */
type Suffix = '' | '2';

const factory = (colors: AppColors) =>
  StyleSheet.create({
    column: { width: windowDimentions.width * 0.85, alignSelf: 'center' },
    info: { fontFamily: FONTS.regular, fontSize: 14, color: colors.BLUEDC1, marginBottom: 8 },
    infoRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 8 },
    infoText: { flex: 1, marginBottom: 0 },
    title: { fontFamily: FONTS.bold, fontSize: 16, color: colors.BLUEDC1, marginVertical: 10 },
    field: { marginBottom: 12 },
    box: { width: windowDimentions.width * 0.85 },
    grey: { backgroundColor: colorsLight.GRAY_E7E7E7 },
    rule: { height: 1, backgroundColor: colorsLight.GRAY_LIGHT_5, marginVertical: 10 },
    label: { color: colors.BLUEDC1 },
    picker: { width: '100%' },
    next: { width: 220, alignSelf: 'center', marginTop: 16 },
  });

/** Second registration step: the primary insurance, "Self Pay" filling it with the patient. */
export function InsuranceStep({ tempUser, handlerNext, setSecondData }: InsuranceStepProps) {
  const { t } = useTranslation();
  const { styles, colors } = useStyles(factory);
  const { data: companies } = useFetchInsurancesQuery();
  // With expireOnStatus100 set here, unlike in the guardian form, which calls the same hook
  // without options.
  const stepCheck = useRegistrationStepCheck({ expireOnStatus100: true });
  const block = useMemo(() => patientBlockOf(tempUser), [tempUser]);
  // A missing name becomes '' before String runs; otherwise the literal text "undefined" or "null"
  // would be passed on to selfPayValues as a name.
  const patient = { firstName: String(block.firstName ?? ''), lastName: String(block.lastName ?? '') };
  const texts = relationshipTexts(t);
  // State rather than a ref, because the lock changes what is drawn: grey inputs, no editing, and
  // a fixed text in place of the relationship picker.
  const [readOnly, setReadOnly] = useState<Record<Suffix, boolean>>({ '': false, '2': false });
  // The last company name picked in each block, kept in a ref because nothing drawn depends on it.
  // pickCompany compares it with SELF_PAY to know whether the block was on Self Pay before the new
  // pick.
  const company = useRef<Record<Suffix, string>>({ '': '', '2': '' });
  const { control, handleSubmit, setValue, clearErrors, formState } = useForm<InsuranceForm>({
    // Field names are built at run time from the block's suffix, so the form is keyed by text.
    resolver: yupResolver(InsuranceInfoSchema) as unknown as Resolver<InsuranceForm>,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: { is2ndInsurance: false, group_id: '', group_id2: '' },
  });
  const { errors } = formState;
  // Watched so that a change redraws the step: the relationships show or hide the holder fields,
  // and is2ndInsurance shows or hides the second block.
  const [relationship, relationship2, secondary] = useWatch({
    control,
    name: ['patient_relationship_to_insured', 'patient_relationship_to_insured2', 'is2ndInsurance'],
  });
  const relationships: Record<Suffix, unknown> = { '': relationship, '2': relationship2 };
  // setValue does not validate by default. Before the first submit that keeps errors away from a
  // form still being filled; after it, a written value is checked at once so an outdated error can
  // go.
  const set = (name: string, value: unknown) => setValue(name, value, { shouldValidate: formState.isSubmitted });

  // Writes everything that follows from one company choice in the given block: the id under two
  // names, the company name, the plan type, and whatever selfPayValues returns for the new and
  // previous company.
  const pickCompany = (suffix: Suffix, id: unknown) => {
    // Ids are compared as text, so 7 and '7' match. With no match, or while the list has not
    // arrived, the company name and plan type below become ''.
    const picked = (companies ?? []).find((item) => String(item.id) === String(id));
    set(`insuranceCompanyTemp${suffix}`, id ?? undefined);
    set(`companyId${suffix}`, id ?? undefined);
    set(`insuranceCompany${suffix}`, picked?.name ?? '');
    setValue(`planType${suffix}`, picked?.planType ?? '');
    // Must run before the ref is overwritten on the next line. Going from Self Pay to another
    // company passes true as the third argument; with the order swapped, it would describe the new
    // company instead of the old one.
    const rule = selfPayValues(picked?.name ?? '', patient, company.current[suffix] === SELF_PAY, suffix);
    company.current[suffix] = picked?.name ?? '';
    // Spreading the current record keeps the other block's lock: locking '2' leaves the entry for
    // '' untouched.
    setReadOnly((current) => ({ ...current, [suffix]: rule.readOnly }));
    // Written after the company fields, so a name that appears in both takes the rule's value.
    // Fields the rule does not name keep what the user typed.
    for (const [name, value] of Object.entries(rule.values)) set(name, value);
  };

  // The picker hands over translated text, but the form stores the result of relationshipNumber,
  // which insuranceBlock compares with 1. The texts passed here must be the same list that fills
  // the picker's items.
  const pickRelationship = (suffix: Suffix, text: string | undefined) => {
    // Nothing chosen leaves it empty, not unset: the holder section then shows.
    set(`patient_relationship_to_insured${suffix}`, relationshipNumber(text, texts));
    // A new relationship empties the holder's data.
    for (const name of ['name_of_insuredH', 'lastname_of_insuredH', 'dateOfBirthH']) setValue(`${name}${suffix}`, undefined);
  };

  // Resets the second block in both directions, so opening it again starts from SECONDARY_EMPTY
  // and not from earlier input.
  const toggleSecondary = () => {
    setValue('is2ndInsurance', !secondary);
    for (const [name, value] of Object.entries(SECONDARY_EMPTY)) setValue(name, value);
    // Removes errors left on the second block's fields by an earlier submit, since setValue
    // without validation would leave them in place.
    clearErrors(Object.keys(SECONDARY_EMPTY));
    // The ref and the lock live outside the form, so resetting form values does not reach them. A
    // leftover SELF_PAY would make the next company pick look like a move away from Self Pay.
    company.current['2'] = '';
    setReadOnly((current) => ({ ...current, '2': false }));
  };

  // Draws one required text field bound to the form. The asterisk goes on the label only; the
  // placeholder falls back to the plain label when none is given. Locked turns the box grey and
  // stops editing, but the form value stays and is still submitted.
  const text = (name: string, label: TextKey, locked = false, placeholder?: TextKey) => (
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
        error={errors[name]}
      />
    </View>
  );

  // Draws one block for its suffix. A locked block shows a fixed "self" text instead of the
  // relationship picker. The holder's names stay editable even then, and the holder's birth date
  // is left out only for a locked primary block.
  const insuranceBlock = (suffix: Suffix) => {
    const locked = readOnly[suffix];
    const related = relationships[suffix];
    // Undefined means untouched and 1 means no separate holder, so both hide the section. For
    // example, 2 shows it, and so does an emptied choice, because '' is neither 1 nor undefined.
    const holderShown = related !== 1 && related !== undefined;
    return (
      <>
        <View style={styles.field}>
          <SelectPicker<string | number, InsuranceForm>
            control={control}
            name={`insuranceCompany${suffix}`}
            testID={`insurance-company${suffix}`}
            label={`${t('patientRegistration.insurance')}*`}
            labelStyle={styles.label}
            placeholder={t('patientRegistration.insurance')}
            items={(companies ?? []).map((item) => ({ key: String(item.id), label: item.name, value: item.id }))}
            onChange={(id) => pickCompany(suffix, id)}
            error={errors[`insuranceCompany${suffix}`]}
            style={styles.picker}
          />
        </View>
        {text(`name_of_insured${suffix}`, 'patientRegistration.name', locked)}
        {text(`lastname_of_insured${suffix}`, 'patientRegistration.lastnamein', locked)}
        <View style={styles.field}>
          {locked ? (
            <InputField
              value={t('patientRegistration.self')}
              editable={false}
              label={`${t('patientRegistration.patient')}*`}
              labelStyle={styles.label}
              inputStyle={[styles.box, styles.grey]}
            />
          ) : (
            <SelectPicker<string, InsuranceForm>
              control={control}
              name={`patient_relationship_to_insured${suffix}`}
              testID={`insurance-relationship${suffix}`}
              label={`${t('patientRegistration.patient')}*`}
              labelStyle={styles.label}
              placeholder={t('patientRegistration.patient')}
              items={texts.map((item, index) => ({ key: String(index), label: item, value: item }))}
              onChange={(value) => pickRelationship(suffix, value)}
              error={errors[`patient_relationship_to_insured${suffix}`]}
              style={styles.picker}
            />
          )}
        </View>
        {text(`subscriber_id${suffix}`, 'patientRegistration.subscriber', locked)}
        <View style={styles.field}>
          <InputField<InsuranceForm>
            control={control}
            name={`group_id${suffix}`}
            testID={`insurance-group_id${suffix}`}
            label={t('patientRegistration.group')}
            placeholder={t('patientRegistration.group')}
            labelStyle={styles.label}
            inputStyle={[styles.box, locked && styles.grey]}
            editable={!locked}
          />
        </View>
        {holderShown ? (
          <>
            <View style={styles.rule} />
            {text(`name_of_insuredH${suffix}`, 'patientRegistration.firstNameHolder', false, 'patientRegistration.placeholders.firstNameHolderPlace')}
            {text(`lastname_of_insuredH${suffix}`, 'patientRegistration.lastNameHolder', false, 'patientRegistration.placeholders.lastNameHolderPlace')}
            {locked && suffix === '' ? null : (
              <View style={styles.field}>
                <DatePickerController
                  testID={`insurance-dateOfBirthH${suffix}`}
                  control={control}
                  name={`dateOfBirthH${suffix}`}
                  label={t('patientRegistration.dateBirthHolder')}
                  labelStyle={styles.label}
                  error={errors[`dateOfBirthH${suffix}`]}
                  style={styles.picker}
                />
              </View>
            )}
          </>
        ) : null}
      </>
    );
  };

  // handleSubmit calls this only when the schema accepts the values; otherwise the errors appear
  // on the fields and the step stays.
  const submit = handleSubmit(async (values) => {
    if (!(await stepCheck())) return;
    // Both calls follow the awaited check with no further wait between them. A failed check
    // returns earlier, so the parent neither advances nor receives values.
    handlerNext();
    setSecondData(values as SecondData);
  });

  return (
    <View style={styles.column}>
      <View style={styles.infoRow}>
        <View testID="insurance-info-image" accessible accessibilityRole="image" accessibilityLabel={t('accessibility.image')}>
          <Icon name="id-card" size={30} color={colors.BLUEDC1} />
        </View>
        <AppText style={[styles.info, styles.infoText]}>{t('patientRegistration.infoInsuranceCompany')}</AppText>
      </View>
      <AppText style={styles.info}>{t('consents.requiredFields')}</AppText>
      <AppText style={styles.title}>{t('patientRegistration.tittle')}</AppText>
      {insuranceBlock('')}
      <View style={styles.rule} />
      <AppText style={styles.title}>
        {t('patientRegistration.secundary')}
        {t('patientRegistration.optional')}
      </AppText>
      <Checkbox
        testID="insurance-secondary"
        value={!!secondary}
        onPress={toggleSecondary}
        text={t('patientRegistration.i')}
        accesibilityLabel={t('patientRegistration.i')}
      />
      {secondary ? insuranceBlock('2') : null}
      <Button testID="insurance-next" style={styles.next} title={t('patientRegistration.button')} onPress={() => void submit()} />
    </View>
  );
}
