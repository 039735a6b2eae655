/*
 * Holds the exercise's page frame and two one-way flags that the stages below switch through
 * callbacks. Neither flag is ever set back to false, so the second subtitle and the hidden back
 * button last until the screen unmounts.
 */
import React, { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { HubPage } from '@/screens/mentalHealth/hub/components/HubPage';

import { StinkingthinkingRoot } from './components/StinkingthinkingRoot';

/** The negative-thinking exercise; nothing of it is stored or sent. */
export function StinkingthinkingScreen() {
  const { t } = useTranslation();
  const [choosing, setChoosing] = useState(false);
  const [hideBack, setHideBack] = useState(false);
  // Kept stable with useCallback because the root's effect lists both callbacks as dependencies.
  const showChoiceText = useCallback(() => setChoosing(true), []);
  const hideBackButton = useCallback(() => setHideBack(true), []);
  return (
    <HubPage
      route="StinkingthinkingScreen"
      title={t('stinkingMH.screenTitle')}
      subtitle={t(choosing ? 'stinkingMH.screenSubtitle2' : 'stinkingMH.screenSubtitle')}
      content={<StinkingthinkingRoot handlerText={showChoiceText} handlerBackButton={hideBackButton} />}
      isForm
      hiddenBackButton={hideBack}
    />
  );
}
