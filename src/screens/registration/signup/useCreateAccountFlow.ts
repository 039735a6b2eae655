import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useStore } from 'react-redux';

import { useMaintenanceSheet } from '@/components';
import type { RootNavigation } from '@/app/navigationTypes';
import { useLazyLoadMaxUserInfoSSOQuery } from '@/core/api/registerApi';
import type {
  AccountValues,
  ContactValues,
  ElegibilityData,
  UserDataValues,
} from '@/core/api/records/registration';
import { useAppSelector } from '@/core/store/hooks';
import { userSelectors } from '@/core/store/selectors';
import type { MaintenanceStatus, UserState } from '@/core/store/slices/userSlice';
import { useLeaveToLogin } from '@/screens/registration/verification/useLeaveToLogin';
import type { TextKey } from '@/core/i18n';

import {
  advancePosition,
  PAGE_IDS,
  TITLES_START,
  titlesOf,
  type PageId,
  type ReceiveService,
} from './flowSteps';

export const EMPTY_ACCOUNT_INFO: AccountValues = { accountNumber: '', dateOfBirth: '', isHarluneMax: false, id: '' };

export interface PathValues {
  hadVeltria: ReceiveService;
  type: 0 | 1;
}

export interface CreateAccountFlowState {
  position: number;
  titles: TextKey[];
  receiveService: ReceiveService;
  optionNumber: 0 | 1;
  values: PathValues;
  userData: UserDataValues;
  userState: string;
  userSecurity: ContactValues;
  accountInfo: AccountValues;
  elegibilityData: ElegibilityData | undefined;
  resetForm: number;
  statusMaintenance: MaintenanceStatus;
  openwarning: () => void;
  answer: (value: ReceiveService) => void;
  advance: (nextId?: PageId) => void;
  stepBack: () => void;
  exit: () => void;
  goLogin: () => void;
  actionResetForm: () => void;
  handlePersonalNext: (values: Record<string, unknown>, nextId: PageId) => void;
  handleContactNext: (values: ContactValues, nextId: PageId) => void;
  setAccountInfo: (record: AccountValues) => void;
  setElegibilityData: (record: ElegibilityData | undefined) => void;
  navigateSupportChat: () => void;
}

/** A partner sign-on is under way when both its token and its temp user are stored. */
export const ssoActiveIn = (user: UserState): boolean => !!user.tokenHarlune && !!user.tempUserSSO;

/**
 * Host state of the sign-up: the page shown, the answer, what the pages hand over, the reset stamp and
 * the maintenance guard. `pageCount` is the number of pages built; an advance past them stays put.
 */
export function useCreateAccountFlow(sso: string | undefined, pageCount: number): CreateAccountFlowState {
  const navigation = useNavigation<RootNavigation>();
  const store = useStore<{ user: UserState }>();
  const { statusMaintenance } = useAppSelector(userSelectors.selectServerDate);
  const { showMaintenanceSheet } = useMaintenanceSheet();
  const [loadMaxUserInfoSSO] = useLazyLoadMaxUserInfoSSOQuery();

  const [position, setPosition] = useState(0);
  const [titles, setTitles] = useState<TextKey[]>(TITLES_START);
  const [receiveService, setReceiveService] = useState<ReceiveService>(0);
  const [userData, setUserData] = useState<UserDataValues>({});
  const [userState, setUserState] = useState('');
  const [userSecurity, setUserSecurity] = useState<ContactValues>({});
  const [accountInfo, setAccountInfo] = useState<AccountValues>(EMPTY_ACCOUNT_INFO);
  const [elegibilityData, setElegibilityData] = useState<ElegibilityData | undefined>();
  const [resetForm, setResetForm] = useState(() => Date.now());
  const optionNumber: 0 | 1 = receiveService === 1 ? 1 : 0;

  // Pages call back from their own asynchronous steps: they act on the host state of that time.
  const live = useRef({ position, receiveService });
  useEffect(() => {
    live.current = { position, receiveService };
  }, [position, receiveService]);

  const inMaintenance = useCallback(
    () => store.getState().user.statusMaintenance === 'in_maintenance',
    [store],
  );
  const openwarning = useCallback(() => showMaintenanceSheet('short'), [showMaintenanceSheet]);

  const loadPrefill = useCallback(
    (id: string) =>
      // A failed load shows nothing and keeps the record as it was.
      loadMaxUserInfoSSO(id).then((result) => {
        if (result.data && !result.error) setElegibilityData(result.data);
      }),
    [loadMaxUserInfoSSO],
  );

  useEffect(() => {
    if (!sso) return;
    loadMaxUserInfoSSO(sso).then((result) => {
      if (result.data && !result.error) setElegibilityData(result.data);
    });
  }, [sso, loadMaxUserInfoSSO]);

  const advanceNow = useCallback(
    (nextId?: PageId) => {
      const { position: current, receiveService: answer } = live.current;
      const target = advancePosition(current, pageCount, nextId);
      if (target === null) return;
      setPosition(target);
      setTitles(titlesOf(answer));
      const user = store.getState().user;
      if (PAGE_IDS[target] === 2 && answer === 2 && ssoActiveIn(user)) void loadPrefill(user.tempUserSSO ?? '');
    },
    [pageCount, store, loadPrefill],
  );

  const advance = useCallback(
    (nextId?: PageId | unknown) =>
      inMaintenance() ? openwarning() : advanceNow(typeof nextId === 'number' ? (nextId as PageId) : undefined),
    [inMaintenance, openwarning, advanceNow],
  );

  const toLogin = useLeaveToLogin();

  const stepBack = useCallback(() => {
    if (inMaintenance()) return openwarning();
    const current = live.current.position;
    if (current === 0) return toLogin();
    const previous = current - 1;
    setPosition(previous);
    setTitles(previous === 0 ? TITLES_START : titlesOf(live.current.receiveService));
  }, [inMaintenance, openwarning, toLogin]);

  const actionResetForm = useCallback(() => {
    setResetForm(Date.now());
    toLogin();
  }, [toLogin]);

  const handlePersonalNext = useCallback(
    (values: Record<string, unknown>, nextId: PageId) => {
      if (inMaintenance()) return openwarning();
      const { isHarluneMax, state, ...rest } = values;
      setUserState(typeof state === 'string' ? state : '');
      setUserData({
        patientInformation: { ...rest, state: state as string },
        ...(isHarluneMax === undefined ? {} : { isHarluneMax: !!isHarluneMax }),
      });
      advanceNow(nextId);
    },
    [inMaintenance, openwarning, advanceNow],
  );

  const handleContactNext = useCallback(
    (values: ContactValues, nextId: PageId) => {
      if (inMaintenance()) return openwarning();
      setUserSecurity(values);
      advanceNow(nextId);
    },
    [inMaintenance, openwarning, advanceNow],
  );

  return {
    position,
    titles,
    receiveService,
    optionNumber,
    values: { hadVeltria: receiveService, type: optionNumber },
    userData,
    userState,
    userSecurity,
    accountInfo,
    elegibilityData,
    resetForm,
    statusMaintenance,
    openwarning,
    answer: setReceiveService,
    advance,
    stepBack,
    exit: toLogin,
    goLogin: toLogin,
    actionResetForm,
    handlePersonalNext,
    handleContactNext,
    setAccountInfo,
    setElegibilityData,
    navigateSupportChat: () => navigation.navigate('ChatVeltria', undefined),
  };
}
