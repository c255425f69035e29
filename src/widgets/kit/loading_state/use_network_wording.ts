import { useEffect, useState } from 'react';
import { NO_NETWORK_MESSAGE } from '../../../core/errors/failure_message';
import { browserConnectivity, type Connectivity } from '../../../platform/connectivity';

/**
 * A failure's text for a view that kept no error to read it from: the app's no-network wording
 * while the device has no connection, else `message`.
 */
export function useNetworkWording(message: string, connectivity: Connectivity = browserConnectivity): string {
  const [offline, setOffline] = useState(() => connectivity.check() === 'none');
  useEffect(() => connectivity.onChange((reading) => setOffline(reading === 'none')), [connectivity]);
  return offline ? NO_NETWORK_MESSAGE : message;
}
