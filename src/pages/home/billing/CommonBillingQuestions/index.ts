export * from './CommonBillingQuestions';
