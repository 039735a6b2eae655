/*
 * Asks the server whether this member may chat and acts on the code in its reply. Code '1' leads
 * on to a hint check and then to one of two chat routes; codes '2' to '4' show a coverage notice.
 * Both requests are unwrapped inside one `try`, so a failure of either ends in the same alert.
 */
import { useCallback } from 'react';
import { jwtDecode } from 'jwt-decode';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { useErrorAlert } from '@/components';
import { useValidateHintFormMutation, useValidateMutation } from '@/core/api';
import { useAppSelector } from '@/core/store/hooks';
import { userSelectors } from '@/core/store/selectors';
import { openShellRoute } from '@/app/shell/shellNavigation';
import type { CoverageNotice } from '@/screens/shell/sheets/Body8';

import { errorCodeKey } from './failureText';

/**
 * Keyed by text because the reply's code is turned into a string first: a code of 3 or '3' gives
 * notice 9.
 */
const NOTICE_BY_CODE: Record<string, CoverageNotice> = { '2': 8, '3': 9, '4': 10 };

/** The coverage claim of the session token, read when the check runs; an unreadable token claims nothing. */
export function tokenCoverage(token: string | undefined): boolean {
  if (!token) return false;
  try {
    // Strict on purpose of the type: the claim is unknown, and a value such as 'true' or 1 counts
    // as no coverage.
    return jwtDecode<{ activeCoverage?: unknown }>(token).activeCoverage === true;
  } catch {
    return false;
  }
}

/** `startDoctorChat`: the coverage check in front of the doctor chat. */
export function useStartDoctorChat(showNotice: (variant: CoverageNotice) => void): () => Promise<void> {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { setAlertErrorMessage } = useErrorAlert();
  const [validate] = useValidateMutation();
  const [validateHintForm] = useValidateHintFormMutation();
  const { token, locationSelected } = useAppSelector(userSelectors.selectIsLoggedIn);
  const activeCoverage = useAppSelector(userSelectors.selectActiveCoverage);
  const { authUid } = useAppSelector(userSelectors.selectUser);
  const { currentRoute } = useAppSelector(userSelectors.selectRoute);

  return useCallback(async () => {
    const state = locationSelected || '';
    const patientId = authUid ?? '';
    try {
      const reply = await validate({
        authUid: patientId,
        state,
        token: `Bearer ${token ?? ''}`,
        service: 'Videocall',
      }).unwrap();
      // A reply without a code becomes '', which matches no case below.
      const code = String(reply?.code ?? '');
      if (code === '1') {
        // Awaited before the coverage is judged, so its failure goes to the alert even if the
        // token already claims coverage.
        const hint = await validateHintForm({ patientId, state }).unwrap();
        // One of the three sources is enough: with no claim in the token and no `activeCoverage`,
        // a hint of true still opens 'ChatVeltria'.
        if (tokenCoverage(token) || activeCoverage === true || hint === true) {
          navigation.navigate('ChatVeltria', { type: 'doctor', prevRoute: currentRoute });
        } else {
          openShellRoute(navigation, 'ChatDoctorScreen');
        }
        return;
      }
      // Undefined for a code outside the table, though the record's type does not say so; hence
      // the test before the call.
      const notice = NOTICE_BY_CODE[code];
      if (notice) showNotice(notice);
    } catch (failure) {
      setAlertErrorMessage(t(errorCodeKey(failure)));
    }
  }, [locationSelected, authUid, token, activeCoverage, currentRoute, validate, validateHintForm, navigation, showNotice, setAlertErrorMessage, t]);
}
