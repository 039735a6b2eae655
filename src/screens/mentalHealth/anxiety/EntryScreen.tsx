/*
 * Connects the wizard hook to the page frame and the wizard's body. useEntryWizard supplies the
 * state and the handlers, and EntryList draws that state and reports input through them. The
 * page's back button runs the hook's back as well, and wizard.backHidden takes the button away.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { MessageSheet, useBottomSheet } from '@/components';
import { HubPage } from '@/screens/mentalHealth/hub/components/HubPage';

import { EntryList } from './components/EntryList';
import { useEntryWizard } from './useEntryWizard';

const KEYS = 'myHealth.screenUnderstandingYourAnxiety';
const REFUSAL_SHEET_HEIGHT = 320;

/** The new-entry wizard of the anxiety journal. */
export function EntryScreen() {
  const { t } = useTranslation();
  const { setModal, closeModal } = useBottomSheet();
  // A refusal arrives as a reason that completes a translation key, so a reason needs a text of
  // the same name under KEYS. Pressing the sheet closes it.
  const { wizard, locale, enter, back, choose, tap, write, label } = useEntryWizard((reason) =>
    setModal({
      height: REFUSAL_SHEET_HEIGHT,
      render: () => <MessageSheet isIconAlert warningText={t(`${KEYS}.${reason}`)} onPress={closeModal} />,
    }),
  );
  return (
    <HubPage
      route="EntryScreen"
      title={t(`${KEYS}.titleUnderstandingYourAnxiety`)}
      subtitle={t(`${KEYS}.subTitleUnderstandingYourAnxiety`)}
      isForm
      hiddenBackButton={wizard.backHidden}
      onPressGoBack={back}
      content={
        <EntryList
          wizard={wizard}
          locale={locale}
          label={label}
          onEnter={enter}
          onChoose={choose}
          onTap={tap}
          onWrite={write}
        />
      }
    />
  );
}
