/*
 * Subscribes to the nearest provided counter and draws its count, or a notice when there is none.
 */
import { useContext, useSyncExternalStore } from 'react';
import { TextPrimary } from '../../../widgets/kit/text/text_views';
import { DemoCounterContext } from './demo_counter';

/** Reads the counter provided above it, however deep it sits. */
export function DemoCounterReader({ name }: { name: string }) {
  const counter = useContext(DemoCounterContext);
  // Null means no provider, so it stays distinct from a real count of 0.
  const count = useSyncExternalStore(
    (listener) => counter?.subscribe(listener) ?? (() => {}),
    () => counter?.count ?? null,
  );
  return <TextPrimary text={count === null ? `${name}：上方没有提供计数` : `${name}读到 ${count}`} />;
}
