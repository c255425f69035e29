/**
 * What a tap that loads code (a sheet, a page over the screen) does when
 * that code cannot be had (`loadModule`): while the network is down the
 * student reads the no-network wording, a file that would not load says so,
 * and a later tap tries again either way; a release the page could not take,
 * or a module that threw as it ran, is a fault for the app's error handling.
 * After a new release the page loads again onto it and nothing is told.
 */
import { CodeUnavailableError, loadModule, type ModuleLoader, type Recovered } from '../platform/page_reload';
import { NO_NETWORK_MESSAGE } from './errors/failure_message';

export interface CodeFailurePorts {
  /** A short message over the page. */
  tell(message: string): void;
  /** Hands a fault to the app's error handling. */
  report(error: unknown): void;
}

export interface ModulePorts extends CodeFailurePorts {
  /** Brings back a module whose import failed (`recoverModule` when not given). */
  recover?: <M>(load: ModuleLoader<M>, error: unknown) => Promise<Recovered<M>>;
}

/** Tells, or reports, why code could not be had. */
export function tellCodeFailure(error: unknown, ports: CodeFailurePorts): void {
  if (!(error instanceof CodeUnavailableError) || error.why === 'gone') ports.report(error);
  else ports.tell(error.why === 'offline' ? NO_NETWORK_MESSAGE : error.message);
}

/**
 * Runs `open` with the module once it is in; undefined, told as above, when
 * it cannot be had. A failure of `open` itself is the caller's.
 */
export async function withModule<M, R>(
  load: ModuleLoader<M>,
  open: (module: M) => Promise<R>,
  ports: ModulePorts,
): Promise<R | undefined> {
  let module: M;
  try {
    module = await loadModule(load, ports.recover);
  } catch (error) {
    tellCodeFailure(error, ports);
    return undefined;
  }
  return open(module);
}
