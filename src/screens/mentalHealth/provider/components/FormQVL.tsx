/*
 * Draws a form for asking to be called back and sends it as one request. React-hook-form holds the
 * field values and checks them against FormQVLInfo; submit then joins day and time, refuses a
 * moment that is not ahead, and builds the request from the values and the stored user. A success
 * opens a bottom sheet whose button leaves the screen; a failure shows an alert and keeps what was
 * typed. The sending ref spans one request, from just before it goes out until it settles.
 */
import React, { useCallback, useRef } from 'react';
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { HomeStackNavigation } from '@/app/shell/screenProps';
import { AppText, Button, DatePickerController, Icon, InputField, MASK, MessageSheet, useBottomSheet, useErrorAlert } from '@/components';
import { useSendFormMutation } from '@/core/api';
import { KeyboardAwareScrollView } from '@/core/platform/keyboard';
import { useAppSelector } from '@/core/store/hooks';
import { userSelectors } from '@/core/store/selectors';
import { dayjs } from '@/core/utils/dates';
import { FONTS, useStyles, windowDimentions, type AppColors } from '@/theme';
import { useFailureText } from '@/core/hooks/useFailureText';

import { buildCallBack, FormQVLInfo, isLater, joinDateTime, type CallBackValues } from '../callBackRules';

const KEYS = 'myHealth.screenIWantToBeCalledBack';
const SENT_SHEET_HEIGHT = 280;

/**
 * comments sizes the box of the multi-line field and commentsText its text. The top alignment
 * matters on Android, where multi-line text would otherwise sit in the middle of the box.
 */
const factory = (colors: AppColors) =>
  StyleSheet.create({
    fill: { flex: 1 },
    heading: { fontFamily: FONTS.bold, fontSize: 20, color: colors.DARKBLUE, textAlign: 'center', marginTop: 20 },
    scroll: { alignItems: 'center', gap: 14, paddingVertical: 16, paddingBottom: 80 },
    field: { width: windowDimentions.width * 0.85 },
    sub: { fontFamily: FONTS.regular, fontSize: 14, color: colors.DARKBLUE },
    title: { fontFamily: FONTS.bold, fontSize: 16, color: colors.DARKBLUE },
    comments: { height: 110, alignItems: 'stretch' },
    commentsText: { flex: 1, textAlignVertical: 'top', paddingTop: 10 },
  });

/**
 * Turns a loosely typed user field into text: the number 9001 becomes "9001", while null,
 * undefined or an object becomes '' instead of a printed "null".
 */
