/*
 * Gives the components of the upgrade flow their shared choices, throwing outside a provider so
 * callers never handle undefined.
 */
import { useContext } from 'react';
import { InternetUpgradesContext, type InternetUpgradesContextValue } from './InternetUpgradesContext';

export function useInternetUpgradesContext(): InternetUpgradesContextValue {
  const value = useContext(InternetUpgradesContext);
  if (!value) throw new Error('useInternetUpgradesContext() must be used within an InternetUpgradesContext.Provider');
  return value;
}
