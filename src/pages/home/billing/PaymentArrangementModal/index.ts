export * from './PaymentArrangementModal';