const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The call-back form: checked on leaving a field and on Submit; a past day and time is refused. */
export function FormQVL() {
  const { t } = useTranslation();
  const { styles, colors } = useStyles(factory);
  const navigation = useNavigation<HomeStackNavigation>();
  const { setModal, closeModal } = useBottomSheet();
  const { setAlertErrorMessage } = useErrorAlert();
  const { codeText } = useFailureText();
  const showFailure = useCallback((failure: unknown) => setAlertErrorMessage(codeText(failure)), [setAlertErrorMessage, codeText]);
  const [sendForm] = useSendFormMutation();
  // E-mail and phone only prefill the form: react-hook-form keeps the default values of the first
  // render, so a later change of the user does not overwrite typing. State, name and ecwId are
  // read at submit instead.
  const user = useAppSelector(userSelectors.selectUser);
  const {
    control,
    handleSubmit,
    setError,
    clearErrors,
    formState: { errors },
  } = useForm<CallBackValues>({
    mode: 'onBlur',
    resolver: yupResolver(FormQVLInfo),
    defaultValues: { email: text(user.email), mobile: text(user.phone), date: null, time: null, comments: '' },
  });

  // Submit stays enabled while the request is out; further presses of a burst are dropped.
  const sending = useRef(false);
  // handleSubmit runs the schema first and calls the inner function only with values that pass;
  // the closing () starts it at once. The check against the clock comes after, because it needs
  // day and time together.
  const submit = () =>
    handleSubmit(async (values) => {
      // No await stands between this check and setting the flag below, so of two presses that both
      // pass validation the second finds it set. A ref changes at once, where state would wait for
      // a render. The null checks narrow the types; the schema has already refused null.
      if (sending.current || !values.date || !values.time) return;
      // The day comes from one picker and the hour and minute from the other; the date part of the
      // picked time is ignored.
      const joined = joinDateTime(values.date, values.time);
      if (!isLater(joined)) {
        // Set by hand, as the schema does not know this rule. It sits on the time field, and
        // choosing another day clears it, since the same hour may then lie ahead.
        setError('time', { type: 'invalidTime', message: 'invalidTime' });
        return;
      }
      // The language flag comes from the translated text general.locale, so a value other than
      // "en" sends false.
      const body = buildCallBack(values, joined, {
        inEnglish: t('general.locale') === 'en',
        state: text(user.state),
        name: text(user.displayName),
        idEcw: text(user.ecwId),
      });
      sending.current = true;
      try {
        // unwrap turns a failed request into a thrown error; without it the mutation would resolve
        // either way and a failure would reach the success sheet.
        await sendForm(body).unwrap();
      } catch (failure) {
        showFailure(failure);
        return;
      } finally {
        // Runs after the return in catch as well, so a failed request can be sent again.
        sending.current = false;
      }
      // Reached only when the request succeeded, since both refusals and the failure return
      // earlier.
      setModal({
        height: SENT_SHEET_HEIGHT,
        render: () => (
          <MessageSheet
            icon={<Icon name="check-circle" size={48} color={colors.GREEN362} />}
            warningText={t(`${KEYS}.modalTitle`)}
            textButton={t(`${KEYS}.btnModalTitle`)}
            onPress={() => {
              closeModal();
              navigation.goBack();
            }}
          />
        ),
      });
    })();

  // With taps set to "handled", a press on Submit counts while the keyboard is up instead of only
  // closing it. The day picker starts at today's midnight, so today can be chosen; whether the
  // hour has passed is left to submit.
  return (
    <View style={styles.fill}>
      <AppText accessibilityRole="header" style={styles.heading}>
        {t(`${KEYS}.titleViewCards`)}
      </AppText>
      <KeyboardAwareScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.field}>
          <InputField
            control={control}
            name="email"
            label={`${t(`${KEYS}.titleInputEmail`)}*`}
            icon="envelope"
            keyboardType="email-address"
            autoCapitalize="none"
            placeholder={t(`${KEYS}.placeholderInputEmail`)}
            error={errors.email}
            testID="qvl-email"
          />
        </View>
        <View style={styles.field}>
          <InputField
            control={control}
            name="mobile"
            label={`${t(`${KEYS}.titleInputMobil`)}*`}
            icon="mobile-alt"
            keyboardType="numeric"
            mask={MASK.phone}
            placeholder={t(`${KEYS}.placeholderInputMobil`)}
            error={errors.mobile}
            testID="qvl-mobile"
          />
        </View>
        <DatePickerController
          control={control}
          name="date"
          label={t(`${KEYS}.titleDate`)}
          minDate={dayjs().startOf('day')}
          error={errors.date}
          onChange={() => clearErrors('time')}
          testID="qvl-date"
        />
        <DatePickerController control={control} name="time" error={errors.time} testID="qvl-time" />
        <View style={styles.field}>
          <AppText style={styles.title}>{t(`${KEYS}.titleComents`)}</AppText>
          <AppText style={styles.sub}>{t(`${KEYS}.subTitleComents`)}</AppText>
        </View>
        <View style={styles.field}>
          <InputField
            control={control}
            name="comments"
            multiline
            numberOfLines={4}
            keyboardType="ascii-capable"
            placeholder={t(`${KEYS}.placeholderComents`)}
            accessibilityLabel={t(`${KEYS}.titleComents`)}
            inputStyle={styles.comments}
            style2={styles.commentsText}
            error={errors.comments}
            testID="qvl-comments"
          />
        </View>
        <Button title={t(`${KEYS}.btnSubmit`)} onPress={() => void submit()} testID="qvl-submit" />
      </KeyboardAwareScrollView>
    </View>
  );
}
