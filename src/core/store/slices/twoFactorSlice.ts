import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { userActions } from './userSlice';

interface LoginCredentials {
  email: string;
  password: string;
}

/** What a sign-in carries from the login form to the code check. */
export interface LoginSubmission {
  credentials: LoginCredentials;
  /** Absent for the partner sign-on. */
  type?: 'form' | 'biometrical' | 'biometricalUpdate';
}

export interface TwoFactorState {
  email: string;
  phone: string;
  value: LoginSubmission | Record<string, never>;
  idTemp: string;
  attemps: string;
  isEmail?: boolean;
}

const initialState: TwoFactorState = { email: '', phone: '', value: {}, idTemp: '', attemps: '' };

const TwoFactorSlice = createSlice({
  // Shares the counter's action prefix; the action names do not overlap.
  name: 'loader',
  initialState,
  reducers: {
    setVerifyEmailAndMobile: (
      state,
      action: PayloadAction<Pick<TwoFactorState, 'email' | 'phone' | 'value'>>,
    ) => {
      Object.assign(state, action.payload);
    },
    setIdTempAndAttemps: (
      state,
      action: PayloadAction<Pick<TwoFactorState, 'idTemp' | 'attemps' | 'isEmail'>>,
    ) => {
      Object.assign(state, action.payload);
    },
    /** Drops the typed password once the security sign-in has answered. */
    clearPendingSubmission: (state) => {
      state.value = {};
    },
  },
  extraReducers: (builder) => {
    // A sign-out leaves no credentials behind in memory.
    builder.addCase(userActions.tryLogout, (state) => {
      state.value = {};
    });
  },
});

export const twoFactorActions = TwoFactorSlice.actions;
export const twoFactorReducer = TwoFactorSlice.reducer;
