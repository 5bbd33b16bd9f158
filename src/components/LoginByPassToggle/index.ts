export * from './LoginByPassToggle';
export * from './loginByPass';
