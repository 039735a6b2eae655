/*
 * Builds the message sheets of the recovery and sign-up flows and hands them to the app-wide
 * bottom sheet. A page calls one of the functions from the hook, which composes the text, picks a
 * body component and passes `setModal` a render function with the height and the blocking flag.
 * The simpler notices all go through `showMessage`, while the two limit sheets with a choice use
 * the two-button body. What happens after a press is left to the page's callback, so no flow state
 * is kept here.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { putWait } from '@/core/utils/attempts';
import { AppText } from '@/components/molecules/AppText/AppText';
import { Button, type ButtonVariant } from '@/components/molecules/Button/Button';
import { MessageSheet } from '@/components/molecules/MessageSheet/MessageSheet';
import { useBottomSheet } from '@/components/organisms/BottomSheet/BottomSheet';
import { FONTS, colorsLight } from '@/theme';
import { textKey, type TextKey } from '@/core/i18n';

import { CodeLimitModal } from './CodeLimitModal';
import { FlowPicture, type FlowPictureKind } from './FlowPicture';

/**
 * Narrower than the i18next function, which lets the tests pass a plain lookup in its place.
 */
type T = (key: TextKey) => string;

export type AttemptNoticeKind = 'ATTEMPTS' | 'VERIFIED' | 'TRIES';

/** The pieces of a wait notice (request or code limit reached); `bold` is drawn in bold between the other two. */
export function attemptNoticeParts(
  kind: AttemptNoticeKind,
  timer: unknown,
  t: T,
): { before: string; bold: string; after: string } {
  // A missing wait becomes an empty string, so the notice never shows "undefined" or "null"; a
  // wait of 0 is kept as "0".
  const wait = String(timer ?? '');
  // The wrong-code limit is one plain sentence: a wait of 15 gives limit1, " 15 " and limit2 in
  // `before`, and the empty `bold` tells the drawing code to skip the bold part.
  if (kind === 'TRIES')
    return { before: `${t('errors.limit1')} ${wait} ${t('errors.limit2')}`, bold: '', after: '' };
  // With TRIES already returned, the other branch can only be VERIFIED.
  const [first, last] = kind === 'ATTEMPTS' ? ['attempts1', 'attempts2'] : ['verified1', 'verified2'];
  // No blank is put between the wait and the unit, because the unit text is expected to bring its
  // own: 12 with " minutes " gives "12 minutes ". The outer parts do add one blank each towards
  // the bold part, on top of any in the translations.
  return {
    before: `${t(textKey('warningMessage.', first))} `,
    bold: `${wait}${t('warningMessage.min')}`,
    after: ` ${t(textKey('warningMessage.', last))}`,
  };
}

const styles = StyleSheet.create({
  bold: { fontFamily: FONTS.bold },
  blue: { fontFamily: FONTS.regular, color: colorsLight.BLUEDC1, fontSize: 18 },
  green: { fontFamily: FONTS.regular, color: colorsLight.GREENDC1, fontSize: 18 },
  greenLink: { fontFamily: FONTS.bold, color: colorsLight.GREENDC1, textDecorationLine: 'underline', fontSize: 16 },
  closeLink: { fontFamily: FONTS.bold, textDecorationLine: 'underline', color: colorsLight.primary, fontSize: 16 },
  sentColumn: { width: '100%', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 20 },
  sentText: {
    fontFamily: FONTS.regular,
    fontSize: 18,
    color: colorsLight.BLUEDC1,
    textAlign: 'center',
    marginVertical: 14,
  },
  sentButton: { minWidth: '70%' },
});

interface CodeSentModalProps {
  isMobile: boolean;
  onPress: () => void;
}

/** "Your verification code has been sent …": Accept closes the sheet, then runs `onPress`. */
function CodeSentModal({ isMobile, onPress }: CodeSentModalProps) {
  const { t } = useTranslation();
  const { closeModal } = useBottomSheet();
  return (
    <View style={styles.sentColumn} testID="code-sent-sheet">
      <FlowPicture kind="sent" />
      <AppText style={styles.sentText}>
        {t(isMobile ? 'forgotPassword.messageValidationMobile' : 'forgotPassword.messageValidationEmail')}
      </AppText>
      <Button
        style={styles.sentButton}
        title={t('common.accept')}
        onPress={() => {
          // Closing comes first so that a sheet opened by `onPress` is not the one this close is
          // applied to.
          closeModal();
          onPress();
        }}
      />
    </View>
  );
}

/** Limit-sheet text: the request limit in blue, an empty line, the support hint in green. */
export function LimitText({ title, subtitle }: { title: string; subtitle: string }) {
  // The first line break ends the title and the second leaves the empty line. Nesting both parts
  // in one text lets them flow as a single block with two colours.
  return (
    <AppText>
      <AppText style={styles.blue}>{title}</AppText>
      {'\n\n'}
      <AppText style={styles.green}>{subtitle}</AppText>
    </AppText>
  );
}

/**
 * `blocking` is passed on as the sheet's `blockModal`. An omitted `button` falls back to the
 * translated Accept, while an omitted `height` or `variant` is handed on as undefined for the
 * receiving component to deal with.
 */
export interface MessageOptions {
  text: React.ReactNode;
  blocking: boolean;
  height?: number;
  /** The alert picture (default), or another drawing. */
  picture?: FlowPictureKind;
  button?: string;
  variant?: ButtonVariant;
  buttonText?: StyleProp<TextStyle>;
  /** Runs after the sheet has been asked to close. */
  onAccept?: () => void;
}

