/** The one line that says why the server could not start, for the failures a person can fix; else none. */
export function listenFailureMessage(error: unknown, host: string, port: number): string | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  if (code === 'EADDRINUSE') {
    return `Port ${port} on ${host} is already in use (is another 澜石题库 server running?). Stop it, or pick another port: PORT=${port + 1} npm start`;
  }
  if (code === 'EACCES') {
    return `Port ${port} on ${host} needs more rights than this user has; pick another port: PORT=8787 npm start`;
  }
  if (code === 'EADDRNOTAVAIL' || code === 'ENOTFOUND') {
    return `Host ${host} is not an address of this machine; leave HOST unset for 127.0.0.1, or use HOST=0.0.0.0`;
  }
  return undefined;
}
