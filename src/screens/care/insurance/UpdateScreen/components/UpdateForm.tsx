/*
 * Collects the data for one insurance update and sends it. The values live in react-hook-form, and
 * two effects react to them: a new insurer fills in or empties the member's fields and sets
 * whether they are locked, and a new relationship empties the holder's fields. On submit the
 * values pass the schema first, then insuranceUpdateRequest joins them with the user, the
 * handed-over insurance data and the selected location, and useInsuranceUpdate takes the result.
 */
import React, { useEffect, useRef, useState } from 'react';
import { useForm, useWatch, type FieldPath, type FieldPathValue } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  AppText,
  Button,
  DatePickerController,
  Divider,
  Icon,
  InputField,
  SelectPicker,
} from '@/components';
import { patientRelationship, type InsuranceCompany } from '@/core/api';
import { useAppSelector } from '@/core/store/hooks';
import { userSelectors } from '@/core/store/selectors';
import { FONTS, useStyles, type AppColors, colorsLight } from '@/theme';

import { insuranceUpdateRequest } from '../insuranceRequest';
import { useInsuranceUpdate } from '../useInsuranceUpdate';
import {
  ValidateMyInsurance,
  emptyInsuranceForm,
  needsHolder,
  type InsuranceFormValues,
} from '../validateMyInsurance';

/**
 * Compared with the insurer's name letter for letter, so the list must spell it this way for the
 * lock to work.
 */
const SELF_PAY = 'Self Pay';

const FIELD_WIDTH = '85%';
/**
 * Read from the light palette directly, so it does not follow the colors given to the factory.
 */
const READ_ONLY_GROUND = colorsLight.GRAY_LIGHT_2;

const factory = (colors: AppColors) =>
  StyleSheet.create({
    form: { alignItems: 'center', paddingVertical: 16 },
    info: { flexDirection: 'row', width: FIELD_WIDTH, marginBottom: 12 },
    infoText: { flex: 1, marginLeft: 8, fontFamily: FONTS.regular, fontSize: 14, color: colors.GRAYDC1 },
    field: { width: FIELD_WIDTH },
    // A text field's frame fills the field's width, as the pickers' boxes do.
    box: { width: '100%' },
    readOnly: { width: '100%', backgroundColor: READ_ONLY_GROUND },
    gap: { marginBottom: 12, width: '100%', alignItems: 'center' },
    divider: { width: FIELD_WIDTH, marginVertical: 12 },
    update: { width: 200, marginTop: 20, marginBottom: 30 },
  });

/**
 * The fields drawn by the field helper below; each name serves as form path, key into errors and
 * end of the testID.
 */
type TextField = 'insuredFirstName' | 'insuredLastName' | 'memberId' | 'groupId' | 'name_of_insuredH' | 'lastname_of_insuredH';

