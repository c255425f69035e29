/**
 * Fetching a network source. The token goes only to the app's own servers
 * (the API and object-store addresses), never to another host.
 */
import { appContext, type AppContext } from '../../core/app_context';

const originOf = (address: string): string | null => {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
};

export function audioRequestHeaders(url: string, context: AppContext = appContext()): Record<string, string> {
  const token = context.authorization();
  const target = originOf(url);
  if (!token || !target) return {};
  const own = [context.apiAddress(), context.storeDownload(), context.storeUpload()].map(originOf);
  return own.includes(target) ? { authorization: `Bearer ${token}` } : {};
}

export const isNetworkSource = (path: string): boolean => /^https?:\/\//i.test(path);
