import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { failureCode, NO_ANSWER } from '@/core/api/failure';
import i18n, { textKey } from '@/core/i18n';

export interface FailureText {
  /** The code's own text ("errors.code" + code); a code without one shows the no-answer text. */
  codeText: (failure: unknown) => string;
  /** "Error: " + code, where a notice gives the bare code. */
  errorLine: (failure: unknown) => string;
  /** The no-answer text ("errors.code999"). */
  noAnswerText: () => string;
  /** A list's failure: the no-answer text for "999" (never silent, never read as an empty list), else `errorLine`. */
  listFailure: (failure: unknown) => string;
}

/** The texts a screen shows for a failed request, each in the form its notice asks for. */
export function useFailureText(): FailureText {
  const { t } = useTranslation();
  return useMemo(() => {
    const noAnswerText = () => t('errors.code999');
    const errorLine = (failure: unknown) => `Error: ${failureCode(failure)}`;
    return {
      codeText: (failure) => {
        const key = textKey('errors.code', failureCode(failure));
        // Never a raw key on screen: an unknown code reads as no usable answer.
        return i18n.exists(key) ? t(key) : noAnswerText();
      },
      errorLine,
      noAnswerText,
      listFailure: (failure) => (failureCode(failure) === NO_ANSWER ? noAnswerText() : errorLine(failure)),
    };
  }, [t]);
}
