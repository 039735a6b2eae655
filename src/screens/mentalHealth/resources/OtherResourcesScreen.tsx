/*
 * Shows the educational files inside the shared hub page: the hook supplies the files and the
 * download, and the list passes a pressed card's data back to it.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { HubPage } from '@/screens/mentalHealth/hub/components/HubPage';

import { OtherResourcesList } from './components/OtherResourcesList';
import { useOtherResources } from './useOtherResources';

export function OtherResourcesScreen() {
  const { t } = useTranslation();
  const { files, download } = useOtherResources();
  // void drops the promise, as download reports a failed request itself.
  return (
    <HubPage
      route="OtherResourcesScreen"
      title={t('educationalResoulce.titleCard2')}
      subtitle={t('educationalResoulce.subTitle')}
      content={<OtherResourcesList data={files} onPress={(uuid, name, type) => void download(uuid, name, type)} />}
      isForm
    />
  );
}
