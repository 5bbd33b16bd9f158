export * from './UserForm';
export * from './useUserForm';
export * from './userFormRules';
export * from './ratingScales';
