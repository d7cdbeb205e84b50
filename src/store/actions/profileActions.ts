/*
 * Builds the profile action from one row for `createRequestActions`: the caller gives an id, and
 * `firstRow` decodes the reply.
 */
import { PROFILEINFO } from '../actionTypes/homeTypes';
import { firstRow } from '../../api/decoders';
import { createRequestActions, takes, type Id } from './createRequestAction';

export const { ProfileInfoAction } = createRequestActions({
  ProfileInfoAction: {
    type: PROFILEINFO,
    request: 'profileInfoApi',
    passes: 'id',
    toWire: takes<{ id: Id }>(),
    decode: firstRow,
    resolves: 'values+data',
    failure: 'response',
  },
});
