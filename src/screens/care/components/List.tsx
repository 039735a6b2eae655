/*
 * Turns one page of records into cards, choosing the card component, labels and buttons by
 * `typeBody`. Titles come from `cardTitle` and row values from `mappingCardList`, which also gets
 * the language and the selected location. With no records it shows an empty state, or nothing at
 * all after a failed request.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CardList, type CardButton, type CardLabel } from '@/components';
import type { AppointmentRecord } from '@/core/api';
import { useAppSelector } from '@/core/store/hooks';
import { userSelectors } from '@/core/store/selectors';
import { dayjs } from '@/core/utils/dates';

import { cardTitle, titleIcon } from './cardKinds';
import { CardListUpcoming } from './CardListUpcoming';
import { mappingCardList, type RecordKind } from './mappingCardList';
import { GENERIC_NO_RESULTS, NoResults, type IconWhenNoResults } from './NoResults';
import { useInsuranceButtons } from './useInsuranceButtons';

export interface ListProps<R> {
  data: readonly R[];
  typeBody: RecordKind;
  cardLabels: readonly CardLabel[];
  button?: readonly CardButton<R>[];
  /**
   * The count over all pages, not the length of `data`; it is used just to choose the empty state.
   */
  totalData?: number;
  iconWhenNoResults?: IconWhenNoResults;
  paginator?: React.ReactNode;
  /** The request failed: an empty list then shows no empty state, since nothing was found is not what happened. */
  failed?: boolean;
}

const styles = StyleSheet.create({
  last: { marginBottom: 30 },
});

/** The empty state a list shows: the kind's own picture only for a list that holds nothing, unfiltered. */
export function emptyState(
  totalData: number | undefined,
  isFilter: boolean,
  own: IconWhenNoResults | undefined,
): IconWhenNoResults {
  // An unknown total counts as not empty: undefined, or 12 with an empty page, gives the generic
  // picture, as does a filter in use. A total of 0 without a filter gives `own`, if there is one.
  if (totalData !== 0 || isFilter) return GENERIC_NO_RESULTS;
  return own ?? GENERIC_NO_RESULTS;
}

/**
 * Lets the code below read fields from any value; null or a plain string becomes an empty object
 * and its card shows blank values.
 */
const asRecord = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' ? (value as Record<string, unknown>) : {};

/** One page of record cards of a kind, the page row after the last, or the empty state. */
export function List<R>({
  data,
  typeBody,
  cardLabels,
  button = [],
  totalData,
  iconWhenNoResults,
  paginator,
  failed = false,
}: ListProps<R>) {
  // Called once here as a hook; the function it returns is then called for each insurance record
  // inside the loop, where a hook may not be.
  const insuranceButtons = useInsuranceButtons();
  const { t } = useTranslation();
  const { isFilter } = useAppSelector(userSelectors.selectIsFilter);
  const { locationSelected } = useAppSelector(userSelectors.selectIsLoggedIn);
  const language = t('general.locale') === 'es' ? 'es' : 'en';
  // Dates formatted after the list follow the interface language.
  dayjs.locale(language);

  // Checked at run time despite the type, so a value that is no array takes the empty path instead
  // of failing in `map`.
  const records = Array.isArray(data) ? data : [];
  if (records.length === 0) {
    if (failed) return null;
    return <NoResults iconWhenNoResults={emptyState(totalData, isFilter, iconWhenNoResults)} />;
  }

  return (
    <View testID={`record-list-${typeBody}`}>
      {records.map((record, index) => {
        const values = asRecord(record);
        const isLast = index === records.length - 1;
        // Upcoming visits need their own card because `mappingCardList` has no fill for them, so
        // `cardLabels` goes unused in that branch. Insurance cards ignore the `button` prop and
        // get buttons worked out per record.
        const card =
          typeBody === 'upcoming' ? (
            <CardListUpcoming
              itemObject={values as AppointmentRecord}
              titleCard={{ nameCard: cardTitle('upcoming', values).nameCard, iconCard: titleIcon('upcoming') }}
              button={button as readonly CardButton<never>[]}
            />
          ) : (
            <CardList
              titleCard={cardTitle(typeBody, values)}
              labels={mappingCardList(typeBody, cardLabels, values, language, locationSelected)}
              button={typeBody === 'insurance' ? insuranceButtons(record) : button}
              itemObject={record}
              showUrl={typeof values.url === 'string' ? values.url : undefined}
              typeBody={typeBody}
            />
          );
        // The paginator sits inside the last card's wrapper, so it is not drawn when the list is
        // empty.
        return (
          <View key={index} style={isLast ? styles.last : undefined} testID="record-card">
            {card}
            {isLast ? paginator : null}
          </View>
        );
      })}
    </View>
  );
}
