/**
 * A view whose code comes later, through the module loaders (`loadModule`):
 * what `waiting` gives stands in while it comes, and while a fresh document
 * is on its way after a release; once it cannot be had, what `failed` gives,
 * with the failure and a retry. A failure is not kept: a retry, or the view
 * drawn anew, asks again. Code already in is drawn at once.
 */
import { createElement, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { loadModule, type ModuleLoader } from '../../../platform/page_reload';

export interface LaterStands<P> {
  waiting: (props: P) => ReactNode;
  failed: (props: P, failure: { error: unknown; retry: () => void }) => ReactNode;
}

export function laterView<P extends object>(
  load: ModuleLoader<ComponentType<P>>,
  stands: LaterStands<P>,
  loader: typeof loadModule = loadModule,
): ComponentType<P> {
  let view: ComponentType<P> | undefined;
  let coming: Promise<ComponentType<P>> | undefined;
  const fetchView = () =>
    (coming ??= loader(load).then(
      (arrived) => (view = arrived),
      (error: unknown) => {
        coming = undefined;
        throw error;
      },
    ));

  return function LaterView(props: P) {
    const [, arrived] = useState<ComponentType<P>>();
    const [failure, setFailure] = useState<{ error: unknown }>();
    const [tries, setTries] = useState(0);
    useEffect(() => {
      if (view) return;
      let live = true;
      fetchView().then(
        (came) => live && arrived(() => came),
        (error: unknown) => live && setFailure({ error }),
      );
      return () => {
        live = false;
      };
    }, [tries]);
    if (view) return createElement(view, props);
    if (failure) {
      const retry = () => {
        setFailure(undefined);
        setTries((n) => n + 1);
      };
      return stands.failed(props, { error: failure.error, retry });
    }
    return stands.waiting(props);
  };
}
