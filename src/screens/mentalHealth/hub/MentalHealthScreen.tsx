/*
 * Runs the disclaimer and slides check when the page mounts and draws the card grid without
 * waiting for it.
 */
import React, { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { screenDimentions } from '@/theme';

import { HubPage } from './components/HubPage';
import { MentalHealthOptions } from './components/MentalHealthOptions';
import { useCheckMentalHealthOnboarding } from './useCheckMentalHealthOnboarding';

/** The mental-health hub; every entry shows the disclaimer, and the slides until they are seen. */
export function MentalHealthScreen() {
  const { t } = useTranslation();
  const checkMentalHealthOnboarding = useCheckMentalHealthOnboarding();
  const checked = useRef(false);

  useEffect(() => {
    // The callback gets a new identity when, for example, the member's email changes, which runs
    // this effect again. The ref holds the check to one run per mount.
    if (checked.current) return;
    checked.current = true;
    void checkMentalHealthOnboarding(screenDimentions.height / 2);
  }, [checkMentalHealthOnboarding]);

  return (
    <HubPage
      route="MentalHealthScreen"
      title={t('home.mentalHealthTitle')}
      subtitle={t('home.mentalHealthSubGeneral')}
      content={<MentalHealthOptions />}
      isForm
    />
  );
}