/** The sheets the recovery and sign-up pages open in the app-wide bottom sheet. */
export function useFlowSheets() {
  const { t } = useTranslation();
  // Both functions come from the shared sheet, so the sheets built below replace or close whatever
  // that one host is showing.
  const { setModal, closeModal } = useBottomSheet();

  const showMessage = useCallback(
    ({ text, blocking, height, picture, button, variant, buttonText, onAccept }: MessageOptions) =>
      setModal({
        blockModal: blocking,
        height,
        // The values are captured when `showMessage` is called: a later change in the page does
        // not alter an open sheet, and new text needs a new call.
        render: () => (
          <MessageSheet
            isIconAlert={!picture}
            icon={picture ? <FlowPicture kind={picture} /> : undefined}
            warningText={text}
            textButton={button ?? t('common.accept')}
            variantBtn={variant}
            styleTextBtn={buttonText}
            onPress={() => {
              // The close is requested before the callback, so an `onAccept` that shows the next
              // message has its `setModal` call come last.
              closeModal();
              onAccept?.();
            }}
          />
        ),
      }),
    [setModal, closeModal, t],
  );

  const showCodeSent = useCallback(
    (isMobile: boolean, height: number, onAccept: () => void) =>
      setModal({
        blockModal: false,
        height,
        // Drawn as a component of its own because it takes `closeModal` and the translations from
        // hooks, which cannot be called inside this render callback.
        render: () => <CodeSentModal isMobile={isMobile} onPress={onAccept} />,
      }),
    [setModal],
  );

  /** Notices for a wait; Accept ends the flow through `onAccept`. */
  const showAttemptNotice = useCallback(
    (kind: AttemptNoticeKind, timer: unknown, blocking: boolean, height: number, onAccept: () => void) => {
      // The parts are joined once, before the sheet opens, so the wait shown is the one received
      // and does not count down.
      const { before, bold, after } = attemptNoticeParts(kind, timer, t);
      const text = (
        <>
          {before}
          {bold ? <AppText style={styles.bold}>{bold}</AppText> : null}
          {after}
        </>
      );
      // No `picture` is passed, which makes `showMessage` draw the alert picture.
      showMessage({ text, blocking, height, onAccept });
    },
    [showMessage, t],
  );

  /** Unblocking's blocking notices whose text says "30" minutes: the server's wait is put in. */
  const showWait = useCallback(
    (key: TextKey, timer: unknown, height: number, onAccept: () => void, alertPicture = false) =>
      showMessage({
        text: putWait(t(key), timer),
        blocking: true,
        height,
        picture: alertPicture ? undefined : 'clock',
        onAccept,
      }),
    [showMessage, t],
  );

  /** Failure 230 on a resend: Continue stays on the code page, Cancel goes back to the channel page. */
  const showCodeRequestLimit = useCallback(
    (onCancel: () => void) =>
      setModal({
        blockModal: true,
        height: 410,
        // Continue has no callback because staying on the code page needs nothing beyond closing.
        // Cancel is drawn as a green text link, which is why it brings its own text style in place
        // of the white default.
        render: () => (
          <CodeLimitModal
            isIconAlert
            warningText={
              <LimitText
                title={t('unblockAccount.CodeRequestLimitTitle')}
                subtitle={t('unblockAccount.CodeRequestLimitSubTitle')}
              />
            }
            onPrimaryPress={closeModal}
            variantBtn="Text"
            styleTextBtn={styles.greenLink}
            onPress={() => {
              closeModal();
              onCancel();
            }}
          />
        ),
      }),
    [setModal, closeModal, t],
  );

  /** A resend refused at the request limit: Continue stays on the code page, Close ends the flow. */
  const showResendLimit = useCallback(
    (byEmail: boolean, timer: unknown, onClose: () => void) => {
      // Just the bold part is reused, since this sheet has its own sentence around the wait: a
      // timer of 12 gives "12" followed by the translated unit, set between remember1 and
      // remember2. The channel changes the message above it but not this line.
      const { bold } = attemptNoticeParts('ATTEMPTS', timer, t);
      setModal({
        blockModal: true,
        height: 450,
        render: () => (
          <CodeLimitModal
            isIconAlert
            warningText={t(byEmail ? 'warningMessage.limitEmail' : 'warningMessage.limitPhone')}
            warningText2={
              <AppText style={styles.bold}>{`${t('warningMessage.remember1')} ${bold} ${t('warningMessage.remember2')}`}</AppText>
            }
            onPrimaryPress={closeModal}
            textButton={t('common.close')}
            variantBtn="Text"
            styleTextBtn={styles.closeLink}
            onPress={() => {
              onClose();
              closeModal();
            }}
          />
        ),
      });
    },
    [setModal, closeModal, t],
  );

  // The returned object keeps its identity while the callbacks keep theirs, so pages can name it
  // in effect or callback dependencies without re-running on each render.
  return useMemo(
    () => ({
      showMessage,
      showResendLimit,
      showCodeSent,
      showAttemptNotice,
      showWait,
      showCodeRequestLimit,
      setModal,
      closeModal,
    }),
    [showMessage, showResendLimit, showCodeSent, showAttemptNotice, showWait, showCodeRequestLimit, setModal, closeModal],
  );
}

/**
 * Exported under a longer name so that pages can reuse these text looks without a clash with their
 * own `styles`.
 */
export const flowSheetStyles = styles;
