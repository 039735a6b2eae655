import React, { useEffect, useEffectEvent, useState } from 'react';

import { useBottomSheet } from '@/components/organisms/BottomSheet/BottomSheet';
import { biometrics } from '@/core/platform/biometrics';
import { ASYNC_STORAGE, deviceStorage } from '@/core/storage';
import type { LoginSubmission } from '@/core/store/slices/twoFactorSlice';

import { BiometricOffer } from './BiometricOffer';
import { parseSavedRecord, type BiometricCredentials, type LoginValues } from './loginChoice';

/** Texts of the system's biometric prompt. */
const BIOMETRIC_PROMPT = { promptMessage: 'Authenticate', fallbackLabel: 'Enter password' };

type SignInType = LoginSubmission['type'];

/**
 * The login form's biometric option: the device's hardware, the saved record, the prompt at first show,
 * the offer while the option is on and not yet agreed to. `onAuthenticated` gets what a passed prompt
 * signs in with.
 */
export function useBiometricOption(onAuthenticated: (credentials: LoginValues, type: SignInType) => void) {
  const { setModal, closeModal } = useBottomSheet();
  const [hasHardware, setHasHardware] = useState(false);
  const [option, setOption] = useState(false);
  const [saved, setSaved] = useState<BiometricCredentials | undefined>(undefined);

  const prompt = async (credentials: LoginValues, type: SignInType) => {
    if (!(await biometrics.authenticate(BIOMETRIC_PROMPT))) return;
    onAuthenticated(credentials, type);
  };

  const promptSaved = useEffectEvent((record: BiometricCredentials) => void prompt(record, 'form'));

  // First show: does the device have biometrics, is the option on, and should it prompt at once?
  // Once per creation of the route.
  useEffect(() => {
    void (async () => {
      const hardware = await biometrics.hasHardware();
      setHasHardware(hardware);
      if (!hardware) return;
      try {
        const text = await deviceStorage.getValueFor(ASYNC_STORAGE.BIOMETRICALUSER);
        const record = text ? parseSavedRecord(text) : undefined;
        if (record) setSaved(record);
        const stored = await deviceStorage.getValueFor(ASYNC_STORAGE.BIOMETRICALOPTION);
        if (!stored?.includes('true')) return;
        setOption(true);
        const logout = await deviceStorage.getValueFor(ASYNC_STORAGE.LOGOUT);
        if (logout?.includes('false')) {
          if (record) promptSaved(record);
        } else {
          await deviceStorage.save(ASYNC_STORAGE.LOGOUT, 'false');
        }
      } catch {
        // An unreadable saved record ends these steps; typing still works.
      }
    })();
  }, []);

  // The offer comes whenever the option goes on until it has been agreed to.
  useEffect(() => {
    if (!option) return;
    deviceStorage
      .getValueFor(ASYNC_STORAGE.BIOMETRICALMODAL)
      .then((agreed) => {
        if (agreed !== null && agreed !== undefined) return;
        setModal({
          blockModal: true,
          render: () => (
            <BiometricOffer
              onAgree={() => {
                deviceStorage.save(ASYNC_STORAGE.BIOMETRICALMODAL, 'true').catch(() => undefined);
                closeModal();
              }}
              onDisagree={() => {
                setOption(false);
                closeModal();
              }}
            />
          ),
        });
      })
      .catch(() => undefined);
  }, [option, setModal, closeModal]);

  const setOptionValue = (next: boolean) => {
    setOption(next);
    if (!next) deviceStorage.save(ASYNC_STORAGE.BIOMETRICALOPTION, 'false').catch(() => undefined);
  };

  return { hasHardware, option, saved, setOptionValue, prompt };
}
