/*
 * Holds the home state and changes it in one case: a fulfilled `pushLatLong` puts its payload in
 * `latLong`.
 */
import { createSlice } from '@reduxjs/toolkit';

import { pushLatLong, type LatLong } from '../actions/homeActions';

export interface HomeState {
  latLong: LatLong;
  loading: boolean;
  todays_attendance: unknown[];
  history: unknown[];
  historyData: unknown[];
  historyDetail: unknown[];
  languages: unknown[];
  historyPage: number;
  loadMore: boolean;
}

export const initialHomeState: HomeState = {
  latLong: { lat: '', long: '' },
  loading: false,
  todays_attendance: [],
  history: [],
  historyData: [],
  historyDetail: [],
  languages: [],
  historyPage: 0,
  loadMore: false,
};

const homeSlice = createSlice({
  name: 'home',
  initialState: initialHomeState,
  reducers: {},
  extraReducers: (builder) => {
    // Pending and rejected have no case, so a push that fails leaves the last position in place; a
    // new one replaces both coordinates together.
    builder.addCase(pushLatLong.fulfilled, (state, action) => {
      state.latLong = action.payload;
    });
  },
});

export default homeSlice.reducer;
