import React, { createContext, useCallback, useContext } from 'react';
import { useTranslation } from 'react-i18next';

import { MessageSheet } from '@/components/molecules/MessageSheet/MessageSheet';
import { useBottomSheet } from '@/components/organisms/BottomSheet/BottomSheet';
import { colorsLight } from '@/theme';

import { maintenanceWindowText, type MaintenanceWindowDates, type MaintenanceWindowForm } from './maintenanceWindow';

/** What the sheet reads of a maintenance notice. */
export interface MaintenanceNotice {
  payload: MaintenanceWindowDates;
  message?: unknown;
}

export type MaintenanceNoticeReader = () => MaintenanceNotice | undefined;

const MaintenanceNoticeContext = createContext<MaintenanceNoticeReader>(() => undefined);

/** Gives the sheet the notice in force; the app binds it to the session. */
export const MaintenanceNoticeProvider = MaintenanceNoticeContext.Provider;

const TITLE_STYLE = { color: colorsLight.BLUEDC1, fontSize: 16 };
const TEXT_STYLE = { color: colorsLight.BLUEDC1, fontSize: 14 };

/** Gives `showMaintenanceSheet`: the blocking notice of the maintenance window in force. */
export function useMaintenanceSheet() {
  const { t } = useTranslation();
  const readNotice = useContext(MaintenanceNoticeContext);
  const { setModal, closeModal } = useBottomSheet();

  const showMaintenanceSheet = useCallback(
    (form: MaintenanceWindowForm = 'standard') => {
      // Read at opening time: callers open it after delays, when their own render may be stale.
      const notice = readNotice();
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
    [readNotice, t, setModal, closeModal],
  );

  return { showMaintenanceSheet };
}
