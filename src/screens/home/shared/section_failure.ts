import { LxError } from '../../../core/errors/lx_error';
import type { AppPorts } from '../../../states/app_ports';
import type { SectionFailure } from './load_section';

/** Sections explain their own failures; only a lost sign-in goes on to the app, which signs out. */
export function sectionFailure(ports: Pick<AppPorts, 'passOn'>): SectionFailure {
  return {
    messageOf: (error) => LxError.getMessage(error),
    passOn: (error) => {
      if (LxError.getErrorInfo(error)?.code === 401) ports.passOn(error);
    },
  };
}
