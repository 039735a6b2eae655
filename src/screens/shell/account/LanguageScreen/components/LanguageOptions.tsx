import React, { useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { HomeStackNavigation } from '@/app/shell/screenProps';
import { Button, MessageSheet, useBottomSheet } from '@/components';
import { changeAppLanguage, LANGUAGES, type AppLanguage , TextKey } from '@/core/i18n';

import { SheetPicture } from '../../components/SheetPicture';
import { LanguageOptionRow } from './LanguageOptionRow';

const styles = StyleSheet.create({
  column: { paddingHorizontal: 24, paddingVertical: 10 },
  save: { width: 200, alignSelf: 'center', marginTop: 24 },
  // Fixed widths: a button sized by its parent collapses on the web.
  sheetButton: { width: 130 },
  acceptButton: { width: 240 },
});

const OPTIONS: readonly { code: AppLanguage; title: TextKey }[] = [
  { code: LANGUAGES.en, title: 'language.english' },
  { code: LANGUAGES.es, title: 'language.spanish' },
];

// Sheet bodies are components of their own so that their texts follow a language switch at once.
function QuestionSheet({ onNo, onYes }: { onNo: () => void; onYes: () => void }) {
  const { t } = useTranslation();
  return (
    <MessageSheet
      icon={<SheetPicture name="language" />}
      warningText={t('language.description')}
      textButtonCancel={t('getCareNow.videoCall.no')}
      onPressCancel={onNo}
      styleBtnCancel={styles.sheetButton}
      textButton={t('getCareNow.videoCall.yes')}
      onPress={onYes}
      styleBtn={styles.sheetButton}
    />
  );
}

function ConfirmationSheet({ onAccept }: { onAccept: () => void }) {
  const { t } = useTranslation();
  return (
    <MessageSheet
      icon={<SheetPicture name="language" />}
      warningText={t('language.confirm')}
      textButton={t('language.accept')}
      onPress={onAccept}
      styleBtn={styles.acceptButton}
    />
  );
}

/** The two languages and the save button; saving asks first, then switches every text at once. */
export function LanguageOptions() {
  const { t } = useTranslation();
  const navigation = useNavigation<HomeStackNavigation>();
  const { setModal, closeModal } = useBottomSheet();
  const current = t('general.locale');
  const [choice, setChoice] = useState<string>(current);

  const accept = () => {
    closeModal();
    // A fresh home screen, which runs its checks again in the new language.
    navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
  };

  const apply = async (language: AppLanguage) => {
    try {
      await changeAppLanguage(language);
    } catch {
      // The new texts could not be loaded, or they show but the choice was not saved: the question stays.
      return;
    }
    setModal({ render: () => <ConfirmationSheet onAccept={accept} /> });
  };

  const ask = () => {
    const language = OPTIONS.find((option) => option.code === choice)?.code;
    if (!language) return;
    setModal({ render: () => <QuestionSheet onNo={closeModal} onYes={() => void apply(language)} /> });
  };

  return (
    <View style={styles.column}>
      {OPTIONS.map((option) => (
        <LanguageOptionRow
          key={option.code}
          title={t(option.title)}
          isChecked={choice === option.code}
          onPress={() => setChoice(option.code)}
        />
      ))}
      <Button
        title={t('language.buttonSave')}
        onPress={ask}
        disabled={choice === current}
        style={styles.save}
        testID="language-save"
      />
    </View>
  );
}
