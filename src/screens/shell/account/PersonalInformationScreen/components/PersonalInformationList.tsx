import React, { useEffect, useRef, useState } from 'react';
import { skipToken } from '@reduxjs/toolkit/query';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, CardList, Icon } from '@/components';
import {
  useFetchEmergencyContactQuery,
  useGetPersonalInfoMutation,
  useMaritalStatusMutation,
  type MaritalStatusLabels,
} from '@/core/api';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { userSelectors } from '@/core/store/selectors';
import { userActions } from '@/core/store/slices/userSlice';
import { FONTS, useStyles, type AppColors } from '@/theme';

import { useFailureBanner } from '../../components/useFailureBanner';
import { emergencyRows, maritalLabel, personalRows, type PersonShown, type Row } from '../personalRows';

export const PERSONAL_INFORMATION_ROUTE = 'PersonalInformationScreen';

const EDIT_BLUE = '#0071A3';

const factory = (colors: AppColors) =>
  StyleSheet.create({
    column: { paddingVertical: 10 },
    links: { alignItems: 'center', marginTop: 10, marginBottom: 30 },
    link: { marginVertical: 10 },
    linkTitle: { fontFamily: FONTS.bold, fontSize: 15 },
    edit: { color: EDIT_BLUE },
    delete: { color: colors.DANGER },
  });

const isEmpty = (value: unknown) =>
  value === null ||
  value === undefined ||
  value === '' ||
  (typeof value === 'object' && Object.keys(value).length === 0);

const labelsOf = (rows: Row[], t: (key: string) => string, color: string) =>
  rows.map((row) => ({
    iconLabel: <Icon name="angle-right" size={14} color={color} />,
    title: t(row.title),
    subTitle: row.value,
    doubleLine: false,
  }));

/** Personal details and emergency contact as the back end has them, with the edit and delete links. */
export function PersonalInformationList() {
  const { t } = useTranslation();
  const { styles, colors } = useStyles(factory);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const showFailure = useFailureBanner();
  const sessionPerson = useAppSelector(userSelectors.selectUser);
  const { currentRoute } = useAppSelector(userSelectors.selectRoute);
  const emergency = useFetchEmergencyContactQuery(sessionPerson.ecwId ?? skipToken);
  const [maritalStatus] = useMaritalStatusMutation();
  const [getPersonalInfo] = useGetPersonalInfoMutation();

  const [person, setPerson] = useState<PersonShown | null>(() =>
    sessionPerson.authUid ? sessionPerson : null,
  );
  const [loading, setLoading] = useState(false);
  const [currentLabels, setCurrentLabels] = useState<string[]>([]);
  const [englishLabels, setEnglishLabels] = useState<string[]>([]);
  const [maritalText, setMaritalText] = useState('');

  const language = t('general.locale');

  const load = async () => {
    setLoading(true);
    try {
      const lists: Partial<MaritalStatusLabels> = await maritalStatus().unwrap();
      let english = englishLabels;
      let current = currentLabels;
      const inLanguage = lists?.[language as keyof MaritalStatusLabels];
      if (Array.isArray(inLanguage)) {
        english = Array.isArray(lists.en) ? lists.en : [];
        current = inLanguage;
        setEnglishLabels(english);
        setCurrentLabels(current);
      }
      const answer = await getPersonalInfo({
        authUid: String(sessionPerson.authUid ?? ''),
        state: String((sessionPerson as PersonShown).state ?? ''),
      }).unwrap();
      const label = maritalLabel(answer?.maritalStatus, english, current);
      if (label !== undefined) setMaritalText(label);
      if (!isEmpty(answer)) setPerson(answer as unknown as PersonShown);
    } catch (reason) {
      showFailure(reason);
    } finally {
      setLoading(false);
    }
  };

  // Every arrival on the page reloads it, a return from the edit or delete screens included.
  const loadRef = useRef(load);
  useEffect(() => {
    loadRef.current = load;
  });
  useEffect(() => {
    if (currentRoute === PERSONAL_INFORMATION_ROUTE) void loadRef.current();
  }, [currentRoute]);

  useEffect(() => {
    dispatch(
      userActions.setEditAccountdata({
        personalData: person,
        listCurrentMarital: currentLabels,
        listMaritalStatusEN: englishLabels,
      }),
    );
  }, [dispatch, person, currentLabels, englishLabels]);

  const picture = (name: 'user' | 'first-aid') => <Icon name={name} size={20} color={colors.BLUEDC1} />;

  return (
    <View style={styles.column}>
      {person ? (
        <CardList
          testID="personal-details"
          titleCard={{ nameCard: t('personalInformation.personalDetails'), iconCard: picture('user') }}
          labels={labelsOf(personalRows(person, maritalText, t), t, colors.BLUEDC1)}
        />
      ) : null}
      {person && emergency.isSuccess && emergency.data ? (
        <CardList
          testID="emergency-contact"
          titleCard={{ nameCard: t('personalInformation.emergency'), iconCard: picture('first-aid') }}
          labels={labelsOf(emergencyRows(emergency.data), t, colors.BLUEDC1)}
        />
      ) : null}
      <View style={styles.links}>
        {person && !loading ? (
          <Button
            variant="Underline"
            accessibilityRole="link"
            title={t('personalInformation.edit')}
            style={styles.link}
            textStyle={[styles.linkTitle, styles.edit]}
            onPress={() => navigation.navigate('EditAccountScreen')}
          />
        ) : null}
        <Button
          variant="Underline"
          accessibilityRole="link"
          title={t('personalInformation.delete')}
          style={styles.link}
          textStyle={[styles.linkTitle, styles.delete]}
          onPress={() => navigation.navigate('DeleteAccount')}
        />
      </View>
    </View>
  );
}
