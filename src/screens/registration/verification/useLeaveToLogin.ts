import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';

import type { RootNavigation } from '@/app/navigationTypes';
import { clearRegistrationRecords } from '@/core/storage';

/**
 * Leaving a sign-up or the registration: the stack holds only Login afterwards (browser back cannot
 * return into the flow) and the records the flow kept are dropped.
 */
export function useLeaveToLogin() {
  const navigation = useNavigation<RootNavigation>();
  return useCallback(() => {
    void clearRegistrationRecords().catch(() => undefined);
    navigation.reset({ index: 0, routes: [{ name: 'Login' }] });
  }, [navigation]);
}
