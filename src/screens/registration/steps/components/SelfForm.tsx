/*
 * Draws and submits the form a patient fills in when answering for themselves. The temp user is
 * reduced to one flat block, which gives the default values, decides how the sex field is drawn
 * and is read again at hand-over for data the form does not hold as a value to send. Edits are
 * validated against `SelfYup` as they happen. A submit that passes validation then runs the step
 * check, and after that it moves the step on and hands the values to the parent. The pharmacy
 * fields depend on each other, so their handlers here keep the consent, ZIP and chosen name in
 * step.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { useTranslation } from 'react-i18next';

import { Button, MASK } from '@/components';
import type { FirstData, TempUserRecord } from '@/core/api/records/registration';
import { useStyles } from '@/theme';
import { sexItems } from '@/screens/registration/components/pickerItems';
import { PersonPicker, PersonTextField } from '@/screens/registration/components/PersonFields';
import type { TextKey } from '@/core/i18n';

import { patientBlockOf, selfHandOver, selfPrefill, sexLabelKey } from '../selfPrefill';
import { SelfYup, type SelfValues } from '../stepSchemas';
import { useRegistrationStepCheck } from '../useRegistrationStepCheck';
import { DocumentAttachField } from './DocumentAttachField';
import { PartySupportLink } from './PartySupportLink';
import { PharmacyFields } from './PharmacyFields';
import { partyFormStyles } from './partyFormStyles';

export interface SelfFormProps {
  tempUser: TempUserRecord | null;
  listOfPharmacies: string[];
  getListOfPharmacies: (zip: string) => void;
  handlerNext: () => void;
  /**
   * Typed without `self`, which the parent adds when it passes the values on.
   */
  setFirstData: (values: Omit<FirstData, 'self'>) => void;
}

/**
 * The fields that the shared row renderer can draw. `sex` is left out because it switches between
 * a read-only text and a picker.
 */
type TextField = 'firstName' | 'lastName' | 'dateOfBirth' | 'email' | 'mobile' | 'address' | 'address2' | 'city' | 'state' | 'zipCode' | 'ssn';

/**
 * Array order is screen order, and the sex field is drawn between this list and the address list.
 * The mobile number cannot be edited, so the prefilled value is what gets validated and submitted;
 * that is why `selfPrefill` masks it first.
 */
const TEXT_FIELDS: { name: TextField; label: TextKey; mask?: string; readOnly?: boolean }[] = [
  { name: 'firstName', label: 'patientRegistration.firstName' },
  { name: 'lastName', label: 'patientRegistration.lastName' },
  { name: 'dateOfBirth', label: 'patientRegistration.dateBirth' },
  { name: 'email', label: 'patientRegistration.eMail' },
  { name: 'mobile', label: 'patientRegistration.mobile', readOnly: true },
];
/**
 * `address` is filled from the block's `address1`, so the form name and the stored name differ.
 * The masks shape ZIP and SSN while they are typed.
 */
const ADDRESS_FIELDS: { name: TextField; label: TextKey; mask?: string }[] = [
  { name: 'address', label: 'patientRegistration.address' },
  { name: 'address2', label: 'patientRegistration.address2' },
  { name: 'city', label: 'patientRegistration.city' },
  { name: 'state', label: 'patientRegistration.state' },
  { name: 'zipCode', label: 'patientRegistration.zip', mask: MASK.zip },
  { name: 'ssn', label: 'patientRegistration.ssn', mask: MASK.ssn },
];

