import React, { createContext, useContext, useEffect, useEffectEvent, useState } from 'react';
import type { Dayjs } from 'dayjs';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { KeyboardAwareScrollView } from '@/core/platform/keyboard';
import { extraScrollHeigth } from '@/core/utils/device';
import { FONTS, useStyles, type AppColors, colorsLight } from '@/theme';
import { AppText } from '@/components/molecules/AppText/AppText';
import { Button } from '@/components/molecules/Button/Button';
import { FilterChip, type DateRange } from '@/components/molecules/FilterChip/FilterChip';
import { Icon } from '@/components/molecules/Icon/Icon';
import { IconButton } from '@/components/molecules/IconButton/IconButton';
import { InputField } from '@/components/molecules/InputField/InputField';
import { useBottomSheet } from '@/components/organisms/BottomSheet/BottomSheet';
import { FilterForm } from '@/components/organisms/FilterForm/FilterForm';
import { useKitNavigation } from '@/components/hooks/useKitNavigation';

/** Restricts the shown records to a range; two nulls show the full list again. */
export type FilterComponent = (from: Dayjs | null, to: Dayjs | null) => void;

export interface RootContentProps<R = unknown> {
  component?: React.ReactNode;
  title?: string;
  isForm?: boolean;
  filterComponent?: FilterComponent;
  filterBySearch?: (text: string) => void;
  moreOptionComponent?: React.ReactNode;
  data?: readonly R[];
  showData?: readonly R[];
  onPressGoBack?: () => void;
  hiddenBackButton?: boolean;
  /** Opens the filter sheet as soon as the card is shown. */
  isButton?: boolean;
}

export interface FrameRoutes {
  currentRoute: string;
  previousRoute: string;
}

/** What the content card shares with the session: the routes its back rule reads, its filtered flag. */
export interface FrameSession {
  routes: FrameRoutes;
  setFiltered: (filtered: boolean) => void;
}

const FrameSessionContext = createContext<FrameSession>({
  routes: { currentRoute: '', previousRoute: '' },
  setFiltered: () => {},
});

/** The app binds the card to the session through it. */
export const FrameSessionProvider = FrameSessionContext.Provider;

export type BackStep = 'home' | 'screen' | 'back';

/** Where the back button leads from the current routes. */
export function backStep({ currentRoute, previousRoute }: FrameRoutes): BackStep {
  if (previousRoute === 'ChatVeltria' && currentRoute === 'GetCareScreen') return 'home';
  if (currentRoute === 'EntryScreen') return 'screen';
  return 'back';
}

const FILTER_GREEN = colorsLight.GREEN_2E7300;

const factory = (colors: AppColors) =>
  StyleSheet.create({
    card: { flex: 1, backgroundColor: colors.BACKGROUND_GRAY, borderTopLeftRadius: 40 },
    back: {
      position: 'absolute',
      top: -30,
      right: 20,
      width: 60,
      height: 60,
      backgroundColor: 'transparent',
      zIndex: 1,
    },
    top: { paddingTop: 34, paddingHorizontal: 20 },
    search: { alignSelf: 'center', marginBottom: 10 },
    searchLabel: { fontSize: 14 },
    buttons: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    buttonTitle: { color: FILTER_GREEN, marginHorizontal: 6 },
    count: { fontFamily: FONTS.semibold, fontSize: 14, color: colorsLight.GRAYDC1, textAlign: 'right' },
    pillLine: { marginTop: 10 },
    content: { flex: 1 },
    scroll: { flexGrow: 1 },
  });

/** The light card under the title block: back rule, search, date-range filter, count and content. */
export function RootContent<R = unknown>({
  component,
  title,
  isForm = false,
  filterComponent,
  filterBySearch,
  moreOptionComponent,
  data,
  showData,
  onPressGoBack,
  hiddenBackButton = false,
  isButton = false,
}: RootContentProps<R>) {
  const { t } = useTranslation();
  const { styles } = useStyles(factory);
  const navigation = useKitNavigation();
  const { routes, setFiltered } = useContext(FrameSessionContext);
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
    const step = backStep(routes);
    if (step === 'home') navigation.navigate('Home');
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

  const count = showData?.length ? (
    <AppText style={styles.count}>{`${t('common.show')} ${showData.length} ${t('common.results')}`}</AppText>
  ) : null;
  const showPill = !!filterComponent && !!range && !!data && !!showData && showData.length <= data.length;

  return (
    <View style={styles.card}>
      {hiddenBackButton ? null : (
        <IconButton
          style={styles.back}
          icon={<Icon name="arrow-left" size={22} color={colorsLight.BLUE307} />}
          accessibilityLabel={t('accessibility.arrowBack')}
          onPress={goBack}
        />
      )}
      <View style={styles.top}>
        {filterBySearch ? (
          <View style={styles.search}>
            <InputField
              label={t('myHealth.medication.title')}
              labelStyle={styles.searchLabel}
              placeholder={t('common.search')}
              value={search}
              onChangeText={setSearch}
              filterBySearch
              isActiveSearch={search !== ''}
              clearSearch={() => setSearch('')}
            />
          </View>
        ) : null}
        {filterComponent || moreOptionComponent ? (
          <View style={{ marginBottom: range ? 40 : 10 }}>
            <View style={styles.buttons}>
              {filterComponent ? (
                <Button
                  variant="Underline"
                  icon={<Icon name="filter" size={14} color={FILTER_GREEN} />}
                  title={t('option.filter')}
                  textStyle={styles.buttonTitle}
                  accesibilityLabel={t('accessibility.filter')}
                  accesibilityHint={t('accessibility.btnFilter')}
                  onPress={openFilter}
                />
              ) : null}
              {moreOptionComponent ? (
                <Button
                  variant="Underline"
                  icon={<Icon name="ellipsis-h" size={14} color={FILTER_GREEN} />}
                  title={t('option.more')}
                  textStyle={styles.buttonTitle}
                  accesibilityLabel={t('accessibility.btnMoreOptions')}
                  onPress={openMoreOptions}
                />
              ) : null}
              {!range && !moreOptionComponent ? count : null}
            </View>
            {showPill ? (
              <FilterChip style={styles.pillLine} tempData={range} onPress={clearRange}>
                {count}
              </FilterChip>
            ) : null}
          </View>
        ) : null}
      </View>
      {isForm ? (
        <View style={styles.content}>{component}</View>
      ) : (
        <KeyboardAwareScrollView
          style={styles.content}
          contentContainerStyle={styles.scroll}
          bottomOffset={extraScrollHeigth()}
          keyboardShouldPersistTaps="handled"
        >
          {component}
        </KeyboardAwareScrollView>
      )}
    </View>
  );
}
