import { useCallback } from 'react';
import { Linking } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import type { HomeStackNavigation } from '@/app/shell/screenProps';
import type { CardButton } from '@/components';
import { canAskForAppLinks } from '@/core/platform/appLinks';
import { AppSettings } from '@/core/settings';
import { useAppDispatch } from '@/core/store/hooks';
import { userActions } from '@/core/store/slices/userSlice';
import { isIphone } from '@/core/utils/device';

const PARTNER_APP_LINK = 'harluneapp://';

type AnyRecord = Record<string, unknown>;

/**
 * The partner insurer's app when the phone has it, else its store page (the web goes straight to the
 * page other platforms get); a failure of either is ignored.
 */
async function openPartnerApp(): Promise<void> {
  try {
    if (canAskForAppLinks() && (await Linking.canOpenURL(PARTNER_APP_LINK))) {
      await Linking.openURL(PARTNER_APP_LINK);
      return;
    }
    const store = isIphone() ? AppSettings.HARLUNE_INSURANCE_URL_IOS : AppSettings.HARLUNE_INSURANCE_URL_ANDROID;
    if (store) await Linking.openURL(store);
  } catch {
    // Nothing to tell the member: the button simply does nothing.
  }
}

/** The hand-over the insurance update reads, copied from the card's record. */
const insuranceHandOver = (record: AnyRecord) => ({
  patientId: record.patientId,
  isHarlune: record.isHarlune,
  isPrimary: record.isPrimary,
  state: record.status,
  isSc: record.isSc,
  isTn: record.isTn,
  insuranceId: record.insuranceId,
  insuranceName: record.insuranceName,
});

/** The buttons of one insurance card: the update on every card, the partner app on the partner's. */
export function useInsuranceButtons() {
  const { t } = useTranslation();
  const navigation = useNavigation<HomeStackNavigation>();
  const dispatch = useAppDispatch();
  return useCallback(
    <R>(record: R): CardButton<R>[] => {
      const values = record && typeof record === 'object' ? (record as AnyRecord) : {};
      const update: CardButton<R> = {
        name: t('myInsurance.update'),
        variant: 'Contained',
        onSubmit: () => {
          dispatch(userActions.setDataInformationInsurance(insuranceHandOver(values)));
          navigation.navigate('UpdateMyInsurance');
        },
      };
      if (!values.isHarlune) return [update];
      return [update, { name: t('myInsurance.go'), variant: 'Outlined', onSubmit: () => void openPartnerApp() }];
    },
    [t, navigation, dispatch],
  );
}
