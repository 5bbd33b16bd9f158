export { hasServiceCodes } from './hasServiceCodes';
