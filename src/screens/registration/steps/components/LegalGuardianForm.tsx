/*
 * Collects the details of a legal guardian, an ID document and an optional favourite pharmacy,
 * then passes them to the parent as the first step's data. Most values live in the form, but the
 * pharmacy ZIP is separate state and joins the result only on submit. The pharmacy part is driven
 * by callbacks from PharmacyFields: authorising enables the search, a typed ZIP requests a new
 * list, and a pick fills the form. Submitting needs a valid schema and a passed step check before
 * handlerNext and setFirstData are called.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { useTranslation } from 'react-i18next';

import { Button, MASK, type SelectItem } from '@/components';
import type { FirstData } from '@/core/api/records/registration';
import { useStyles } from '@/theme';
import { STATE_ITEMS } from '@/screens/registration/components/pickerItems';
import { PersonDateField, PersonPicker, PersonTextField } from '@/screens/registration/components/PersonFields';
import type { TextKey } from '@/core/i18n';

import { relationshipTexts } from '../insuranceRules';
import { guarantorReasonLabel, LegalGuardianYup, type LegalGuardianValues } from '../stepSchemas';
import { useRegistrationStepCheck } from '../useRegistrationStepCheck';
import { DocumentAttachField } from './DocumentAttachField';
import { PartySupportLink } from './PartySupportLink';
import { PharmacyFields } from './PharmacyFields';
import { partyFormStyles } from './partyFormStyles';

export interface LegalGuardianFormProps {
  listOfPharmacies: string[];
  getListOfPharmacies: (zip: string) => void;
  handlerNext: () => void;
  setFirstData: (values: Omit<FirstData, 'self'>) => void;
}

/**
 * Replaces the default marks of PharmacyFields, which put none after the pharmacy label.
 */
const GUARDIAN_MARKS = { zip: '*', pharmacy: '*' };

/**
 * These are the form's own keys and also end up in the test IDs, so the spelling, guarantorSnn
 * included, has to match the schema.
 */
type Text = 'guarantorName' | 'guarantorLast' | 'guarantorSnn' | 'city' | 'zipCode' | 'address' | 'homePhone' | 'mobile';

