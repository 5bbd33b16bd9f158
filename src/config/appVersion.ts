export { APP_VERSION as appVersion } from '../../app.config';
