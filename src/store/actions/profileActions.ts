import { PROFILEINFO } from '../actionTypes/homeTypes';
import { createRequestActions } from './createRequestAction';

export const { ProfileInfoAction } = createRequestActions({
  ProfileInfoAction: {
    type: PROFILEINFO,
    request: 'profileInfoApi',
    passes: 'id',
    resolves: 'values+data',
    failure: 'response',
  },
});
