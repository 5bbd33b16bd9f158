export { AbcOfferBanner } from './AbcOfferBanner';
export { BillingOverviewDashboardSection } from './BillingOverviewDashboardSection';
export { CommonBillingQuestions } from './CommonBillingQuestions';
export { PaymentArrangementModal } from './PaymentArrangementModal';
export { PromiseToPayBanner } from './PromiseToPayBanner';
export { useBillingPortalGate } from './useBillingPortalGate';
