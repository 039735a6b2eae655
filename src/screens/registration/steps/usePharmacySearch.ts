import { useCallback, useRef, useState } from 'react';

import { useErrorAlert } from '@/components';
import { failureOf } from '@/core/api/failure';
import { usePharmaciesByZipCodeMutation } from '@/core/api/ecwApi';
import { useFailureText } from '@/core/hooks/useFailureText';

/**
 * The pharmacy list of both party forms, searched by a five-character ZIP code. Only the answer for the
 * ZIP typed last counts: a slower answer for an older ZIP is dropped.
 */
export function usePharmacySearch() {
  const { setAlertErrorMessage } = useErrorAlert();
  const { errorLine } = useFailureText();
  const [pharmaciesByZipCode] = usePharmaciesByZipCodeMutation();
  const [listOfPharmacies, setList] = useState<string[]>([]);
  const latest = useRef(0);

  const getListOfPharmacies = useCallback(
    async (zip: string) => {
      const search = ++latest.current;
      if (zip.length !== 5) return setList([]);
      const result = await pharmaciesByZipCode(zip);
      if (search !== latest.current) return;
      const failure = failureOf(result);
      if (failure) return setAlertErrorMessage(errorLine(failure));
      const names = Array.isArray(result.data) ? result.data.map((pharmacy) => String(pharmacy?.name ?? '')) : [];
      setList(names);
    },
    [pharmaciesByZipCode, setAlertErrorMessage, errorLine],
  );

  return { listOfPharmacies, getListOfPharmacies };
}
