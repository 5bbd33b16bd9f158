// The support library shared with the provider's other apps.
export { currentEnvironment, currentPlatform, urls } from './signals';
export { deviceOS, platformName, type DeviceOS, type PlatformName } from './platform';
export {
  deleteMobileSSOToken,
  getAccessToken,
  getMobileSSOToken,
  logout,
  setMobileSSOToken,
} from './session/tokenStore';
export {
  checkForCredentials,
  clearCredentials,
  handleAuthentication,
  storeCredentials,
  type CredentialSignIn,
  type StoredCredentials,
} from './session/credentials';
export { useDebounce } from './hooks/useDebounce';
export { useViewport, ViewportSizes, type Viewport } from './hooks/useViewport';
export { prefetchIfEnabled } from './prefetchIfEnabled';
export { settleWithin } from './settleWithin';
export { deferredComponent, retryFailedLoads, type DeferredComponent } from './deferredComponent';
export { whenIdle } from './whenIdle';
export { Row, type RowProps } from './layout/Row';
export { Column, type ColumnProps } from './layout/Column';
export { Bold, type BoldProps } from './layout/Bold';
export { Header, type HeaderProps } from './layout/Header';
export { Wrapper, type WrapperProps } from './layout/Wrapper';
export { Tab, type TabProps } from './layout/Tab';
export { Clickable, type ClickableProps } from './layout/Clickable';
export { Content, type ContentProps } from './layout/Content';
export { Fieldset, type FieldsetProps } from './layout/Fieldset';
export { Legend, type LegendProps } from './layout/Legend';
export { InlineImage, type InlineImageProps, type IconComponent } from './layout/InlineImage';
export { LoadingSpinner, type LoadingSpinnerProps } from './layout/LoadingSpinner';
export { BlockLoading, type BlockLoadingProps } from './layout/BlockLoading';
export { paddingFromShorthand } from './layout/spacingShorthand';
export { forgetOpenedUrls, openUrl } from './device/openUrl';
export { showAlert, type AlertButton } from './device/alerts';
export { biometrics } from './device/biometrics';
export { secureStorage } from './device/secureStorage';
export {
  registerNavigationContainer,
  reportCrash,
  setCrashUser,
  startCrashReporter,
  TouchBoundary,
  wrapRoot,
  type CrashUser,
} from './device/crashReporter';
export { CUT_OFF, isSecretName, REDACTED, redactText, redactValue, secretsOf, watchSecret } from './redaction';
export { formatPhoneNumber, formatPhoneNumberStandard, titleCaseFormatter } from './formatters';
export { phoneCalendar, type CalendarPermission, type PhoneCalendarEvent } from './device/calendar';
export { analytics, type AnalyticsEvent, type AnalyticsParams } from './device/analytics';
