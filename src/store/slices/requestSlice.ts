/*
 * Holds the request state at its initial value: there are no reducers, so no action changes it.
 */
import { createSlice } from '@reduxjs/toolkit';

export interface RequestState {
  loading: boolean;
  request_types: unknown[];
}

export const initialRequestState: RequestState = { loading: false, request_types: [] };

const requestSlice = createSlice({
  name: 'request',
  initialState: initialRequestState,
  reducers: {},
});

export default requestSlice.reducer;
