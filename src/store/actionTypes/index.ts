export * from './authTypes';
export * from './homeTypes';
export * from './pmoTypes';
export * from './expenseTypes';
