export * from './RebootInternetModemModal';
