import { useCallback } from 'react';
import { jwtDecode } from 'jwt-decode';
import { useNavigation } from '@react-navigation/native';
import { useStore } from 'react-redux';

import type { HomeStackNavigation } from '@/app/shell/screenProps';
import { useErrorAlert } from '@/components';
import { useValidateHintFormMutation, useValidateMutation } from '@/core/api';
import { mapToPaymentRequest } from '@/core/api/mappers/auth';
import type { UserState } from '@/core/store/slices/userSlice';
import { useFailureText } from '@/core/hooks/useFailureText';

import type { CoverageNotice, OpenShellRoute } from './Body8';

const NOTICE_BY_CODE: Record<string, CoverageNotice> = { '2': 8, '3': 9, '4': 10 };

/** The coverage claim of the session token; a token that is no readable JSON Web Token claims nothing. */
export function tokenCoverage(token: string | undefined): boolean {
  if (!token) return false;
  try {
    return jwtDecode<{ activeCoverage?: unknown }>(token).activeCoverage === true;
  } catch {
    return false;
  }
}

export interface StartDoctorChatOptions {
  /** Shows the coverage notice the check ended in. */
  showNotice: (variant: CoverageNotice) => void;
  /** Runs just before the move to the doctor chat (the lab options close their sheet). */
  beforeChat?: () => void;
  openShellRoute: OpenShellRoute;
}

/**
 * `startDoctorChat`: the coverage check in front of the doctor chat. Each press reads the user state
 * afresh, so coverage confirmed meanwhile counts at once.
 */
export function useStartDoctorChat({ showNotice, beforeChat, openShellRoute }: StartDoctorChatOptions): () => Promise<void> {
  const navigation = useNavigation<HomeStackNavigation>();
  const store = useStore<{ user: UserState }>();
  const { setAlertErrorMessage } = useErrorAlert();
  const { codeText } = useFailureText();
  const [validate] = useValidateMutation();
  const [validateHintForm] = useValidateHintFormMutation();

  return useCallback(async () => {
    const user = store.getState().user;
    const request = mapToPaymentRequest(user);
    try {
      const reply = await validate(request).unwrap();
      const code = String((reply as { code?: unknown } | null)?.code ?? '');
      if (code === '1') {
        const hint = await validateHintForm({ patientId: request.authUid, state: request.state }).unwrap();
        const current = store.getState().user;
        if (tokenCoverage(current.token) || current.activeCoverage === true || hint === true) {
          beforeChat?.();
          navigation.navigate('ChatVeltria', { type: 'doctor', prevRoute: current.currentRoute });
        } else {
          openShellRoute(navigation, 'ChatDoctorScreen');
        }
        return;
      }
      const notice = NOTICE_BY_CODE[code];
      if (notice) showNotice(notice);
    } catch (failure) {
      setAlertErrorMessage(codeText(failure));
    }
  }, [store, validate, validateHintForm, navigation, showNotice, beforeChat, openShellRoute, setAlertErrorMessage, codeText]);
}
