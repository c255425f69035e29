import { appContext } from '../../../core/app_context';
import { LxError } from '../../../core/errors/lx_error';
import type { AppPorts } from '../../../states/app_ports';
import type { SectionFailure } from './load_section';

/**
 * Sections explain their own failures. Only a lost sign-in goes on to the app, which signs out,
 * and only while a token is still stored: a request that raced a sign-out has nothing to report.
 */
export function sectionFailure(
  ports: Pick<AppPorts, 'passOn'>,
  signedIn: () => boolean = () => appContext().authorization() !== '',
): SectionFailure {
  return {
    messageOf: (error) => LxError.getMessage(error),
    passOn: (error) => {
      if (LxError.getErrorInfo(error)?.code === 401 && signedIn()) ports.passOn(error);
    },
  };
}
