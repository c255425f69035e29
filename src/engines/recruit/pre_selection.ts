/** Pre-selection entries are removed by their own id, which the student's list gives for a position. */
import type { GetMyPreSelectionPositionsDto } from '../../api/models/recruit_position_query';

export interface PreSelectionPort {
  entries(): Promise<readonly GetMyPreSelectionPositionsDto[] | null>;
  remove(entryIds: readonly number[]): Promise<unknown>;
}

/** Removes the entries of one position; a position no longer listed needs nothing sent. */
export async function removePosition(positionId: number, port: PreSelectionPort): Promise<void> {
  const ids = ((await port.entries()) ?? [])
    .filter((e) => e.positionId === positionId && typeof e.id === 'number')
    .map((e) => e.id as number);
  if (ids.length > 0) await port.remove(ids);
}

/** How a screen's load ends up: still loading, shown, or failed with a retry. */
export type LoadStatus = 'loading' | 'ready' | 'error';
