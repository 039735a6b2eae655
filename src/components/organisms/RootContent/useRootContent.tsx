import React, { useContext, useEffect, useEffectEvent, useState } from 'react';
import type { Dayjs } from 'dayjs';
import { useTranslation } from 'react-i18next';

import type { DateRange } from '@/components/molecules/FilterChip/FilterChip';
import { useBottomSheet } from '@/components/organisms/BottomSheet/BottomSheet';
import { FilterForm } from '@/components/organisms/FilterForm/FilterForm';
import { useKitNavigation } from '@/components/hooks/useKitNavigation';

import { FrameSessionContext } from './frameSession';

/** Restricts the shown records to a range; two nulls show the full list again. */
export type FilterComponent = (from: Dayjs | null, to: Dayjs | null) => void;

/** What the card's screen hands it to search, filter, count and go back with. */
export interface RootContentFlow<R = unknown> {
  title?: string;
  filterComponent?: FilterComponent;
  filterBySearch?: (text: string) => void;
  moreOptionComponent?: React.ReactNode;
  data?: readonly R[];
  showData?: readonly R[];
  onPressGoBack?: () => void;
  /** Opens the filter sheet as soon as the card is shown. */
  isButton?: boolean;
}

/** The card's search text, date range, sheets, count and back rule; kept off the store through the frame session. */
export function useRootContent<R>({
  title,
  filterComponent,
  filterBySearch,
  moreOptionComponent,
  data,
  showData,
  onPressGoBack,
  isButton = false,
}: RootContentFlow<R>) {
  const { t } = useTranslation();
  const navigation = useKitNavigation();
  const { readBackStep, homeRoute, setFiltered } = useContext(FrameSessionContext);
  const { setModal, closeModal } = useBottomSheet();
  const [range, setRange] = useState<DateRange | null>(null);
  const [search, setSearch] = useState('');

  // The screen's latest handler hears each search text; a new handler alone repeats nothing.
  const onSearch = useEffectEvent((text: string) => filterBySearch?.(text));
  useEffect(() => {
    onSearch(search);
  }, [search]);

  // A list narrowed by a search text, a range or both counts as filtered.
  useEffect(() => {
    setFiltered(search !== '' || range !== null);
  }, [setFiltered, search, range]);

  const goBack = () => {
    const step = readBackStep();
    if (step === 'home') navigation.navigate(homeRoute);
    else if (step === 'screen') onPressGoBack?.();
    else navigation.goBack();
  };

  const openFilter = () =>
    setModal({
      blockModal: true,
      render: () => (
        <FilterForm
          title={title || t('option.filter')}
          onCancel={closeModal}
          onSubmit={(from, to) => {
            filterComponent?.(from, to);
            setRange({ from, to });
            closeModal();
          }}
        />
      ),
    });

  const openFilterOnRequest = useEffectEvent(() => openFilter());
  useEffect(() => {
    if (isButton) openFilterOnRequest();
  }, [isButton]);

  const openMoreOptions = () => setModal({ blockModal: false, render: () => moreOptionComponent });

  const clearRange = () => {
    filterComponent?.(null, null);
    setRange(null);
  };

  const countText = showData?.length ? `${t('common.show')} ${showData.length} ${t('common.results')}` : null;
  const showPill = !!filterComponent && !!range && !!data && !!showData && showData.length <= data.length;

  return {
    search,
    setSearch,
    clearSearch: () => setSearch(''),
    range,
    goBack,
    openFilter,
    openMoreOptions,
    clearRange,
    countText,
    showPill,
  };
}
