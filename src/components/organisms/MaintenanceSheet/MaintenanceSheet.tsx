import React, { useCallback } from 'react';
import { useStore } from 'react-redux';
import { useTranslation } from 'react-i18next';

import type { UserState } from '@/core/store/slices/userSlice';
import { MessageSheet } from '@/components/molecules/MessageSheet/MessageSheet';
import { useBottomSheet } from '@/components/organisms/BottomSheet/BottomSheet';

import { maintenanceWindowText, type MaintenanceWindowForm } from './maintenanceWindow';

const TITLE_STYLE = { color: '#055293', fontSize: 16 };
const TEXT_STYLE = { color: '#055293', fontSize: 14 };

/** Gives `showMaintenanceSheet`: the blocking notice of the maintenance window in force. */
export function useMaintenanceSheet() {
  const { t } = useTranslation();
  const store = useStore<{ user: UserState }>();
  const { setModal, closeModal } = useBottomSheet();

  const showMaintenanceSheet = useCallback(
    (form: MaintenanceWindowForm = 'standard') => {
      // Read at opening time: callers open it after delays, when their own render may be stale.
      const notice = store.getState().user.maintenanceData;
      if (!notice?.message) return;
      const text = t('warningMessage.maintenance');
      if (!text) return;
      const window = maintenanceWindowText(notice.payload, t('general.locale'), form);
      const title = text.replace('[message]', () => window);
      const subtitle = t('warningMessage.maintenanceSub');
      setModal({
        blockModal: true,
        render: () => (
          <MessageSheet
            isIconAlert
            title={title}
            styleTitle={TITLE_STYLE}
            warningText={subtitle}
            styleSubtitle={TEXT_STYLE}
            textButton={t('common.accept')}
            onPress={closeModal}
          />
        ),
      });
    },
    [store, t, setModal, closeModal],
  );

  return { showMaintenanceSheet };
}
