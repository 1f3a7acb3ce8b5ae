import { createReducer } from '@reduxjs/toolkit';

// Slices are listed in the order the root reducer combines them.
const generateOTP = createReducer({ isLoading: false }, () => {});

export const sliceReducers = {
  generateOTP,
};
