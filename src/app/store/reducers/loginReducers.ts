/*
 * Holds the two sign-in slices: a bare loading flag for the OTP request, and the signed-in user's
 * record with a flag of its own. The two flags answer to different actions.
 */
import { createReducer } from '@reduxjs/toolkit';

import { LoginActions } from '../actions/LoginActions';
import { ValidateLoginActions } from '../actions/ValidateLoginActions';
import type { UserDetails } from '../types';

export interface GenerateOtpState {
  isLoading: boolean;
}

export const generateOTP = createReducer<GenerateOtpState>({ isLoading: false }, (builder) => {
  builder.addCase(LoginActions.toggleLoader, (state, { payload }) => ({
    ...state,
    isLoading: payload,
  }));
});

export interface LoginState {
  isLoading: boolean;
  userDetails: UserDetails;
}

/**
 * A function, so a caller gets a fresh record to spread or alter without touching the slice's
 * starting value.
 */
export const initialUserDetails = (): UserDetails => ({
  user: {
    id: 0,
    first_name: '',
    last_name: '',
    email: '',
    phone_number: '',
    username: '',
    profile_image_url: '',
    user_type: '',
    membership_no: '',
    is_admin: false,
    is_staff: false,
    is_superuser: false,
    has_app_access: false,
  },
  message: '',
  language: { language: 'English', local_name: 'english', code: 'eng' },
});

/**
 * The done case replaces userDetails whole, without merging, so a sender that changes only the
 * language must pass the complete record.
 */
export const login = createReducer<LoginState>(
  { isLoading: false, userDetails: initialUserDetails() },
  (builder) => {
    builder
      .addCase(ValidateLoginActions.toggleLoader, (state, { payload }) => ({
        ...state,
        isLoading: payload,
      }))
      .addCase(ValidateLoginActions.fetchUserDetails.done, (state, { payload }) => ({
        ...state,
        userDetails: payload.result.data,
      }));
  },
);
