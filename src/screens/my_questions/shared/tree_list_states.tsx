import type { ReactNode } from 'react';
import type { LatestLoad } from '../../../states/latest_load';
import { LoadFailure } from '../../../widgets/biz/analysis/load_failure';
import { LxStateEmpty } from '../../../widgets/kit/loading_state/state_empty';
import { StateLoading } from '../../../widgets/kit/loading_state/state_loading';

/** The loading, empty and error views of a list; its rows once read. */
export function TreeListStates<T>({
  load,
  retry,
  size,
  children,
}: {
  load: LatestLoad<T[]>;
  retry: () => void;
  size: number;
  children: (rows: T[]) => ReactNode;
}) {
  if (load.status === 'loading') return <StateLoading height={size} />;
  if (load.status === 'empty') return <LxStateEmpty size={size} />;
  if (load.status === 'error') return <LoadFailure message={load.failure} onRetry={retry} />;
  return <>{children(load.data ?? [])}</>;
}
