// The testers' tools outside production.
export { CurrentEnvironmentFlag } from './CurrentEnvironmentFlag';
export { CurrentEnvironmentToggle } from './CurrentEnvironmentToggle';
export { LatestChangesList } from './LatestChangesList';
export { LoginByPassToggle } from './LoginByPassToggle/LoginByPassToggle';
export { TestingEnvironmentInfoModal, type TestingEnvironmentInfoModalProps } from './TestingEnvironmentInfoModal';
