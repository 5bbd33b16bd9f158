export * from './DataUsageIntroductionText';
