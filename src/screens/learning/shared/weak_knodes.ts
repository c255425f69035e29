/**
 * The weak knowledge nodes of the reports: one card per node in the
 * server's order, and the node's page a card opens (the essay nodes' own
 * page for the ShenLun kind "SL").
 */
import type { GetWeakKnodeItemDto } from '../../../api/models/tk_student_practice';
import type { ScreenNavigation } from '../../../states/app_ports';

/** "SL" for the essay nodes; none for the objective ones. */
export type WeakKnodeKind = 'SL' | undefined;

export interface WeakKnodeCard {
  name: string;
  /** The node's level of five; the cloud bar holds it to 0..5. */
  rate: number;
  /** Absent: the card opens nothing. */
  knodeId: number | undefined;
}

export const weakKnodeCards = (list: readonly GetWeakKnodeItemDto[]): WeakKnodeCard[] =>
  list.map((node) => ({
    name: node.knodeName ?? '',
    rate: node.rate ?? 0,
    knodeId: node.knodeId ?? undefined,
  }));

export const knodePage = (kind: WeakKnodeKind) =>
  kind === 'SL' ? '/knode/shenlun/info' : '/knode/vuzozu/info';

/** Opens the node's page; a card without a node opens nothing (and is drawn untappable). */
export function openWeakKnode(nav: ScreenNavigation, card: WeakKnodeCard, kind: WeakKnodeKind): void {
  if (card.knodeId === undefined) return;
  void nav.push(knodePage(kind), { arguments: { knodeId: card.knodeId } });
}
