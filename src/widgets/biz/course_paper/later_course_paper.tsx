/** An in-course paper's code is fetched when a paper is first opened. */
import type { ComponentType, ReactNode } from 'react';
import { loadFailureText } from '../../../core/errors/load_failure';
import type { ModuleLoader } from '../../../platform/page_reload';
import { laterView } from '../../kit/later/later_view';
import { LoadFailure } from '../analysis/load_failure';
import type { CoursePaperHostProps } from './course_paper_host';

type Host = ComponentType<CoursePaperHostProps>;

/** An in-course paper whose code comes later: `waiting` while it comes, why and a retry once it cannot be had. */
export function laterCoursePaper(load: ModuleLoader<Host>, waiting: () => ReactNode): Host {
  return laterView(load, {
    waiting,
    failed: (_props, { error, retry }) => <LoadFailure message={loadFailureText(error)} onRetry={retry} />,
  });
}
