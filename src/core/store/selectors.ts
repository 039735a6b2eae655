import { createSelector } from '@reduxjs/toolkit';
import { shallowEqual } from 'react-redux';

import type { TwoFactorState } from './slices/twoFactorSlice';
import { isLoggedIn, type UserInfo, type UserState } from './slices/userSlice';

export { selectIsLoading } from './slices/loaderSlice';

type WithUser = { user: UserState };
type WithTwoFactor = { twoFactorLogin: TwoFactorState };

const userPart = (state: WithUser) => state.user;
// A view keeps its identity while its own fields are unchanged: the route bookkeeping writes the user part at
// every navigation, and a fresh object each time would redraw every screen that reads any view.
const fromUser = <T>(project: (user: UserState) => T) =>
  createSelector([userPart], project, { memoizeOptions: { resultEqualityCheck: shallowEqual } });

const fullName = (info: UserInfo) => `${String(info.firstName ?? '')} ${String(info.lastName ?? '')}`;

/** Memoised read-only views of the user state; each is a new object only when one of its fields changes. */
export const userSelectors = {
  selectUser: fromUser((user) => ({
    ...user.info,
    displayName: user.info ? fullName(user.info) : '',
    ecwId: user.ecwId,
    authUid: user.authUid,
  })),
  selectUserInfo: fromUser((user) => ({
    ...user.info,
    ...(user.info?.firstName ? { displayName: fullName(user.info) } : {}),
  })),
  selectIsLoggedIn: fromUser((user) => ({
    isLoggedIn: isLoggedIn(user),
    token: user.token,
    locationSelected: user.locationSelected,
    isPaymentProcess: user.isPaymentProcess,
    dataInformationInsurance: user.dataInformationInsurance,
    dataInfoReferralsDetails: user.dataInfoReferralsDetails,
  })),
  selectRoute: fromUser((user) => ({
    currentRoute: user.currentRoute,
    previousRoute: user.previousRoute,
    isTelevisitNavigate: user.isTelevisitNavigate,
    reloadUpcomingAppointments: user.reloadUpcomingAppointments,
  })),
  selectServerDate: fromUser((user) => ({
    serverDate: user.serverDate,
    hourDifference: user.hourDifference,
    maintenanceData: user.maintenanceData,
    statusMaintenance: user.statusMaintenance,
  })),
  selectActiveCoverage: fromUser((user) => user.activeCoverage),
  selectTempSessionId: fromUser((user) => user.tempSessionId),
  selectState: fromUser((user) => user.stateRegister),
  selectEditAccountdata: fromUser((user) => ({ editAccountdata: user.editAccountdata })),
  selectPaymentResponse: fromUser((user) => ({ paymentResponse: user.paymentResponse })),
  selectIsFilter: fromUser((user) => ({ isFilter: user.isFilter })),
  selectIsZorvel: fromUser((user) => ({ isZorvel: user.isZorvel })),
  selectVitalResult: fromUser((user) => ({ vitalResults: user.vitalResults })),
  selectSSO: fromUser((user) => ({ tokenHarlune: user.tokenHarlune, tempUserSSO: user.tempUserSSO })),
};

const twoFactorPart = (state: WithTwoFactor) => state.twoFactorLogin;

/** Read-only views of the two-factor hand-over. */
export const twoFactorSelectors = {
  selectVerifyEmailAndMobile: createSelector([twoFactorPart], (part) => ({
    email: part.email,
    phone: part.phone,
    value: part.value,
  })),
  selectRequestCodeEmailMobile: createSelector([twoFactorPart], (part) => ({
    idTemp: part.idTemp,
    attemps: part.attemps,
    isEmail: part.isEmail,
  })),
};
