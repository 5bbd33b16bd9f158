export * from './DataUsageFixedWirelessText';
