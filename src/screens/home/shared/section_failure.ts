import { appContext } from '../../../core/app_context';
import { reactionOf } from '../../../core/errors/error_reaction';
import { isNoAnswer } from '../../../core/errors/load_failure';
import { LxError } from '../../../core/errors/lx_error';
import type { AppPorts } from '../../../states/app_ports';
import { LOAD_FAILED, type SectionFailure } from './load_section';

type SignedIn = () => boolean;
const tokenStored: SignedIn = () => appContext().authorization() !== '';

function failureOf(
  ports: Pick<AppPorts, 'passOn'>,
  signedIn: SignedIn,
  handedOn: (error: unknown) => boolean,
): SectionFailure {
  return {
    // The screen's own words; only a request that got no answer is told as the network.
    messageOf: (error) => (isNoAnswer(error) ? LxError.getMessage(error) : LOAD_FAILED),
    passOn: (error) => {
      if (handedOn(error) && signedIn()) ports.passOn(error);
    },
  };
}

/**
 * Sections of the main screen explain their own failures, and the app still handles those it
 * answers without a page over the main screen (a lost sign-in signs out, an updating server takes
 * the stack, a message is shown). The error and no-network pages stay away: closing one reloads
 * the home, so a lasting failure would bring the page back each time. Nothing goes on once the
 * token is gone: a request that raced a sign-out has nothing to report.
 */
export function sectionFailure(
  ports: Pick<AppPorts, 'passOn'>,
  signedIn: SignedIn = tokenStored,
): SectionFailure {
  return failureOf(ports, signedIn, (error) => {
    const record = LxError.getErrorInfo(error);
    return record !== null && reactionOf(record) !== 'openErrorScreen';
  });
}

/** For a section whose failure is its own to tell: only a lost sign-in goes on to the app. */
export function sectionFailureShownHere(
  ports: Pick<AppPorts, 'passOn'>,
  signedIn: SignedIn = tokenStored,
): SectionFailure {
  return failureOf(ports, signedIn, (error) => LxError.getErrorInfo(error)?.code === 401);
}