/** A legal guardian as the responsible party: nothing prefilled. */
export function LegalGuardianForm({ listOfPharmacies, getListOfPharmacies, handlerNext, setFirstData }: LegalGuardianFormProps) {
  const { t } = useTranslation();
  const { styles } = useStyles(partyFormStyles);
  const stepCheck = useRegistrationStepCheck();
  // Held outside the form, so the schema does not see it. Together with a pharmacy error its
  // length picks the note above the picker: '' gives the required message, '123' the too-short
  // one, and five characters or more none.
  const [pharmacyZip, setPharmacyZip] = useState('');
  const { control, handleSubmit, setValue, clearErrors, formState } = useForm<LegalGuardianValues>({
    resolver: yupResolver(LegalGuardianYup),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const { errors } = formState;
  // Watched because PharmacyFields gets both as plain props; without the subscription a new answer
  // or pick would not redraw it.
  const [auth, pharmacy] = useWatch({ control, name: ['auth', 'pharmacy'] });
  const texts = relationshipTexts(t);

  // A mask also switches the keyboard to numeric, so masked fields need no separate setting.
  const text = (name: Text, label: TextKey, placeholder: TextKey, mask?: string) => (
    <PersonTextField<LegalGuardianValues>
      styles={styles}
      control={control}
      name={name}
      testID={`guardian-${name}`}
      label={t(label)}
      placeholder={t(placeholder)}
      mask={mask}
      keyboardType={mask ? 'numeric' : 'default'}
      error={errors[name]}
    />
  );
  // Draws a picker and writes its choice into the form. The relationship is stored here as the
  // translated text itself, whereas the insurance step turns it into a number.
  const picker = (name: 'reason' | 'patient_relationship_to_insured' | 'state', label: string, placeholder: string, items: SelectItem<string>[]) => (
    <PersonPicker<string, LegalGuardianValues>
      styles={styles}
      control={control}
      name={name}
      testID={`guardian-${name}`}
      label={label}
      placeholder={placeholder}
      items={items}
      onChange={(value) => {
        // A cleared choice is stored as '' rather than undefined. Validation waits until the first
        // submit, then follows each change.
        setValue(name, value ?? '', { shouldValidate: formState.isSubmitted });
        // The label is derived from the reason and must change with it, or the two would disagree
        // in the submitted values.
        if (name === 'reason') setValue('guarantorReasonLabel', guarantorReasonLabel(value ?? ''));
      }}
      error={errors[name]}
    />
  );
  // The line above the picker: a ZIP too short to search, or none at all.
  const note = errors.pharmacy?.message && pharmacyZip.length < 5 ? t(pharmacyZip ? 'errors.min' : 'errors.required') : undefined;

  // Runs only with values the schema accepted; a failed step check then stops it before the parent
  // is told anything.
  const submit = handleSubmit(async (values) => {
    if (!(await stepCheck())) return;
    // Anything but an explicit true counts as not authorised, including an unanswered question.
    const authorised = values.auth === true;
    handlerNext();
    // The keys after the spread override the form's values. With auth true, pharmacy 'A' and ZIP
    // '12345' the result has pharmacy 'A', noFavoritePharmacy false and zipcode '12345'. With auth
    // false it has pharmacy '', noFavoritePharmacy true and no added zipcode, even if a pharmacy
    // had been picked earlier.
    setFirstData({
      ...values,
      pharmacy: authorised ? (values.pharmacy ?? '') : '',
      noFavoritePharmacy: !authorised,
      ...(authorised ? { zipcode: pharmacyZip } : {}),
    } as Omit<FirstData, 'self'>);
  });

  return (
    <View style={styles.column}>
      {picker('reason', t('patientRegistration.reason'), t('patientRegistration.placeholders.reason'), [
        { key: '1', label: t('guarantorReason.underAge'), value: '1' },
        { key: '2', label: t('guarantorReason.disabilities'), value: '2' },
        { key: '3', label: t('guarantorReason.senior'), value: '3' },
      ])}
      {picker(
        'patient_relationship_to_insured',
        `${t('patientRegistration.relationship')}*`,
        t('patientRegistration.relationship'),
        texts.map((item, index) => ({ key: String(index), label: item, value: item })),
      )}
      {text('guarantorName', 'patientRegistration.guarantorName', 'patientRegistration.placeholders.guarantorName')}
      {text('guarantorLast', 'patientRegistration.guarantorLast', 'patientRegistration.placeholders.guarantorLast')}
      {text('guarantorSnn', 'patientRegistration.GuarantorSsn', 'patientRegistration.GuarantorSsn', MASK.ssn)}
      <PersonDateField
        styles={styles}
        testID="guardian-dateOfBirth"
        control={control}
        name="dateOfBirth"
        label={t('patientRegistration.guarantorDate')}
        error={errors.dateOfBirth}
      />
      {picker('state', `${t('createAccount.inputs.state')}*`, t('createAccount.inputs.state'), STATE_ITEMS)}
      {text('city', 'patientRegistration.city', 'patientRegistration.placeholders.cityGuarantor')}
      {text('zipCode', 'patientRegistration.zip', 'patientRegistration.placeholders.zipGuarant', MASK.zip)}
      {text('address', 'patientRegistration.address', 'patientRegistration.placeholders.address')}
      {text('homePhone', 'createAccount.inputs.homePhone', 'createAccount.inputs.homePhone', MASK.phone)}
      {text('mobile', 'patientRegistration.mobile', 'patientRegistration.placeholders.mobileGuarant', MASK.phone)}
      <View style={styles.field}>
        <DocumentAttachField
          testID="guardian-document"
          placeholder={t('createAccount.fileUpload.documentFile')}
          helperText={t('createAccount.fileUpload.documentTypes')}
          onChange={(data) => {
            // The three fields describe one file and are written together; null from an unreadable
            // file empties them all, so no old name stays beside missing content.
            setValue('idFile64', data?.idFile64 ?? '');
            setValue('IDFile', data?.IDFile ?? '');
            setValue('idFileName', data?.idFileName ?? '');
          }}
        />
      </View>
      <PharmacyFields
        control={control}
        names={{ auth: 'auth', pharmacy: 'pharmacy' }}
        testPrefix="guardian"
        marks={GUARDIAN_MARKS}
        auth={auth}
        pharmacyZip={pharmacyZip}
        pharmacy={pharmacy ?? ''}
        listOfPharmacies={listOfPharmacies}
        note={note}
        pharmacyError={errors.pharmacy}
        authError={errors.auth}
        onAuth={(value) => {
          // auth and pharmaCondition carry the same answer and must stay equal. The picked
          // pharmacy is not cleared here; submit blanks it when the answer is no.
          setValue('auth', value);
          setValue('pharmaCondition', value);
          clearErrors(['auth', 'pharmacy']);
        }}
        onZip={(zip) => {
          // Runs on each change of the ZIP text, so partial input is stored too and the note can
          // react to its length.
          setPharmacyZip(zip);
          // A new ZIP drops the pharmacy picked for the old one.
          setValue('pharmacy', '');
          // Called for partial ZIPs as well; this form does no length check before asking for the
          // list.
          getListOfPharmacies(zip);
        }}
        onPharmacy={(name) => setValue('pharmacy', name, { shouldValidate: formState.isSubmitted })}
      />
      <Button testID="guardian-next" style={styles.next} title={t('patientRegistration.button')} onPress={() => void submit()} />
      <PartySupportLink testID="guardian-support" />
    </View>
  );
}
