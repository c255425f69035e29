/**
 * Connection readings. Browsers rarely say what kind of link they use, so
 * any online connection that is not reported as cellular counts as Wi-Fi.
 */
export type ConnectivityReading = 'wifi' | 'mobile' | 'ethernet' | 'none' | 'other';

export interface Connectivity {
  check(): ConnectivityReading;
  onChange(listener: (reading: ConnectivityReading) => void): () => void;
}

interface NetworkInformationLike extends EventTarget {
  type?: string;
}

function connection(): NetworkInformationLike | undefined {
  return (navigator as Navigator & { connection?: NetworkInformationLike }).connection;
}

export const browserConnectivity: Connectivity = {
  check() {
    if (!navigator.onLine) return 'none';
    const type = connection()?.type;
    if (type === 'cellular') return 'mobile';
    if (type === 'none') return 'none';
    return 'wifi';
  },
  onChange(listener) {
    const fire = () => listener(browserConnectivity.check());
    window.addEventListener('online', fire);
    window.addEventListener('offline', fire);
    connection()?.addEventListener('change', fire);
    return () => {
      window.removeEventListener('online', fire);
      window.removeEventListener('offline', fire);
      connection()?.removeEventListener('change', fire);
    };
  },
};
