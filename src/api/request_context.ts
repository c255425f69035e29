/**
 * What business requests read at the moment they are sent: the configured
 * API address and the stored token. It is the request layer's view of the
 * app's one context (`core/app_context.ts`), which hands itself down here
 * whenever it is set; this layer's own tests hand down one of their own.
 */
export interface RequestContext {
  apiAddress(): string;
  authorization(): string;
}

const unconfigured: RequestContext = { apiAddress: () => '', authorization: () => '' };

let current: RequestContext = unconfigured;

/** None puts back the unconfigured context: no address, nobody signed in. */
export function setRequestContext(context: RequestContext | undefined): void {
  current = context ?? unconfigured;
}

export function requestContext(): RequestContext {
  return current;
}
