/*
 * Declares a load and a post for each of three verifications (employees, fuel and entertainment),
 * plus the load of office locations. A screen loads its data with one action and sends the outcome
 * with the matching post, whose `toWire` function forms the body from the dispatched values. The
 * actions share no state here; they are tied only by the rows of one table.
 */
import {
  EMPLOYEESFORVERIFICATION,
  EMPLOYEESFUELVERIFICATION,
  GETENTVERIFICATION,
  OFFICELOCATIONS,
  POSTEMPLOYEESFORVERIFICATION,
  POSTEMPLOYEESFUELVERIFICATION,
  POSTENTVERIFICATION,
} from '../actionTypes/homeTypes';
import {
  employeeVerificationWire,
  entertainmentVerificationWire,
  fuelVerificationWire,
} from '../../api/verification';
import { createRequestActions } from './createRequestAction';

/**
 * The verification loads resolve as 'values+data', the posts and the office locations as 'body',
 * so a caller can't read both results the same way. No row names a `decode`, and the loads name no
 * `toWire` either. OfficeLocationsAction is the one row that passes 'nothing'.
 */
export const {
  EmployeesVerificationAction,
  PostEmployeeVerificationAction,
  EmployeesFuelInfoAction,
  PostEmployeeFuelVerificationAction,
  GetEntertainmentInfoAction,
  PostEntertainmentVerificationAction,
  OfficeLocationsAction,
} = createRequestActions({
  EmployeesVerificationAction: {
    type: EMPLOYEESFORVERIFICATION,
    request: 'getEmployeesApi',
    passes: 'values',
    resolves: 'values+data',
    failure: 'response',
  },
  PostEmployeeVerificationAction: {
    type: POSTEMPLOYEESFORVERIFICATION,
    request: 'postEmployeeVerificationApi',
    passes: 'values',
    resolves: 'body',
    failure: 'response',
    toWire: employeeVerificationWire,
  },
  EmployeesFuelInfoAction: {
    type: EMPLOYEESFUELVERIFICATION,
    request: 'getFuelInfoApi',
    passes: 'values',
    resolves: 'values+data',
    failure: 'response',
  },
  PostEmployeeFuelVerificationAction: {
    type: POSTEMPLOYEESFUELVERIFICATION,
    request: 'postEmployeeFuelVerificationApi',
    passes: 'values',
    resolves: 'body',
    failure: 'response',
    toWire: fuelVerificationWire,
  },
  GetEntertainmentInfoAction: {
    type: GETENTVERIFICATION,
    request: 'getEntertainmentApi',
    passes: 'values',
    resolves: 'values+data',
    failure: 'response',
  },
  PostEntertainmentVerificationAction: {
    type: POSTENTVERIFICATION,
    request: 'postEntertainmentVerificationApi',
    passes: 'values',
    resolves: 'body',
    failure: 'response',
    toWire: entertainmentVerificationWire,
  },
  OfficeLocationsAction: {
    type: OFFICELOCATIONS,
    request: 'getOfficeLocations',
    passes: 'nothing',
    resolves: 'body',
    failure: 'response',
  },
});
