/** The map's modules, each a sticky title over a grid of node cards coloured by the level finished. */
import { memo, type CSSProperties } from 'react';
import type { GetKnodeMapDto, GetKnodeMapDtoItem } from '../../../api/models/tk_knode_map';
import { InkResponse } from '../../../widgets/kit/ink/ink_response';
import { LxStickys, LxStickysGrid, LxStickysTitle } from '../../../widgets/kit/sticky/lx_stickys';
import { TextHint } from '../../../widgets/kit/text/text_views';
import { LEVEL_TABLE, MKnode } from './m_knode';
import styles from './knode_map.module.css';

const LOOK_CLASSES = [styles.look0, styles.look1, styles.look2, styles.look3].map(
  (look) => `${styles.card} ${look}`,
);
const STAR_CLASSES = [styles.lit0, styles.lit1, styles.lit2, styles.lit3].map(
  (lit) => `${styles.lit} ${lit}`,
);

export interface KnodeMapViewProps {
  groups: readonly GetKnodeMapDto[];
  /** 6 on a wide screen, else 3. */
  columns: number;
  onKnode: (item: GetKnodeMapDtoItem) => void;
}

/** The fixed colours of the four looks, as custom properties the cards of each look read. */
const LOOK_VARIABLES = Object.fromEntries(
  LEVEL_TABLE.flatMap((look, i) => [
    [`--look${i}-card`, look.cardColor],
    [`--look${i}-shadow`, look.cardShadowColor],
    [`--look${i}-title`, look.titleBackColor],
    [`--look${i}-tag`, look.tagColor],
    [`--look${i}-tag-back`, `linear-gradient(to right, ${look.tagBackColor[0]}, ${look.tagBackColor[1]})`],
  ]),
) as CSSProperties;

/**
 * One node: its name on its look's colours, the look's tag and its stars, pressed with the kit's ink.
 * A map holds hundreds: a card is one component of six elements, coloured by its look's class,
 * without styles of its own.
 */
export const KnodeCard = memo(function KnodeCard({
  item,
  onKnode,
}: {
  item: GetKnodeMapDtoItem;
  onKnode: (item: GetKnodeMapDtoItem) => void;
}) {
  const name = item.knodeName ?? '知识点名称';
  const look = Math.max(0, MKnode.getIndex(item.finishedDiffLevel ?? 'None'));
  const tagText = LEVEL_TABLE[look].tagText;
  const stars = Math.min(3, Math.max(0, Math.trunc(item.starts ?? 0)));
  return (
    <InkResponse
      className={LOOK_CLASSES[look]}
      onTap={() => onKnode(item)}
      aria-label={`${name} ${tagText}`}
      data-level={tagText}
    >
      <span className={styles.name}>
        <span className={styles.nameText}>{name}</span>
      </span>
      <span className={styles.tag}>{tagText}</span>
      <span className={styles.stars} role="img" aria-label={`${stars}颗星`}>
        <span className={STAR_CLASSES[stars]} />
      </span>
    </InkResponse>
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
    <div className={styles.map} style={LOOK_VARIABLES}>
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
    </div>
  );
}
