import React, { useCallback, useLayoutEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';

import type { ElegibilityData } from '@/core/api/records/registration';
import { useAppSelector } from '@/core/store/hooks';
import { userSelectors } from '@/core/store/selectors';
import type { MaintenanceStatus } from '@/core/store/slices/userSlice';

import { UserInf, type UserInfValues } from '../signupSchemas';
import { useAccountNext, usePersonalNext, type IdentityPageHost } from '../usePersonalNext';
import { AccountNumberForm } from './AccountNumberForm';
import { PersonalInfoFields } from './PersonalInfoFields';

/** Pickers stay away this long after a reset, so they come back without the last choice. */
const PICKERS_BACK_MS = 1200;

const EMPTY_PERSONAL: UserInfValues = {
  firstName: '',
  lastName: '',
  email: '',
  mobile: '',
  dateOfBirth: undefined,
  sex: '',
  state: '',
};

export interface PersonalInfoPageProps extends IdentityPageHost {
  openwarning: () => void;
  statusMaintenance: MaintenanceStatus;
  resetForm: number;
  optionNumber: 0 | 1;
  receiveService: number;
  elegibilityData: ElegibilityData | undefined;
}

/** Page 2: the personal fields (answer No) or the account-number form (answer Yes), each with its check. */
export function PersonalInfoPage(props: PersonalInfoPageProps) {
  const { openwarning, statusMaintenance, resetForm, optionNumber, elegibilityData } = props;
  const { tempUserSSO } = useAppSelector(userSelectors.selectSSO);
  const tempEmailSSOEdited = useAppSelector((state) => state.user.tempEmailSSOEdited);
  // The reset stamp the pickers came back for; until then they stay away.
  const [pickersFor, setPickersFor] = useState<number | null>(null);
  const { control, handleSubmit, setError, setValue, reset, formState } = useForm<UserInfValues>({
    resolver: yupResolver(UserInf),
    mode: 'onBlur',
    defaultValues: EMPTY_PERSONAL,
  });

  // Before the fields' own effects: a record already in when the page is built is copied in after the reset,
  // not wiped by it.
  useLayoutEffect(() => {
    reset(EMPTY_PERSONAL);
    const timer = setTimeout(() => setPickersFor(resetForm), PICKERS_BACK_MS);
    return () => clearTimeout(timer);
  }, [resetForm, reset]);

  const setEmailError = useCallback(
    (key: 'invalidEmail' | 'emailNotValid') => setError('email', { type: 'manual', message: key }),
    [setError],
  );
  const personalNext = usePersonalNext(props, setEmailError);
  const accountNext = useAccountNext(props);
  const inMaintenance = statusMaintenance === 'in_maintenance';

  if (optionNumber === 1)
    return <AccountNumberForm inMaintenance={inMaintenance} openwarning={openwarning} onSubmit={accountNext} />;
  return (
    <PersonalInfoFields
      control={control}
      errors={formState.errors}
      setValue={setValue}
      elegibilityData={elegibilityData}
      pickersShown={pickersFor === resetForm}
      emailEditable={!!tempUserSSO && tempUserSSO !== 'NO_HARLUNE' && tempEmailSSOEdited}
      onNext={inMaintenance ? openwarning : handleSubmit(personalNext)}
    />
  );
}
