/** The design's type scale, as the developers' sheet shows it (fixed, not read from the theme). */
export interface TypeScaleRow {
  /**
   * Printed as it stands in the table; the sample's look comes from the numbers in sample alone.
   */
  size: string;
  lineHeight: string;
  weight: string;
  usage: string;
  /**
   * Handed to the sample cell as its style. React takes a bare fontSize as pixels and a bare
   * lineHeight as a multiple of the font size.
   */
  sample: { fontSize: number; fontWeight: number; lineHeight: number };
}

/**
 * The sample tuple goes by position: font size, weight, line-height ratio.
 */
const row = (
  size: string,
  lineHeight: string,
  weight: string,
  usage: string,
  sample: [number, number, number],
): TypeScaleRow => ({
  size,
  lineHeight,
  weight,
  usage,
  sample: { fontSize: sample[0], fontWeight: sample[1], lineHeight: sample[2] },
});

/**
 * The ratio is line height over size: 34pt over 24pt gives 1.4167, so the sample's lines are 34
 * pixels high. Change the texts and the numbers together, as nothing derives one from the other.
 */
export const LAYOUT_TEXT: readonly TypeScaleRow[] = [
  row('32pt', '40pt', '加粗', '特定使用', [32, 700, 1.25]),
  row('24pt', '34pt', '加粗', '超大标题', [24, 700, 1.4166666666666667]),
  row('18pt', '24pt', '加粗', '导航栏', [18, 700, 1.3333333333333333]),
  row('16pt', '22pt', '加粗', '容器标题', [16, 700, 1.375]),
  row('16pt', '22pt', '常规', '主要文字', [16, 400, 1.375]),
  row('14pt', '20pt', '加粗', '弱标题', [14, 700, 1.4285714285714286]),
  row('14pt', '20pt', '常规', '次要文字', [14, 400, 1.4285714285714286]),
  row('12pt', '14pt', '粗体', '提示标题', [12, 700, 1.1666666666666667]),
  row('12pt', '16pt', '常规', '提示文字', [12, 400, 1.3333333333333333]),
  row('11pt', '14pt', '常规', '图标说明文字', [11, 400, 1.2727272727272727]),
];

export const BODY_TEXT: readonly TypeScaleRow[] = [
  row('20pt', '40pt', '常规', '大号正文', [20, 400, 2.0]),
  row('17pt', '34pt', '常规', '标准正文', [17, 400, 2.0]),
  row('16pt', '24pt', '常规', '紧凑正文', [16, 400, 1.5]),
  row('15pt', '30pt', '常规', '小号正文', [15, 400, 2.0]),
];

/**
 * The order must match the cells ScaleTable writes by hand: size, line height, weight, usage,
 * sample.
 */
export const TYPE_SCALE_COLUMNS = ['字号', '行高', '字重', '使用场景', '示例'] as const;
