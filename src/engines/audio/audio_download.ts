/** Which audio sources are fetched from the network before they play. */
export const isNetworkSource = (path: string): boolean => /^https?:\/\//i.test(path);
