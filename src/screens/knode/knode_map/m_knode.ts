/**
 * The look of a knowledge-node card by the highest level finished on the
 * node: grey, bronze, silver-blue or gold. The colours are fixed; they do not
 * follow the light or dark theme.
 */
export interface KnodeLook {
  tagText: string;
  tagColor: string;
  cardColor: string;
  cardShadowColor: string;
  titleBackColor: string;
  /** The tag's fill, from left to right. */
  tagBackColor: readonly [string, string];
}

/** The finished levels in rising order, as the backend names them. */
export const FINISHED_LEVELS = 'None,基础,巩固,强化'.split(',');

/** One row per finished level, in the order of `FINISHED_LEVELS`; "强化" reads "提升完成". */
export const LEVEL_TABLE: readonly KnodeLook[] = [
  {
    tagText: '未学习',
    tagColor: '#94979F',
    cardColor: '#DBDBDB',
    cardShadowColor: '#B6B6B6',
    titleBackColor: '#C7C7C7',
    tagBackColor: ['#F4F4F4', '#E8E8E8'],
  },
  {
    tagText: '基础完成',
    tagColor: '#AA7A33',
    cardColor: '#E6AE7D',
    cardShadowColor: '#B88B64',
    titleBackColor: '#CF9C6D',
    tagBackColor: ['#FEFAF4', '#FCF0E2'],
  },
  {
    tagText: '巩固完成',
    tagColor: '#5B7DB4',
    cardColor: '#D6E4EF',
    cardShadowColor: '#ABB6BF',
    titleBackColor: '#C3D1DC',
    tagBackColor: ['#F4FBFD', '#D5E1ED'],
  },
  {
    tagText: '提升完成',
    tagColor: '#ED9636',
    cardColor: '#FEE332',
    cardShadowColor: '#FFBD5A',
    titleBackColor: '#FFC702',
    tagBackColor: ['#FCEEC3', '#FFE5A0'],
  },
];

export class MKnode implements KnodeLook {
  tagText: string;
  tagColor: string;
  cardColor: string;
  cardShadowColor: string;
  titleBackColor: string;
  tagBackColor: readonly [string, string];

  private constructor(look: KnodeLook) {
    this.tagText = look.tagText;
    this.tagColor = look.tagColor;
    this.cardColor = look.cardColor;
    this.cardShadowColor = look.cardShadowColor;
    this.titleBackColor = look.titleBackColor;
    this.tagBackColor = look.tagBackColor;
  }

  /** The look of a finished level; an unknown level looks like none finished ("未学习"). */
  static level(finishedDiffLevel: string | null | undefined): MKnode {
    const index = MKnode.getIndex(finishedDiffLevel ?? 'None');
    return new MKnode(LEVEL_TABLE[index < 0 ? 0 : index]);
  }

  /** The position of the level among the finished levels, -1 for none of them. */
  static getIndex(finishedDiffLevel: string): number {
    return FINISHED_LEVELS.indexOf(finishedDiffLevel);
  }
}
