/*
 * Shows how a card payment ended, with an icon, a title, an optional message and rows of payment
 * data. The numeric status selects the look from a table and also decides which button appears.
 * The rows receive ready texts, so formatting and translating the payment data has to happen
 * before it gets here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AppText, Button, Icon, type IconName } from '@/components';
import { FONTS, useStyles, type AppColors } from '@/theme';
import type { TextKey } from '@/core/i18n';

import type { InfoPaypal, PaymentResultStatus } from '../paymentRules';

export interface PaymentResultViewProps {
  /**
   * 1 is approved, 2 pending and 3 rejected.
   */
  status: PaymentResultStatus;
  /**
   * `state` is drawn as it stands, whereas `buildInfoPaypal` returns a `stateKey`, so the key must
   * be translated in between. An empty `number` hides the date, number and value rows together,
   * which is the case when there is no intent id.
   */
  infoPaypal: InfoPaypal;
  /**
   * Used for status 1 only; a pending or rejected payment offers `backMenu` instead.
   */
  onPress: () => void;
  backMenu: () => void;
}

const factory = (colors: AppColors) =>
  StyleSheet.create({
    column: { alignItems: 'center', gap: 12, padding: 16 },
    title: { fontFamily: FONTS.bold, fontSize: 20, color: colors.DARKBLUE, textAlign: 'center' },
    text: { fontFamily: FONTS.regular, fontSize: 15, color: colors.DARKBLUE, textAlign: 'center' },
    row: { flexDirection: 'row', justifyContent: 'space-between', width: '100%', gap: 8 },
    label: { fontFamily: FONTS.bold, fontSize: 14, color: colors.DARKBLUE },
    value: { fontFamily: FONTS.regular, fontSize: 14, color: colors.DARKBLUE, flexShrink: 1, textAlign: 'right' },
    large: { fontFamily: FONTS.bold, fontSize: 18, color: colors.DARKBLUE },
    button: { minWidth: '85%' },
  });

/**
 * Typed as a full record, so adding a status without a look fails to compile. Colors are stored as
 * palette keys because the palette itself is known only inside the component. The approved entry
 * has no message, and its paragraph is then left out.
 */
const BY_STATUS: Record<PaymentResultStatus, { icon: IconName; color: keyof AppColors; title: TextKey; message?: TextKey }> = {
  1: { icon: 'check-circle', color: 'SUCCESS', title: 'payment.state.titleApproved' },
  2: { icon: 'clock', color: 'primary', title: 'payment.state.titlePending', message: 'payment.state.messagePending' },
  3: { icon: 'times-circle', color: 'DANGER', title: 'payment.state.titleRejected', message: 'payment.state.messageRejected' },
};

/**
 * `large` affects the value alone, not the label. `lines` cuts a long value short, as with the id,
 * which gets two lines; left out, the text wraps freely.
 */
function ResultRow({ label, value, large = false, lines }: { label: string; value: string; large?: boolean; lines?: number }) {
  const { styles } = useStyles(factory);
  return (
    <View style={styles.row}>
      <AppText style={styles.label}>{label}</AppText>
      <AppText style={large ? styles.large : styles.value} numberOfLines={lines}>
        {value}
      </AppText>
    </View>
  );
}

/** The outcome of a card payment, in place of the get-care cards. */
export function PaymentResultView({ status, infoPaypal, onPress, backMenu }: PaymentResultViewProps) {
  const { t } = useTranslation();
  const { styles, colors } = useStyles(factory);
  const look = BY_STATUS[status];
  return (
    <View style={styles.column} testID={`payment-result-${status}`}>
      <Icon name={look.icon} size={64} color={String(colors[look.color])} />
      <AppText accessibilityRole="header" style={styles.title}>
        {t(look.title)}
      </AppText>
      {look.message ? <AppText style={styles.text}>{t(look.message)}</AppText> : null}
      <ResultRow label={t('payment.state.id')} value={infoPaypal.id} lines={2} />
      <ResultRow label={t('payment.state.state')} value={infoPaypal.state} />
      {infoPaypal.number ? (
        <>
          <ResultRow label={t('payment.state.date')} value={infoPaypal.date} />
          <ResultRow label={t('payment.state.number')} value={infoPaypal.number} />
          <ResultRow label={t('payment.state.value')} value={infoPaypal.value} large />
        </>
      ) : null}
      {status === 1 ? (
        <Button title={t('payment.state.textBtnNext')} onPress={onPress} style={styles.button} />
      ) : (
        <Button title={t('payment.state.textBtnBack')} onPress={backMenu} style={styles.button} />
      )}
    </View>
  );
}
