/*
 * Holds the contents of the payment dialog, one component for each situation in which it can open.
 * They share one props type and one style factory, and each reads just the props it needs. None of
 * them makes a payment: a press calls back to the owner, closes the dialog, or both closes it and
 * opens the visit. Init data is treated as loosely typed, so codes, amounts and patient fields
 * pass through helpers before they are drawn.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AlertIcon, AppText, Button, Icon } from '@/components';
import { FONTS, useStyles, type AppColors } from '@/theme';
import { CoverageLinks } from '@/features/care/Body8';
import { noticeStyles } from '@/features/care/noticeStyles';
import { openShellRoute } from '@/app/shell/shellNavigation';
import type { TextKey } from '@/core/i18n';

import { amountOf, codeText, money, moneyOrZero, type InitData } from '../paymentRules';
import { capitalizeWords, serviceKey, stateName } from '../transactionDetails';

/**
 * The callbacks other than `setShowModal` are optional; where one is missing, the button that uses
 * it is still drawn but its press has no effect.
 */
export interface PaymentBodyProps {
  ageDataInsurance?: InitData;
  /**
   * The main action of `Body`, `Body2`, `Body4` and `BodyNotApplicable`. They do not close the
   * dialog around this call, so whatever follows is up to the owner.
   */
  modalPaypal?: () => void;
  /**
   * Read by `Body4` alone, for the choice of a new transaction.
   */
  newPaypal?: () => void;
  setShowModal: (show: boolean) => void;
  /** `Body` only: "Continue" for a free visit opens the telehealth page. */
  openTelehealth?: () => void;
}

/**
 * The notice styles are spread first, so a key defined below would win over one of the same name.
 * `column`, `title`, `text`, `button` and `note` are not defined here and come from that shared
 * set.
 */
const factory = (colors: AppColors) => ({
  ...noticeStyles(colors),
  ...StyleSheet.create({
    subtitle: { fontFamily: FONTS.semibold, fontSize: 16, color: colors.DARKBLUE, textAlign: 'center' },
    row: { flexDirection: 'row', justifyContent: 'space-between', width: '100%', gap: 8 },
    label: { fontFamily: FONTS.bold, fontSize: 14, color: colors.DARKBLUE },
    value: { fontFamily: FONTS.regular, fontSize: 14, color: colors.DARKBLUE, flexShrink: 1, textAlign: 'right' },
    total: { fontFamily: FONTS.bold, fontSize: 18, color: colors.DARKBLUE },
  }),
});

/**
 * Adds the colon itself, so labels are passed without one. `large` switches both label and value
 * to the style of the total.
 */
function DetailRow({ label, value, large = false }: { label: string; value: string; large?: boolean }) {
  const { styles } = useStyles(factory);
  return (
    <View style={styles.row}>
      <AppText style={large ? styles.total : styles.label}>{`${label}:`}</AppText>
      <AppText style={large ? styles.total : styles.value}>{value}</AppText>
    </View>
  );
}

/** The transaction details before the payment. */
export function Body({ ageDataInsurance: data, modalPaypal, setShowModal, openTelehealth }: PaymentBodyProps) {
  const { t } = useTranslation();
  const { styles } = useStyles(factory);
  // Patient fields are typed as unknown, which forces each one through a check or a formatting
  // helper; without patient data the rows stay, with empty values.
  const patient = (data?.patientInformation ?? {}) as Partial<Record<string, unknown>>;
  // Undefined for a service that has no translation key; the row then shows an empty value instead
  // of a raw service name.
  const service = serviceKey(data?.service);
  // Only a total given as zero is free: a missing total still goes through the payment.
  const free = codeText(data?.code) === '1' && amountOf(data?.total) === 0;
  // Lets strings and numbers through and blanks the rest, so an object or null never appears as
  // text. A quantity of 0 still reads "0".
  const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

  // Code 1 with total 0 closes the dialog and then opens the telehealth page. Code 1 with total 25
  // goes to `modalPaypal` and leaves the dialog as it is.
  const next = () => {
    if (!free) {
      modalPaypal?.();
      return;
    }
    setShowModal(false);
    openTelehealth?.();
  };

  return (
    <View style={styles.column} testID="payment-body-summary">
      <AppText accessibilityRole="header" style={styles.title}>
        {t('payment.modal.title')}
      </AppText>
      <AppText style={styles.subtitle}>{t('payment.modal.subTitle')}</AppText>
      <DetailRow label={t('payment.modal.name')} value={capitalizeWords(patient.firstName)} />
      <DetailRow label={t('payment.modal.lastName')} value={capitalizeWords(patient.lastName)} />
      <DetailRow label={t('payment.modal.state')} value={stateName(patient.state)} />
      <DetailRow label={t('payment.modal.city')} value={text(patient.city)} />
      <DetailRow label={t('payment.modal.email')} value={text(patient.email)} />
      <DetailRow label={t('payment.modal.phoneNumber')} value={text(patient.mobile)} />
      <DetailRow label={t('payment.modal.service')} value={service ? t(service) : ''} />
      <DetailRow label={t('payment.modal.cost')} value={`$${money(data?.cost)}`} />
      <DetailRow label={t('payment.modal.quantity')} value={text(data?.quantity)} />
      <DetailRow label={t('payment.modal.subTotal')} value={`$${money(data?.subtotal)}`} />
      <DetailRow label={t('payment.modal.total')} value={`$${money(data?.total)}`} large />
      <Button
        title={t(free ? 'payment.modal.textBtn' : 'payment.modal.textBtnTwo')}
        onPress={next}
        style={styles.button}
      />
    </View>
  );
}

