import { isValidElement, type ReactNode } from 'react';
import { LxIcon } from '../assets/lx_icon';
import { TextAkrobat } from '../text/text_akrobat';
import {
  stringNullToString,
  TextHint,
  TextLowGrayHint,
  TextSecondary,
  TextTitleWeak,
} from '../text/text_views';
import { textStyle, themeColor } from '../theme_vars';
import styles from './label_value_items.module.css';

type Text = string | null | undefined;

/** The unit beside a number: the hint face on a strut of `strut` times its size. */
function Unit({ unit, strut, color }: { unit: string; strut: number; color?: string }) {
  return (
    <span style={{ ...textStyle('layoutHintText', color), lineHeight: strut }} className={styles.unit}>
      {unit}
    </span>
  );
}

/** A label and its value on one line: "正确率 80%". */
export function ItemHorizontalLabelValue({ label, value }: { label: Text; value: Text }) {
  return (
    <span className={styles.row} style={{ columnGap: 4 }}>
      <TextHint text={label} color={themeColor('textMediumStress')} />
      <TextHint text={value} color={themeColor('brandPrimary')} />
    </span>
  );
}

/** A label and its value, both low: a box 48 wide, or, given a height, that high and as wide as they are. */
export function ItemHorizontalLabelValueAllLow({
  width,
  height,
  label,
  value,
}: {
  width?: number;
  height?: number;
  label: Text;
  value: Text;
}) {
  const low = themeColor('textLowStress');
  const box = height === undefined ? { width: width ?? 48 } : { width, height };
  return (
    <span className={styles.row} style={{ ...box, columnGap: 2 }}>
      <TextHint text={label} color={low} />
      <TextHint text={value} color={low} />
    </span>
  );
}

export function ItemHorizontalLabelValueWeak({ label, value }: { label: Text; value: Text }) {
  return (
    <span className={styles.row} style={{ columnGap: 2 }}>
      <TextSecondary text={label} color={themeColor('textMediumStress')} />
      <TextTitleWeak text={value} color={themeColor('brandPrimary')} />
    </span>
  );
}

/** A number in the numeral face with its unit on the same bottom line. */
export function ItemHorizontalValueUnit({ value, unit }: { value: string; unit: string }) {
  return (
    <span className={styles.bottomRow} style={{ columnGap: 2 }}>
      <TextAkrobat text={value} style={{ fontSize: 24 }} />
      {unit !== '' && <Unit unit={unit} strut={1.1666666666666667} color={themeColor('textNoStress')} />}
    </span>
  );
}

export function ItemVerticalLabelValueUnitBlack({
  value,
  label,
  unit,
}: {
  value: unknown;
  label: Text;
  unit: string;
}) {
  return (
    <span className={styles.column} style={{ rowGap: 4 }}>
      <TextLowGrayHint text={stringNullToString(label)} />
      <span className={styles.bottomRow} style={{ columnGap: 2, color: themeColor('textHighStress') }}>
        <TextAkrobat text={stringNullToString(value)} style={{ fontSize: 32, fontWeight: 400 }} />
        <Unit unit={unit} strut={1.3125} />
      </span>
    </span>
  );
}

/** The value part of a blue label-value item: a view as it is, a text with its unit, anything else an error mark. */
export function valueWidget(value: unknown, unit?: string): ReactNode {
  if (isValidElement(value)) return value;
  if (typeof value !== 'string') return <LxIcon name="errorOutline" size={24} label="无效的值" />;
  return (
    <span className={styles.bottomRow} style={{ columnGap: 2 }}>
      <TextAkrobat text={value} style={{ fontSize: 24, fontWeight: 400 }} />
      {unit !== undefined && <Unit unit={unit} strut={1.3125} />}
    </span>
  );
}

export function ItemVerticalLabelValueUnitBlue({
  label,
  value,
  unit,
}: {
  label: Text;
  value: unknown;
  unit?: string;
}) {
  return (
    <span className={styles.column} style={{ rowGap: 4 }}>
      <TextLowGrayHint text={label} />
      <span style={{ color: themeColor('brandPrimary') }}>{valueWidget(value, unit)}</span>
    </span>
  );
}

/** A value over its caption, centred: "全校排名", "答题用时". */
export function ItemVerticalValueLabel({ value, label }: { value: ReactNode; label: Text }) {
  return (
    <span className={styles.centreColumn}>
      <span style={{ color: themeColor('brandPrimary') }}>{value}</span>
      <span style={textStyle('layoutHintText', themeColor('textLowStress'))}>
        {stringNullToString(label)}
      </span>
    </span>
  );
}

export function ItemVerticalValueLabelUnit({
  value,
  label,
  unit,
}: {
  value: string;
  label: Text;
  unit: string;
}) {
  const brand = themeColor('brandPrimary');
  return (
    <ItemVerticalValueLabel
      label={label}
      value={
        <span className={styles.bottomRow} style={{ columnGap: 2 }}>
          <span style={textStyle('akrobat32', brand)}>{value}</span>
          <Unit unit={unit} strut={1.5} color={brand} />
        </span>
      }
    />
  );
}

export function ItemVerticalValueColorLabelUnit({
  value,
  label,
  unit,
  color,
}: {
  value: unknown;
  label: Text;
  unit: string;
  color: string;
}) {
  return (
    <span style={{ color }}>
      <ItemVerticalValueLabel
        label={stringNullToString(label)}
        value={
          <span className={styles.bottomRow} style={{ columnGap: 2 }}>
            <span style={textStyle('akrobat32', color)}>{stringNullToString(value)}</span>
            <span
              style={{ ...textStyle('layoutPrimaryText', color), lineHeight: 1.2 }}
              className={styles.unit}
            >
              {unit}
            </span>
          </span>
        }
      />
    </span>
  );
}

/** How a label item places its label and value within their row. */
export type ItemAlign = 'top' | 'center' | 'bottom';
