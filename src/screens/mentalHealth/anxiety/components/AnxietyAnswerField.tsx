/*
 * Keeps the typed answer in local state and passes the cleaned text to callBack on each change, so
 * the box and the caller receive the same string.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { InputField } from '@/components';
import { colorsLight } from '@/theme';

import { cleanAnswer, MAX_ANSWER } from '../entryRules';

const styles = StyleSheet.create({
  box: { height: 172, backgroundColor: colorsLight.WHITE, alignItems: 'stretch' },
  text: { flex: 1, textAlignVertical: 'top', paddingTop: 10 },
});

/** The answer box of the two texts; "|" never gets in, and it shows the text of the current sub-step. */
export function AnxietyAnswerField({ valInput, callBack }: { valInput: string; callBack: (text: string) => void }) {
  const { t } = useTranslation();
  const [text, setText] = useState(valInput);
  const [seen, setSeen] = useState(valInput);
  // A new valInput has to replace the text when the field stays mounted between sub-steps, since
  // useState reads its argument only on the first render. Setting state during render does this
  // before the old text is shown. Storing valInput in seen ends the repetition, because the next
  // pass finds them equal.
  if (seen !== valInput) {
    setSeen(valInput);
    setText(valInput);
  }
  return (
    <InputField
      value={text}
      multiline
      numberOfLines={6}
      maxLength={MAX_ANSWER}
      keyboardType="ascii-capable"
      placeholder={t('myHealth.screenUnderstandingYourAnxiety.placeholderTextArea')}
      placeholderTextColor={colorsLight.GRAYDC1}
      inputStyle={styles.box}
      style2={styles.text}
      accessibilityLabel={t('myHealth.screenUnderstandingYourAnxiety.placeholderTextArea')}
      onChangeText={(typed: string) => {
        const clean = cleanAnswer(typed);
        setText(clean);
        callBack(clean);
      }}
      testID="anxiety-answer"
    />
  );
}
