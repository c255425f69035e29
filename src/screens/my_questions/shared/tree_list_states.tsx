import type { ReactNode } from 'react';
import type { LatestLoad } from '../../../states/latest_load';
import { StateLoadFailure } from '../../../widgets/biz/analysis/load_failure';
import { LxStateEmpty } from '../../../widgets/kit/loading_state/state_empty';
import { StateLoading } from '../../../widgets/kit/loading_state/state_loading';

/**
 * The loading, empty and error views of a list, in the full forms of a scrolling body; its rows once
 * read.
 */
export function TreeListStates<T>({
  load,
  retry,
  children,
}: {
  load: LatestLoad<T[]>;
  retry: () => void;
  children: (rows: T[]) => ReactNode;
}) {
  if (load.status === 'loading') return <StateLoading />;
  if (load.status === 'empty') return <LxStateEmpty />;
  if (load.status === 'error') return <StateLoadFailure message={load.failure} onRetry={retry} />;
  return <>{children(load.data ?? [])}</>;
}
