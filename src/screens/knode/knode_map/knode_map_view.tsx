/** The map's modules, each a sticky title over a grid of node cards coloured by the level finished. */
import { memo } from 'react';
import type { GetKnodeMapDto, GetKnodeMapDtoItem } from '../../../api/models/tk_knode_map';
import { StarRow } from '../../../widgets/kit/assets/learning_map_pictures';
import { LxStickys, LxStickysGrid, LxStickysTitle } from '../../../widgets/kit/sticky/lx_stickys';
import { TextHint } from '../../../widgets/kit/text/text_views';
import { MKnode } from './m_knode';
import styles from './knode_map.module.css';

export interface KnodeMapViewProps {
  groups: readonly GetKnodeMapDto[];
  /** 6 on a wide screen, else 3. */
  columns: number;
  onKnode: (item: GetKnodeMapDtoItem) => void;
}

/** One node: its name on the level's colours, the level's tag and its stars. */
export const KnodeCard = memo(function KnodeCard({
  item,
  onKnode,
}: {
  item: GetKnodeMapDtoItem;
  onKnode: (item: GetKnodeMapDtoItem) => void;
}) {
  const name = item.knodeName ?? '知识点名称';
  const look = MKnode.level(item.finishedDiffLevel ?? 'None');
  const tappable = item.knodeId !== null && item.knodeId !== undefined;
  return (
    <button
      type="button"
      className={styles.card}
      style={{ background: look.cardColor, boxShadow: `0 3px 0 ${look.cardShadowColor}` }}
      disabled={!tappable}
      onClick={() => onKnode(item)}
      aria-label={`${name} ${look.tagText}`}
      data-level={look.tagText}
    >
      <span className={styles.name} style={{ background: look.titleBackColor }}>
        <span className={styles.nameText}>{name}</span>
      </span>
      <span
        className={styles.tag}
        style={{
          color: look.tagColor,
          background: `linear-gradient(to right, ${look.tagBackColor[0]}, ${look.tagBackColor[1]})`,
        }}
      >
        {look.tagText}
      </span>
      <span className={styles.stars}>
        <StarRow count={item.starts ?? 0} />
      </span>
    </button>
  );
});

function GroupTitle({ group }: { group: GetKnodeMapDto }) {
  return (
    <div className={styles.groupTitle}>
      <h2 className={styles.moduleName}>{group.moduleName ?? '模块名称'}</h2>
      <TextHint text={`共${group.knodeCount ?? 0}个知识点`} />
    </div>
  );
}

export function KnodeMapView({ groups, columns, onKnode }: KnodeMapViewProps) {
  return (
    <LxStickys>
      {groups.flatMap((group, i) => [
        <LxStickysTitle key={`t${i}`} child={<GroupTitle group={group} />} />,
        <LxStickysGrid
          key={`g${i}`}
          crossCount={columns}
          itemExtent={114}
          mainSpacing={15}
          crossSpacing={10}
          padding="5px 15px 15px"
        >
          {group.knodeList.map((item, j) => (
            <KnodeCard key={`${j}-${item.knodeId}`} item={item} onKnode={onKnode} />
          ))}
        </LxStickysGrid>,
      ])}
    </LxStickys>
  );
}
