import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import type { RootNavigation } from '@/app/navigationTypes';
import { SupportChatLink } from '@/components';

/** The support link closing each responsible-party form; the pager adds its own only from the second step. */
export function PartySupportLink({ testID }: { testID: string }) {
  const { t } = useTranslation();
  const navigation = useNavigation<RootNavigation>();
  return (
    <SupportChatLink
      testID={testID}
      titleKey="moreOptions.support"
      accessibilityLabel={t('accessibility.linkSupport')}
      onPress={() => navigation.navigate('ChatVeltria', undefined)}
    />
  );
}
