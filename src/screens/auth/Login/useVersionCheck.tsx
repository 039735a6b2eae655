/*
 * Asks the back end for a token, uses it to fetch the published version and compares that with the
 * installed one. The outcome is the update sheet, the welcome notice or nothing. Both request
 * helpers throw when a reply lacks what the next step needs, so refused, dropped and incomplete
 * replies meet in the one catch of `checkVersion`.
 */
import { useCallback } from 'react';

import { useBottomSheet } from '@/components/organisms/BottomSheet/BottomSheet';
import { useErrorAlert } from '@/components/organisms/ErrorAlert/ErrorAlert';
import { httpClient } from '@/core/api/httpClient';
import { AppSettings, APP_ENV } from '@/core/settings';
import { ASYNC_STORAGE, deviceStorage } from '@/core/storage';
import { useAppDispatch } from '@/core/store/hooks';
import { loaderActions } from '@/core/store/slices/loaderSlice';
import { installedVersion, versionPlatform } from '@/core/platform/appInfo';
import { useFailureText } from '@/core/hooks/useFailureText';

import { compareVersions } from './compareVersions';
import { NewVisitModal } from './components/NewVisitModal';
import { UpdateRequiredModal } from './components/UpdateRequiredModal';

/**
 * Marks a reply without usable data; the catch handles it like any other failure.
 */
class GateError extends Error {}

/** Public access token of the version gate; the credentials are build settings and go as stored. */
async function requestToken(): Promise<string> {
  const result = await httpClient.send(`${AppSettings.API_URL}/core/opt-ins/authenticate`, {
    method: 'post',
    body: { password: String(AppSettings.PUBLIC_VERSION_PSSWRD), user: String(AppSettings.PUBLIC_VERSION_USER) },
  });
  // A result without `data`, a null body and a body such as {} all end as undefined here.
  const token = 'data' in result ? (result.data as { access_token?: unknown } | null)?.access_token : undefined;
  // An empty token is refused too, so the version request is not sent with a bare "Bearer ".
  if (typeof token !== 'string' || !token) throw new GateError();
  return token;
}

/** The published version text for this platform. */
async function requestVersion(accessToken: string): Promise<string> {
  const result = await httpClient.send(`${AppSettings.API_URL}/core/version/${versionPlatform()}`, {
    method: 'get',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${accessToken}`,
      recaptcha: AppSettings.RECAPTCHA_TOKEN,
    },
  });
  if (!('data' in result) || result.data === null || result.data === undefined) throw new GateError();
  // A body parsed as the number 2.4 becomes the text "2.4" for the comparison.
  return String(result.data);
}

/** Gives `checkVersion`: the update sheet for an outdated app, otherwise the one-time welcome notice. */
export function useVersionCheck() {
  const dispatch = useAppDispatch();
  const { setModal } = useBottomSheet();
  const { setAlertErrorMessage } = useErrorAlert();
  const { noAnswerText } = useFailureText();

  const checkVersion = useCallback(async () => {
    // These requests bypass the API objects, so the gate holds the counter by hand, released once.
    dispatch(loaderActions.setLoading(true));
    // The catch can run after the normal release, for instance when the storage read fails. This
    // flag turns the second call into a no-op, so the step of another running request is not
    // taken.
    let held = true;
    const release = () => {
      if (!held) return;
      held = false;
      dispatch(loaderActions.setLoading(false));
    };
    try {
      const published = await requestVersion(await requestToken());
      // The argument order matters: installed first, published second. "2.4" against "2.4.1" gives
      // true.
      const updateRequired = compareVersions(installedVersion(), published);
      // Released before the sheet and the storage read, so neither keeps the loader up.
      release();
      if (updateRequired) {
        setModal({ blockModal: true, height: 400, render: () => <UpdateRequiredModal /> });
        // Leaving here keeps the welcome notice from taking the place of the update sheet.
        return;
      }
      const seen = await deviceStorage.getValueFor(ASYNC_STORAGE.NEW_VISIT);
      // Only a missing value shows the notice; its content is not looked at.
      if (seen === null || seen === undefined) {
        setModal({ blockModal: true, height: 400, render: () => <NewVisitModal /> });
      }
    } catch {
      release();
      // With an empty `APP_ENV` the failure stays silent.
      if (APP_ENV) setAlertErrorMessage(noAnswerText());
    }
  }, [dispatch, setModal, setAlertErrorMessage, noAnswerText]);

  return { checkVersion };
}