/** The insurance update form over the insurer list, with the "Self Pay" and holder rules. */
export function UpdateForm({ insurers }: { insurers: readonly InsuranceCompany[] }) {
  const { t } = useTranslation();
  const { styles, colors } = useStyles(factory);
  const user = useAppSelector(userSelectors.selectUser);
  const { locationSelected, dataInformationInsurance } = useAppSelector(userSelectors.selectIsLoggedIn);
  const send = useInsuranceUpdate();
  // False while "Self Pay" is chosen: the text fields are then read-only and a fixed field
  // replaces the relationship picker.
  const [editable, setEditable] = useState(true);

  // The schema runs when a field loses focus and again on submit.
  const {
    control,
    handleSubmit,
    setValue,
    clearErrors,
    formState: { errors },
  } = useForm<InsuranceFormValues>({
    mode: 'onBlur',
    resolver: yupResolver(ValidateMyInsurance),
    defaultValues: emptyInsuranceForm,
  });
  const insuranceName = useWatch({ control, name: 'insuranceName' });
  const relationshipId = useWatch({ control, name: 'relationshipId' });
  const subscriberRelationship = useWatch({ control, name: 'subscriberRelationship' });

  // Marks the field dirty but does not validate it, so values set by the rules below raise no
  // errors by themselves. The type parameter ties each value to its field's type.
  const setField = <K extends FieldPath<InsuranceFormValues>>(name: K, value: FieldPathValue<InsuranceFormValues, K>) =>
    setValue(name, value, { shouldDirty: true });

  // The insurer decides whether the member's own data is filled in and locked.
  const applyInsurer = useRef((name: string) => {
    // The ref keeps the first render's function, so the names come from the user as it was at
    // mount, and the effect can depend on the insurer name alone.
    const selfPay = name === SELF_PAY;
    setEditable(!selfPay);
    if (selfPay) {
      // The picker that would give both relationship values is not drawn while the form is locked,
      // so they are set here.
      setField('relationshipId', 1);
      setField('subscriberRelationship', 'Self');
      setField('insuredFirstName', String(user.firstName ?? ''));
      setField('insuredLastName', String(user.lastName ?? ''));
      setField('memberId', '0');
      setField('groupId', '0');
      // Setting a value without validation leaves an older message in place; it would stay on a
      // field the member can no longer edit.
      clearErrors(['relationshipId', 'subscriberRelationship', 'insuredFirstName', 'insuredLastName', 'memberId', 'groupId']);
    } else {
      // Also runs when one ordinary insurer replaces another, so data typed for the first does not
      // go out under the second.
      (['insuredFirstName', 'insuredLastName', 'subscriberRelationship', 'memberId', 'groupId'] as const).forEach((f) =>
        setField(f, ''),
      );
    }
  });
  // Runs at mount as well, before anything has been chosen.
  useEffect(() => {
    applyInsurer.current(insuranceName);
  }, [insuranceName]);

  const dropHolder = useRef(() => {
    // A holder typed for an earlier relationship must not come back when the section is shown
    // again. The date is emptied with null, the texts with ''.
    setField('name_of_insuredH', '');
    setField('lastname_of_insuredH', '');
    setField('dateOfBirthH', null);
    clearErrors(['name_of_insuredH', 'lastname_of_insuredH', 'dateOfBirthH']);
  });
  // Picking the relationship already set leaves the id unchanged, so the holder's data is kept.
  useEffect(() => {
    dropHolder.current();
  }, [relationshipId]);

  // The translated label is also the value, so subscriberRelationship holds text in the current
  // language. Keys count from 1: the first code gets key 1, the number "Self Pay" sets as
  // relationshipId.
  const relationshipItems = patientRelationship.map((code, i) => {
    const label = t(`createAccount.patientRelationship.${code}`);
    return { key: i + 1, label, value: label };
  });

  // Called as a plain function, not used as a component: a component created on each render would
  // be remounted each time, and the input would lose its focus.
  const field = (name: TextField, label: string, placeholder: string, locked = false) => (
    <View style={styles.gap}>
      <View style={styles.field}>
        <InputField
          control={control}
          name={name}
          testID={`insurance-${name}`}
          label={label}
          placeholder={placeholder}
          error={errors[name]}
          editable={!locked}
          inputStyle={locked ? styles.readOnly : styles.box}
        />
      </View>
    </View>
  );

  // send is reached only with values that passed the schema.
  const submit = handleSubmit((values) =>
    send(
      insuranceUpdateRequest(values, {
        user,
        handOver: dataInformationInsurance,
        locationSelected,
      }),
    ),
  );

  return (
    <View style={styles.form} testID="insurance-form">
      <View style={styles.info}>
        <Icon name="info-circle" size={18} color={colors.BLUEDC1} />
        <AppText style={styles.infoText}>{t('myInsurance.info')}</AppText>
      </View>
      <View style={styles.gap}>
        <SelectPicker
          testID="insurance-company"
          label={`${t('myInsurance.company')}*`}
          placeholder={t('myInsurance.company')}
          items={insurers.map((insurer) => ({ key: insurer.id, label: insurer.name, value: insurer.name }))}
          value={insuranceName || undefined}
          onChange={(value) => {
            // The picker gives back a name, so the insurer is looked up again for its plan type;
            // of two with the same name, the first is taken.
            const insurer = insurers.find((i) => i.name === value);
            // Validating at once removes a "missing company" message as soon as one is picked. The
            // new name then triggers the effect that fills in or empties the member's fields.
            setValue('insuranceName', value ?? '', { shouldValidate: true });
            setValue('planType', insurer?.planType ?? '');
          }}
          error={errors.insuranceName}
          style={styles.field}
          control={control}
          name="insuranceName"
        />
      </View>
      {field('insuredFirstName', `${t('myInsurance.nameF')}*`, t('myInsurance.nameF'), !editable)}
      {field('insuredLastName', `${t('myInsurance.lastF')}*`, t('myInsurance.lastF'), !editable)}
      <View style={styles.gap}>
        {editable ? (
          <SelectPicker
            testID="insurance-relationship"
            label={`${t('myInsurance.relationShip')}*`}
            placeholder={t('myInsurance.placeRelation')}
            items={relationshipItems}
            value={subscriberRelationship || undefined}
            onChange={(value, position) => {
              // The position decides whether the holder section is drawn and sent; the text is
              // what the picker shows and what is validated here.
              setValue('relationshipId', position);
              setValue('subscriberRelationship', value ?? '', { shouldValidate: true });
            }}
            error={errors.subscriberRelationship}
            style={styles.field}
            control={control}
            name="subscriberRelationship"
          />
        ) : (
          <View style={styles.field}>
            <InputField
              testID="insurance-self"
              label={`${t('patientRegistration.patient')}*`}
              value={t('patientRegistration.self')}
              editable={false}
              inputStyle={styles.readOnly}
            />
          </View>
        )}
      </View>
      {field('memberId', `${t('myInsurance.memberId')}*`, t('myInsurance.memberIdPlace'), !editable)}
      {field('groupId', t('myInsurance.groupMember'), t('myInsurance.groupMemberPlace'), !editable)}
      {relationshipId && needsHolder(relationshipId) ? (
        <>
          <Divider style={styles.divider} />
          {field(
            'name_of_insuredH',
            `${t('patientRegistration.firstNameHolder')}*`,
            t('patientRegistration.placeholders.firstNameHolderPlace'),
          )}
          {field(
            'lastname_of_insuredH',
            `${t('patientRegistration.lastNameHolder')}*`,
            t('patientRegistration.placeholders.lastNameHolderPlace'),
          )}
          <View style={styles.gap}>
            <DatePickerController
              testID="insurance-holder-birth"
              control={control}
              name="dateOfBirthH"
              label={t('patientRegistration.dateBirthHolder')}
              error={errors.dateOfBirthH}
              pikerStyle={styles.field}
            />
          </View>
        </>
      ) : null}
      <Button title={t('myInsurance.bUpdate')} style={styles.update} testID="insurance-update" onPress={() => void submit()} />
    </View>
  );
}
