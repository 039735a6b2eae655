/*
 * Holds the user state of the app: session, chosen location, routes, maintenance, payment and
 * hand-over data. Screens change it through plain setters, while answers of the API endpoints
 * reach it through the matchers that registerUserEffects attaches. Sign-out, a failed session
 * check and a refused session all go through one reset, which rebuilds the state from the initial
 * values and carries over the chosen location alone.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { MaintenanceData, StateCode, UserInfo } from '@/core/api/records/session';

import { registerUserEffects } from './userEffects';

export type { MaintenanceData, StateCode, UserInfo } from '@/core/api/records/session';

export type MaintenanceStatus = 'no' | 'upcoming_maintenance' | 'in_maintenance';

/** The session record merged in after the session check. */
interface SessionFields {
  /**
   * The session check merges its payload with Object.assign, so a key the payload lacks keeps the
   * value it had before.
   */
  authUid?: string;
  id?: string | number;
  ecwId?: string;
  externalPartyId?: string | number;
  role?: string;
  info?: UserInfo;
}

type HandOverRecord = Record<string, unknown>;

export interface UserState extends SessionFields {
  token?: string;
  /**
   * A stored session token sets this from its claim, where anything but a literal true gives
   * false. The "-1" reply leaves the earlier value in place.
   */
  activeCoverage?: boolean;
  locationSelected: StateCode | '';
  currentRoute: string;
  previousRoute: string;
  /**
   * ISO text in UTC with fractions dropped: date "2025-03-15" and time "14:30:05.123" give
   * "2025-03-15T14:30:05.000Z". An unusable server answer sets it to undefined.
   */
  serverDate?: string;
  hourDifference?: number;
  statusMaintenance: MaintenanceStatus;
  maintenanceData: MaintenanceData;
  isPaymentProcess: number;
  paymentResponse?: HandOverRecord;
  isTelevisitNavigate: boolean;
  isFilter: boolean;
  isZorvel: boolean;
  dataInformationInsurance: HandOverRecord;
  dataInfoReferralsDetails: HandOverRecord;
  editAccountdata: HandOverRecord;
  tempSessionId: string;
  stateRegister: string;
  reloadUpcomingAppointments: boolean;
  tokenHarlune?: string;
  tempUserSSO?: string;
  vitalResults: string;
  tempEmailSSOEdited: boolean;
}

export const initialMaintenanceData: MaintenanceData = {
  payload: { date_init: '', date_end: '' },
  action: '',
  message: { body_en: '', title_en: '', body_es: '', title_es: '' },
  platform: 'app',
  status: false,
};

/**
 * Optional fields are left out on purpose of the reset: since it starts from this object, token
 * and session keys vanish instead of staying behind. The spread is shallow, so the nested records
 * are shared by reference and must not be altered in place outside a reducer.
 */
export const initialUserState: UserState = {
  locationSelected: '',
  currentRoute: '',
  previousRoute: '',
  statusMaintenance: 'no',
  maintenanceData: initialMaintenanceData,
  isPaymentProcess: 0,
  isTelevisitNavigate: false,
  isFilter: false,
  isZorvel: false,
  dataInformationInsurance: {},
  dataInfoReferralsDetails: {},
  editAccountdata: {},
  tempSessionId: '',
  stateRegister: '',
  reloadUpcomingAppointments: false,
  vitalResults: '',
  tempEmailSSOEdited: false,
};

/** Initial values with the chosen state kept: the one reset of a sign-out or a failed session check. */
const resetKeepingLocation = (state: UserState): UserState => ({
  ...initialUserState,
  locationSelected: state.locationSelected,
});

/**
 * Ties the payload type to the field, so setLocation accepts a state code or the empty text and
 * nothing else. The value replaces the old one whole; records are not merged. Passing undefined to
 * an optional field keeps its key, unlike the reset.
 */
function setter<K extends keyof UserState>(field: K) {
  return (state: UserState, action: PayloadAction<UserState[K]>) => {
    state[field] = action.payload;
  };
}

const UserSlice = createSlice({
  name: 'user',
  initialState: initialUserState,
  reducers: {
    setStateRegister: setter('stateRegister'),
    setTempsessionId: setter('tempSessionId'),
    setCoverage: setter('activeCoverage'),
    setServerDate: setter('serverDate'),
    setHourDifference: setter('hourDifference'),
    setLocation: setter('locationSelected'),
    setIsFilter: setter('isFilter'),
    setIsZorvel: setter('isZorvel'),
    setCurrentRoute: setter('currentRoute'),
    setPreviousRoute: setter('previousRoute'),
    setStatusMaintenance: setter('statusMaintenance'),
    setMaintenanceData: setter('maintenanceData'),
    setEditAccountdata: setter('editAccountdata'),
    setDataInformationInsurance: setter('dataInformationInsurance'),
    setDataInfoReferralsDetails: setter('dataInfoReferralsDetails'),
    setPaymentResponse: setter('paymentResponse'),
    setIsPaymentProcess: setter('isPaymentProcess'),
    setIsTelevisitNavigate: setter('isTelevisitNavigate'),
    setReloadUpcomingAppointments: setter('reloadUpcomingAppointments'),
    setVitalResult: setter('vitalResults'),
    setTokenHarlune: setter('tokenHarlune'),
    setTempUserSSO: setter('tempUserSSO'),
    setTempEmailSSOEdited: setter('tempEmailSSOEdited'),
    tryLogout: (state) => resetKeepingLocation(state),
  },
  extraReducers: (builder) => {
    // Endpoint effects are attached where the endpoints are defined (see userEffects.ts).
    registerUserEffects(builder, resetKeepingLocation);
  },
});

/**
 * No action here writes the token or the session fields; they change through endpoint results and
 * the reset.
 */
export const userActions = UserSlice.actions;
export const userReducer = UserSlice.reducer;

/** Signed in means a non-empty token; "-1" counts until the session check fails. */
export const isLoggedIn = (state: Pick<UserState, 'token'>): boolean => !!state.token;
