export { AbcOfferBanner } from './AbcOfferBanner';
export { CommonBillingQuestions } from './CommonBillingQuestions';
