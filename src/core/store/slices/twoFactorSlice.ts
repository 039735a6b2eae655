import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface LoginCredentials {
  email: string;
  password: string;
}

/** What a sign-in carries from the login form to the code check. */
export interface LoginSubmission {
  credentials: LoginCredentials;
  type: 'form' | 'biometrical' | 'biometricalUpdate';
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

export const TwoFactorSlice = createSlice({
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
  },
});

export const twoFactorActions = TwoFactorSlice.actions;
export const twoFactorReducer = TwoFactorSlice.reducer;
