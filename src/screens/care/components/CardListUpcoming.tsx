/*
 * Draws one upcoming visit as a card whose buttons follow the clock. The record and the server
 * date from the store go through `evaluate`, which picks a row number, and that number decides
 * which of join, cancel and cannot-cancel appear. A timer changes `tick` once a minute, which
 * redraws the card and evaluates it again, so a card left open moves from one row to the next by
 * itself. The detail lines are formatted separately and don't depend on the row.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText, Button, type CardButton, type CardTitle } from '@/components';
import { cardFrameStyles } from '@/components/organisms/CardList/cardStyles';
import type { AppointmentRecord } from '@/core/api';
import { useAppSelector } from '@/core/store/hooks';
import { userSelectors } from '@/core/store/selectors';
import { DATE_FORMATS, dayjs } from '@/core/utils/dates';
import { FONTS, useStyles, type AppColors, colorsLight } from '@/theme';
import type { TextKey } from '@/core/i18n';

import { rowIcon } from './cardKinds';
import {
  calculateTimeDifference,
  clinicZone,
  formatDate,
  isCurrentDate,
  isJoinableType,
  upcomingRow,
  type UpcomingRow,
} from './upcomingTime';

/**
 * The join handler receives the whole record plus `time`, the minute difference found by the
 * latest evaluation rather than one measured at the press.
 */
type JoinRecord = AppointmentRecord & { time: number };

export interface CardListUpcomingProps {
  itemObject: AppointmentRecord;
  titleCard: CardTitle;
  /** Join, cancel and cannot-cancel, in that order; empty: no actions. */
  button: readonly CardButton<never>[];
}

/**
 * Read from the light palette once at load, so this colour does not follow the `colors` handed to
 * `factory`.
 */
const NO_CANCEL_GREY = colorsLight.TEXTCOLORDARK;

const factory = (colors: AppColors) => {
  // The shared frame is spread first, so the `card` entry after it replaces the frame's own; it
  // must spread `frame.card` again to keep everything but the width.
  const frame = cardFrameStyles(colors);
  return StyleSheet.create({
    ...frame,
    card: { ...frame.card, width: '90%' },
    row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 4 },
    icon: { width: 22, alignItems: 'center' },
    line: { flex: 1, marginLeft: 6, fontFamily: FONTS.regular, fontSize: 14, color: colors.GRAYDC1 },
    label: { fontFamily: FONTS.semibold, color: colors.DARKBLUE },
    available: { fontFamily: FONTS.regular, fontSize: 14, color: colors.GRAYDC1, marginTop: 12 },
    join: { marginTop: 14 },
    noCancel: { color: NO_CANCEL_GREY },
  });
};

/**
 * Record fields may be missing or of another type; anything that isn't a string becomes empty, so
 * "undefined" or "null" is not printed on the card.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The visit date as each language writes it on these cards, first character upper case. */
function upcomingDate(date: unknown, language: string): string {
  // Strict parsing: a date that doesn't match the format exactly is invalid and gives an empty
  // value instead of a guessed day. `locale` below works on a copy, so dayjs's global language
  // stays as it was. March 5, 2024 reads "March 5, 2024" in English and "05 marzo, 2024" in
  // Spanish.
  const day = dayjs(text(date), DATE_FORMATS.date, true);
  if (!day.isValid()) return '';
  const shown = day.locale(language).format(language === 'es' ? 'DD MMMM, YYYY' : 'MMMM D, YYYY');
  return shown.charAt(0).toUpperCase() + shown.slice(1);
}

/** The clinic's start time as written ("hh:mm A"), with the clinic's zone text. */
function upcomingTime(startTime: unknown, zonedTime: unknown): string {
  // "14:30:00" with the zone text "EST" gives "02:30 PM (EST)"; without zone text the brackets are
  // left out. No conversion between zones takes place here.
  const time = dayjs(text(startTime), 'HH:mm:ss', true);
  const shown = time.isValid() ? time.format('hh:mm A') : '';
  return text(zonedTime) ? `${shown} (${text(zonedTime)})` : shown;
}

/** The row a visit stands in now, and the minute difference it was decided on. */
function evaluate(record: AppointmentRecord, serverDate: unknown, _tick: number): { row: UpcomingRow; difference: number } {
  // Both the difference and the same-day test must get the same zone, day and server date,
  // otherwise the row could be chosen from two different moments. `_tick` is not read: it is a
  // parameter so that the memo below has a reason to run again.
  const zone = clinicZone(record.zonedTime);
  const day = formatDate(record.date);
  const difference = calculateTimeDifference(record.startTime, day, zone, serverDate);
  const today = isCurrentDate(record.startTime, day, zone, serverDate);
  return { row: upcomingRow(today, difference), difference };
}