/** The patient as their own responsible party: the stored data to review, SSN and pharmacy. */
export function SelfForm({ tempUser, listOfPharmacies, getListOfPharmacies, handlerNext, setFirstData }: SelfFormProps) {
  const { t } = useTranslation();
  const { styles } = useStyles(partyFormStyles);
  // Memoized on the record, so the block is worked out again only when `tempUser` changes. A null
  // user gives an empty object, which lets the reads below go without null checks.
  const block = useMemo(() => patientBlockOf(tempUser), [tempUser]);
  const stepCheck = useRegistrationStepCheck();
  // An "m" or "M" in the block gives the `sex.M` label; a missing or unlisted value falls back to
  // `sex.D`.
  const sexText = t(sexLabelKey(block));
  // The defaults are taken at the first render, so the prefill relies on the block being present
  // when the form mounts. `auth` starts undefined, which keeps "not answered yet" apart from a
  // refusal.
  const { control, handleSubmit, setValue, clearErrors, formState } = useForm<SelfValues>({
    resolver: yupResolver(SelfYup),
    mode: 'onChange',
    defaultValues: { ...selfPrefill(block, sexText), pharmacyZip: '', pharmacy: '', auth: undefined },
  });
  const { errors } = formState;
  // Watching these three redraws the form when they change, since `PharmacyFields` takes their
  // current values as props.
  const [auth, pharmacy, pharmacyZip] = useWatch({ control, name: ['auth', 'pharmacy', 'pharmacyZip'] });

  // Without a first name there is no patient to review, so nothing is drawn, not even the Next
  // button. The return must stay below the hooks: React needs them called in the same order on
  // each render.
  if (!block.firstName) return null;

  // Called as a plain function, not used as a component. A component defined inside the render
  // would be a new type each time, and its inputs would remount and lose focus while typing.
  const field = (spec: { name: TextField; label: TextKey; mask?: string; readOnly?: boolean }) => (
    <PersonTextField<SelfValues>
      key={spec.name}
      styles={styles}
      control={control}
      name={spec.name}
      testID={`self-${spec.name}`}
      label={t(spec.label)}
      placeholder={t(spec.label)}
      mask={spec.mask}
      editable={!spec.readOnly}
      error={errors[spec.name]}
    />
  );

  // The callback runs only when the schema passes; otherwise the errors appear beside their
  // fields. The values it gets are the schema's output, so names and address parts arrive trimmed.
  const submit = handleSubmit(async (values) => {
    // A failed check stops here with the form as typed, so the user can press Next again.
    if (!(await stepCheck())) return;
    handlerNext();
    // `selfHandOver` renames and fills fields. With `auth` true and pharmacy ZIP 33101 it adds
    // `zipcode: '33101'`, separate from the home address's `zipCode`. Without consent the pharmacy
    // is sent empty, `noFavoritePharmacy` is true and no `zipcode` key is added.
    setFirstData(selfHandOver(values, block) as Omit<FirstData, 'self'>);
  });

  return (
    <View style={styles.column}>
      {TEXT_FIELDS.map(field)}
      {block.email ? (
        <PersonTextField<SelfValues>
          styles={styles}
          control={control}
          name="sex"
          testID="self-sex"
          editable={false}
          label={t('patientRegistration.gender')}
          placeholder={t('patientRegistration.gender')}
          error={errors.sex}
        />
      ) : (
        <PersonPicker<string, SelfValues>
          styles={styles}
          testID="self-sex"
          control={control}
          name="sex"
          label={t('patientRegistration.gender')}
          placeholder={t('patientRegistration.gender')}
          items={sexItems(t)}
          onChange={(value) => setValue('sex', value ?? '', { shouldValidate: true })}
          error={errors.sex}
        />
      )}
      {ADDRESS_FIELDS.map(field)}
      <View style={styles.field}>
        <DocumentAttachField
          testID="self-document"
          placeholder={t('createAccount.fileUpload.documentFile')}
          helperText={t('createAccount.fileUpload.documentTypes')}
          onChange={(data) => {
            // The field reports null when a picked file cannot be read. All three values are then
            // emptied together, so an old file name never stays beside missing content.
            setValue('idFile64', data?.idFile64 ?? '', { shouldValidate: true });
            setValue('IDFile', data?.IDFile ?? '', { shouldValidate: true });
            setValue('idFileName', data?.idFileName ?? '', { shouldValidate: true });
          }}
        />
      </View>
      <PharmacyFields
        control={control}
        names={{ auth: 'auth', pharmacy: 'pharmacy', pharmacyZip: 'pharmacyZip' }}
        testPrefix="self"
        auth={auth}
        pharmacyZip={pharmacyZip ?? ''}
        pharmacy={pharmacy ?? ''}
        listOfPharmacies={listOfPharmacies}
        pharmacyError={errors.pharmacy}
        zipError={errors.pharmacyZip}
        authError={errors.auth}
        onAuth={(value) => {
          // Set without validation, and the old errors are cleared, because the answer decides
          // whether a pharmacy is required: an error raised under the previous answer may no
          // longer apply.
          setValue('auth', value);
          clearErrors(['auth', 'pharmacy', 'pharmacyZip']);
        }}
        onZip={(zip) => {
          // A new ZIP drops the pharmacy picked for the old one.
          setValue('pharmacyZip', zip, { shouldValidate: formState.isSubmitted });
          // Not validated here, so emptying the name does not itself raise a "required" error
          // before the user can pick from the new list.
          setValue('pharmacy', '');
          getListOfPharmacies(zip);
        }}
        onPharmacy={(name) => setValue('pharmacy', name, { shouldValidate: true })}
      />
      <Button testID="self-next" style={styles.next} title={t('patientRegistration.button')} onPress={() => void submit()} />
      <PartySupportLink testID="self-support" />
    </View>
  );
}
