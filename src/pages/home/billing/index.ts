export { AbcOfferBanner } from './AbcOfferBanner';
export { CommonBillingQuestions } from './CommonBillingQuestions';
export { PaymentArrangementModal } from './PaymentArrangementModal';
export { PromiseToPayBanner } from './PromiseToPayBanner';
