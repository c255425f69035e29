import type { ReactNode } from 'react';
import { DEFAULT_EMPTY } from './state_empty';
import { LxStateError } from './state_error';
import { StateLoading } from './state_loading';

export type LoadingState = 'loading' | 'done' | 'error' | 'empty';

/** The shared loading view of the containers. */
export const DEFAULT_LOADING = <StateLoading />;

export interface LoadingContainerProps {
  state: LoadingState;
  /** The content; called only once the state is done. */
  builder: () => ReactNode;
  /** Text of the default error view. */
  message?: string;
  loading?: ReactNode;
  empty?: ReactNode;
  error?: ReactNode;
}

/** Shows the view of a loading state. */
export function LoadingContainer({
  state,
  builder,
  message = '',
  loading,
  empty,
  error,
}: LoadingContainerProps) {
  switch (state) {
    case 'done':
      return <>{builder()}</>;
    case 'error':
      return <>{error ?? <LxStateError message={message} />}</>;
    case 'empty':
      return <>{empty ?? DEFAULT_EMPTY}</>;
    case 'loading':
      return <>{loading ?? DEFAULT_LOADING}</>;
  }
}