/**
 * Keyed by the text form of the init data code. A new code needs an entry here, otherwise `Body2`
 * falls back to the texts of '2'.
 */
const BODY2_TEXTS: Record<string, { title: TextKey; text: TextKey }> = {
  '2': { title: 'payment.modal.titleInfo', text: 'payment.modal.subTitleInfo' },
  '3': { title: 'payment.modal.titleInfo2', text: 'payment.modal.subTitleInfo2' },
  '4': { title: 'payment.modal.titleInfo3', text: 'payment.modal.subTitleInfo3' },
};

/** The coverage could not be confirmed: pay the full fee, or go and sort the insurance out. */
export function Body2({ ageDataInsurance: data, modalPaypal, setShowModal }: PaymentBodyProps) {
  const { t } = useTranslation();
  const { styles } = useStyles(factory);
  // The test id carries this code even when the texts come from the fallback: code 9 would give
  // `payment-body-coverage-9` with the wording of '2'.
  const code = codeText(data?.code);
  const texts = BODY2_TEXTS[code] ?? BODY2_TEXTS['2'];
  return (
    <View style={styles.column} testID={`payment-body-coverage-${code}`}>
      <AlertIcon />
      <AppText accessibilityRole="header" style={styles.title}>
        {t(texts.title)}
      </AppText>
      <AppText style={styles.text}>{t(texts.text)}</AppText>
      <AppText style={styles.total}>{`${t('payment.modal.total')}: $${moneyOrZero(data?.total)}`}</AppText>
      <Button title={t('payment.modal.textBtnTwo')} onPress={() => modalPaypal?.()} style={styles.button} />
      <CoverageLinks setShowModal={setShowModal} openShellRoute={openShellRoute} />
      {code === '4' ? <AppText style={styles.note}>{t('payment.modal.infoPCP')}</AppText> : null}
    </View>
  );
}

/** A transaction exists already: keep it or start a new one. */
export function Body4({ modalPaypal, newPaypal }: PaymentBodyProps) {
  // The first button keeps the existing transaction through `modalPaypal`, the second asks for a
  // new one through `newPaypal`. The two must not be swapped, as nothing else tells the owner
  // which was chosen.
  const { t } = useTranslation();
  const { styles } = useStyles(factory);
  return (
    <View style={styles.column} testID="payment-body-previous">
      <AlertIcon />
      <AppText accessibilityRole="header" style={styles.title}>
        {t('payment.modal.titleInfoFour')}
      </AppText>
      <AppText style={styles.text}>{t('payment.modal.subTitleInfoContinue')}</AppText>
      <Button title={t('payment.modal.textBtnSix')} onPress={() => modalPaypal?.()} style={styles.button} />
      <Button title={t('payment.modal.textBtnSeven')} onPress={() => newPaypal?.()} style={styles.button} />
    </View>
  );
}

/** A transaction is still being processed. */
export function Body5({ setShowModal }: PaymentBodyProps) {
  // Closing is the one action offered; no payment callback is read, so a payment cannot be started
  // from this body.
  const { t } = useTranslation();
  const { styles } = useStyles(factory);
  return (
    <View style={styles.column} testID="payment-body-in-process">
      <AlertIcon />
      <AppText accessibilityRole="header" style={styles.title}>
        {t('payment.modal.title1')}
      </AppText>
      <AppText style={styles.text}>{t('payment.modal.subt1')}</AppText>
      <Button title={t('payment.modal.textBtnFive')} onPress={() => setShowModal(false)} style={styles.button} />
    </View>
  );
}

/**
 * Tells the user that the cancellation went through. It performs no cancelling itself, so it
 * belongs after that work is done; its button just closes the dialog.
 */
export function BodyCancelTransaction({ setShowModal }: PaymentBodyProps) {
  const { t } = useTranslation();
  const { styles, colors } = useStyles(factory);
  return (
    <View style={styles.column} testID="payment-body-cancelled">
      <Icon name="check-circle" size={56} color={colors.SUCCESS} />
      <AppText style={styles.title}>{t('payment.modal.succesfulTransaction')}</AppText>
      <Button title={t('payment.modal.textBtnFive')} onPress={() => setShowModal(false)} style={styles.button} />
    </View>
  );
}

/** The visit may start now; charges may follow. */
export function BodyNotApplicable({ modalPaypal, setShowModal }: PaymentBodyProps) {
  // The filled button goes on through `modalPaypal`, while the underlined one only closes the
  // dialog and reports nothing else to the owner.
  const { t } = useTranslation();
  const { styles } = useStyles(factory);
  return (
    <View style={styles.column} testID="payment-body-not-applicable">
      <AlertIcon />
      <AppText accessibilityRole="header" style={styles.title}>
        {t('payment.modal.titleNotApplicable')}
      </AppText>
      <AppText style={styles.text}>{t('payment.modal.subTextNotApplicable1')}</AppText>
      <AppText style={styles.text}>{t('payment.modal.subTextNotApplicable2')}</AppText>
      <Button title={t('payment.modal.textBtnNotApplicable')} onPress={() => modalPaypal?.()} style={styles.button} />
      <Button title={t('payment.modal.textBtnFour')} variant="Underline" onPress={() => setShowModal(false)} />
    </View>
  );
}
