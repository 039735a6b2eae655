/*
 * Translates the title keys and the fixed labels and hands them to FlowHeader, keeping no state;
 * the position and both callbacks pass through unchanged.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { FlowHeader } from '@/components';
import type { TextKey } from '@/core/i18n';

export interface CreateAccountHeaderProps {
  /**
   * Translation keys, not display text. They are translated at each draw, so a language change
   * reaches the step titles too.
   */
  titles: TextKey[];
  currentPosition: number;
  handlerExit: () => void;
  /** The breadcrumb's Login link. */
  onLogin: () => void;
}

/** Head of both sign-ups: close icon, breadcrumb "Login" / "Create account", step indicator. */
export function CreateAccountHeader({ titles, currentPosition, handlerExit, onLogin }: CreateAccountHeaderProps) {
  const { t } = useTranslation();
  return (
    <FlowHeader
      titles={titles.map((key) => t(key))}
      currentPosition={currentPosition}
      handlerExit={handlerExit}
      onLogin={onLogin}
      closeLabel={t('accessibility.closeCA')}
      loginLabel={t('createAccount.navigateText.login')}
      flowLabel={t('createAccount.navigateText.createAccount')}
    />
  );
}
