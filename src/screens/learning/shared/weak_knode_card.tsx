/** The weak knowledge nodes of a report: two cards to a row, each with its level in clouds. */
import { useAppPorts } from '../../../states/hooks';
import type { GetWeakKnodeItemDto } from '../../../api/models/tk_student_practice';
import { LxIcon } from '../../../widgets/kit/assets/lx_icon';
import { GridTable } from '../../../widgets/kit/grid/fixed_grids';
import { LxStateEmpty } from '../../../widgets/kit/loading_state/state_empty';
import { ProgressCloudBar } from '../../../widgets/kit/progress/progress_cloud_bar';
import { cx, textStyle, themeColor } from '../../../widgets/kit/theme_vars';
import { openWeakKnode, weakKnodeCards, type WeakKnodeCard, type WeakKnodeKind } from './weak_knodes';
import styles from './learning_shared.module.css';

/** One weak node: its name with a chevron over its level; tapped, the node's page. */
export function CardCloudProgress({ card, kind }: { card: WeakKnodeCard; kind: WeakKnodeKind }) {
  const { nav } = useAppPorts();
  const content = (
    <>
      <span className={styles.knodeTitle}>
        <span className={styles.knodeName} style={textStyle('layoutWeakTitle', themeColor('textHighStress'))}>
          {card.name}
        </span>
        <LxIcon name="chevronRight" size={12} color={themeColor('backgroundPlaceholder')} />
      </span>
      <ProgressCloudBar value={card.rate} />
    </>
  );
  if (card.knodeId === undefined) {
    return (
      <div className={styles.knodeCard} role="group" aria-label={card.name}>
        {content}
      </div>
    );
  }
  return (
    <button
      type="button"
      className={cx(styles.knodeCard, styles.tappable)}
      aria-label={card.name}
      onClick={() => openWeakKnode(nav, card, kind)}
    >
      {content}
    </button>
  );
}

/** The cards of a list of weak nodes in two columns. */
export function WeakKnodeGrid({ list, kind }: { list: readonly GetWeakKnodeItemDto[]; kind: WeakKnodeKind }) {
  return (
    <GridTable columns={2} spacing={10} runSpacing={15}>
      {weakKnodeCards(list).map((card, i) => (
        <CardCloudProgress key={`${i}-${card.knodeId ?? ''}`} card={card} kind={kind} />
      ))}
    </GridTable>
  );
}

/** "薄弱知识点" over the nodes' cards, or over the empty view when there is none. */
export function LearningReportWeakKnodeCard({
  list,
  kind,
}: {
  list: readonly GetWeakKnodeItemDto[];
  kind?: WeakKnodeKind;
}) {
  return (
    <section className={styles.weakCard} aria-label="薄弱知识点">
      <h3
        className={styles.weakHeading}
        style={textStyle('layoutContainerTitle', themeColor('textHighStress'))}
      >
        薄弱知识点
      </h3>
      {list.length === 0 ? <LxStateEmpty /> : <WeakKnodeGrid list={list} kind={kind} />}
    </section>
  );
}
