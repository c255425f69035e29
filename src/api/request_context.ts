/**
 * What business requests read at the moment they are sent: the configured
 * API address and the stored token. The app wires these to `GlobalApp` and
 * `GlobalUser` at start-up; tests set their own.
 */
export interface RequestContext {
  apiAddress(): string;
  authorization(): string;
}

let current: RequestContext = { apiAddress: () => '', authorization: () => '' };

export function setRequestContext(context: RequestContext): void {
  current = context;
}

export function requestContext(): RequestContext {
  return current;
}
