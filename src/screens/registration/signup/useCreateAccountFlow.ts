/*
 * Holds the state of the sign-up as a whole: which page shows, the patient-status answer, the
 * progress titles and the values each page hands over. A page's Next handler calls
 * handlePersonalNext or handleContactNext, which store the values and then move on through
 * advanceNow; plain moves go through advance and stepBack. These moves first ask whether
 * maintenance is on and, if so, only open the warning. The prefill record, the security values and
 * the form reset come from useSignUpHost.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type {
  AccountValues,
  ContactValues,
  ElegibilityData,
  UserDataValues,
} from '@/core/api/records/registration';
import type { MaintenanceStatus, UserState } from '@/core/store/slices/userSlice';
import { EMPTY_ACCOUNT_INFO, useSignUpHost } from '@/screens/registration/host/useSignUpHost';
import type { TextKey } from '@/core/i18n';

import {
  advancePosition,
  PAGE_IDS,
  TITLES_START,
  titlesOf,
  type PageId,
  type ReceiveService,
} from './flowSteps';

export interface PathValues {
  hadVeltria: ReceiveService;
  type: 0 | 1;
}

export interface CreateAccountFlowState {
  /**
   * An index into PAGE_IDS, not a page id: position 1 shows page 2.
   */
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
 * Host state of the sign-up: the page shown, the answer and what the pages hand over, over the part
 * both sign-ups share (useSignUpHost). `pageCount` is the number of pages built; an advance past them stays put.
 */
export function useCreateAccountFlow(sso: string | undefined, pageCount: number): CreateAccountFlowState {
  const host = useSignUpHost(sso);
  const { store, inMaintenance, openwarning, toLogin, loadPrefill, setUserSecurity } = host;
  const [position, setPosition] = useState(0);
  const [titles, setTitles] = useState<TextKey[]>(TITLES_START);
  const [receiveService, setReceiveService] = useState<ReceiveService>(0);
  const [userData, setUserData] = useState<UserDataValues>({});
  const [userState, setUserState] = useState('');
  const [accountInfo, setAccountInfo] = useState<AccountValues>(EMPTY_ACCOUNT_INFO);
  // Only Yes gives 1; No and an answer not yet given both give 0.
  const optionNumber: 0 | 1 = receiveService === 1 ? 1 : 0;

  // Pages call back from their own asynchronous steps: they act on the host state of that time.
  const live = useRef({ position, receiveService });
  // Written after a render commits, so a callback kept across an await still reads the current
  // page, and the callbacks needn't be rebuilt on every move. Until that effect has run the old
  // values hold: two advances in the same tick both start from position 0 and end at 1, and an
  // answer set in that tick isn't seen yet.
  useEffect(() => {
    live.current = { position, receiveService };
  }, [position, receiveService]);

  const advanceNow = useCallback(
    (nextId?: PageId) => {
      const { position: current, receiveService: answer } = live.current;
      const target = advancePosition(current, pageCount, nextId);
      // Staying put leaves the titles alone as well.
      if (target === null) return;
      setPosition(target);
      // The titles are set on the move, not on the answer, so the start title stays until the
      // first page is left.
      setTitles(titlesOf(answer));
      const user = store.getState().user;
      // Only a forward move onto page 2 with the answer No, during a partner sign-on, loads the
      // record. It isn't awaited: the page shows at once and the values arrive later.
      if (PAGE_IDS[target] === 2 && answer === 2 && ssoActiveIn(user)) void loadPrefill(user.tempUserSSO ?? '');
    },
    [pageCount, store, loadPrefill],
  );

  // Can be given straight to a press handler: an argument that isn't a number, such as the press
  // event, counts as no id and leads to the next position.
  const advance = useCallback(
    (nextId?: PageId | unknown) =>
      inMaintenance() ? openwarning() : advanceNow(typeof nextId === 'number' ? (nextId as PageId) : undefined),
    [inMaintenance, openwarning, advanceNow],
  );

  const stepBack = useCallback(() => {
    if (inMaintenance()) return openwarning();
    const current = live.current.position;
    // There is nothing before the first page, so stepping back from it leaves for Login.
    if (current === 0) return toLogin();
    const previous = current - 1;
    setPosition(previous);
    // Going from position 2 to 1 keeps the titles of the answer; reaching 0 brings back the single
    // start title, since the answer can be changed there.
    setTitles(previous === 0 ? TITLES_START : titlesOf(live.current.receiveService));
  }, [inMaintenance, openwarning, toLogin]);

  const handlePersonalNext = useCallback(
    (values: Record<string, unknown>, nextId: PageId) => {
      if (inMaintenance()) return openwarning();
      // The flag is lifted out so that it sits beside patientInformation, not in it. For example {
      // firstName: 'Ana', state: 'FL', isHarluneMax: false } gives the user state 'FL' and {
      // patientInformation: { firstName: 'Ana', state: 'FL' }, isHarluneMax: false }. Without a
      // flag, as from the account page, the key is left out altogether.
      const { isHarluneMax, state, ...rest } = values;
      setUserState(typeof state === 'string' ? state : '');
      setUserData({
        patientInformation: { ...rest, state: state as string },
        ...(isHarluneMax === undefined ? {} : { isHarluneMax: !!isHarluneMax }),
      });
      // Calls advanceNow directly because maintenance was already checked above, before anything
      // was stored.
      advanceNow(nextId);
    },
    [inMaintenance, openwarning, advanceNow],
  );

  const handleContactNext = useCallback(
    (values: ContactValues, nextId: PageId) => {
      if (inMaintenance()) return openwarning();
      // Stored before the move, so the values are kept even when the advance stays put.
      setUserSecurity(values);
      advanceNow(nextId);
    },
    [inMaintenance, openwarning, setUserSecurity, advanceNow],
  );

  return {
    position,
    titles,
    receiveService,
    optionNumber,
    values: { hadVeltria: receiveService, type: optionNumber },
    userData,
    userState,
    userSecurity: host.userSecurity,
    accountInfo,
    elegibilityData: host.elegibilityData,
    resetForm: host.resetForm,
    statusMaintenance: host.statusMaintenance,
    openwarning,
    answer: setReceiveService,
    advance,
    stepBack,
    exit: toLogin,
    goLogin: toLogin,
    actionResetForm: host.actionResetForm,
    handlePersonalNext,
    handleContactNext,
    setAccountInfo,
    setElegibilityData: host.setElegibilityData,
    navigateSupportChat: host.navigateSupportChat,
  };
}