/** An upcoming visit's card, deciding minute by minute whether it can be joined or cancelled. */
export function CardListUpcoming({ itemObject, titleCard, button }: CardListUpcomingProps) {
  const { t } = useTranslation();
  const { styles } = useStyles(factory);
  const { serverDate } = useAppSelector(userSelectors.selectServerDate);
  // Counts nothing of interest: a new value is all that is needed to redo the memo and arm the
  // next timer, so its sign and size don't matter.
  const [tick, setTick] = useState(0);

  // Evaluated on drawing, at each tick and when the record or the server clock changes.
  const evaluation = useMemo(() => evaluate(itemObject, serverDate, tick), [itemObject, serverDate, tick]);

  // A one-shot timer that renews itself: firing changes `tick`, which runs this effect again. At
  // 20 seconds past the minute it waits 40 seconds, at 0 a full 60. Milliseconds are ignored, so
  // it may fire up to a second after the boundary, but not before it.
  useEffect(() => {
    // Next evaluation at the device clock's next minute boundary.
    const timer = setTimeout(() => setTick((n) => n - 1), (60 - new Date().getSeconds()) * 1000);
    // Drops the pending timer on unmount and before each rerun, so one card has at most one timer
    // waiting.
    return () => clearTimeout(timer);
  }, [itemObject, serverDate, tick]);

  const language = t('general.locale') === 'es' ? 'es' : 'en';
  const accepted = itemObject.status === 'ACCEPTED';
  const joinable = accepted && isJoinableType(itemObject.visitType);
  // Taken by position, so the caller's order matters. A missing entry is undefined and its button
  // is left out by the checks below.
  const [join, cancel, noCancel] = button;
  // For an accepted visit, row 1 shows cancel, row 2 cancel too, and row 3 the disabled
  // cannot-cancel button; other rows show no action. A joinable type adds the availability note in
  // row 1 and the join button in row 2.
  const { row, difference } = evaluation;

  // The text keys double as React keys, so they must stay distinct.
  const rows: [TextKey, string][] = [
    ['appoiment.dateP', upcomingDate(itemObject.date, language)],
    ['appoiment.time', upcomingTime(itemObject.startTime, itemObject.zonedTime)],
    ['appoiment.locationP', text(itemObject.name)],
    ['appoiment.providerU', `${text(itemObject.ufName)} ${text(itemObject.ulName)}`],
    ['appoiment.statusU', text(itemObject.newStatus)],
  ];
  // Matched to `rows` by index: a row added, removed or moved there needs the same change here.
  const icons = ['calendar-alt', 'clock', 'map-marker-alt', 'user-md', 'info-circle'] as const;

  return (
    <View style={styles.card} testID="upcoming-card">
      <View style={styles.titleRow}>
        {titleCard.iconCard}
        <AppText accessibilityRole="header" maxFontSizeMultiplier={0} style={styles.titleText}>
          {titleCard.nameCard}
        </AppText>
      </View>
      {rows.map(([key, value], i) => (
        <View key={key} style={styles.row}>
          <View style={styles.icon}>{rowIcon(icons[i])}</View>
          <AppText numberOfLines={4} style={styles.line}>
            <AppText style={styles.label}>{`${t(key)}:`}</AppText>
            {` ${value}`}
          </AppText>
        </View>
      ))}
      {joinable && row === 1 ? <AppText style={styles.available}>{t('appoiment.timeAvailable')}</AppText> : null}
      {joinable && row === 2 && join ? (
        <Button
          title={join.name}
          style={[styles.join, join.styleButton]}
          textStyle={join.textStyle}
          icon={join.isNeedIcon ? join.icon : undefined}
          testID="upcoming-join"
          onPress={() => (join.onSubmit as (r: JoinRecord) => void)({ ...itemObject, time: difference })}
        />
      ) : null}
      {accepted && (row === 1 || row === 2) && cancel ? (
        <Button
          title={cancel.name}
          variant="Underline"
          style={cancel.styleButton}
          textStyle={cancel.textStyle}
          icon={cancel.isNeedIcon ? cancel.icon : undefined}
          testID="upcoming-cancel"
          onPress={() => (cancel.onSubmit as (r: AppointmentRecord) => void)(itemObject)}
        />
      ) : null}
      {accepted && row === 3 && noCancel ? (
        <Button
          title={noCancel.name}
          variant="Text"
          disabled
          style={noCancel.styleButton}
          textStyle={[noCancel.textStyle, styles.noCancel]}
          icon={noCancel.isNeedIcon ? noCancel.icon : undefined}
          testID="upcoming-no-cancel"
        />
      ) : null}
    </View>
  );
}
