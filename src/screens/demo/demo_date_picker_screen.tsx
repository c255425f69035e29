/** Developer gallery of the date picker: every mode, a tall row and a filter. */
import { useState } from 'react';
import { DateTimeExtension } from '../../core/date_time_extension';
import { LxDatePicker } from '../../widgets/kit/lx_date_picker/lx_date_picker';
import type { OptionsFilter } from '../../widgets/kit/lx_date_picker/option_mgt';
import { PickerCol, PickerType } from '../../widgets/kit/lx_date_picker/picker_types';
import { TextHint } from '../../widgets/kit/text/text_views';
import { SimplePage } from '../../shell/simple_page';
import { DemoColumn, DemoSection } from './demo_section';

/**
 * Taken from PickerType itself, in the order of its declaration, so a mode added there gets a
 * section here without an edit.
 */
const MODES: readonly PickerType[] = Object.values(PickerType);

/** The picker fills its box: five rows here. */
const VISIBLE_ROWS = 5;

/** On the 2nd of every month only the afternoon hours are offered. */
const afternoonOnThe2nd: OptionsFilter = (options, col, value) =>
  col === PickerCol.hour && value.getDate() === 2 ? options.filter((hour) => hour >= 13) : options;

/**
 * Each case keeps its own value, so picking in one leaves the others alone. The box is 5 × 48 =
 * 240 high by default and 5 × 70 = 350 for the tall row.
 */
function PickerCase({
  type,
  itemHeight,
  filter,
}: {
  type: PickerType;
  /**
   * When left out, 48 is used for the box only and the picker receives undefined, so its own
   * default row height has to agree with 48 for five rows to fit.
   */
  itemHeight?: number;
  filter?: OptionsFilter;
}) {
  // Null until the picker first reports a date; the hint shows -- meanwhile.
  const [value, setValue] = useState<Date | null>(null);
  return (
    <>
      <div style={{ height: VISIBLE_ROWS * (itemHeight ?? 48) }}>
        <LxDatePicker type={type} itemHeight={itemHeight} filter={filter} onChange={setValue} />
      </div>
      <TextHint text={`选择：${value ? DateTimeExtension.format(value, 'yyyy-MM-dd HH:mm:ss') : '--'}`} />
    </>
  );
}

/**
 * The mode serves as both key and title, so its values must be distinct.
 */
export default function DemoDatePicker() {
  return (
    <SimplePage title="日期时间选择">
      <DemoColumn>
        {MODES.map((type) => (
          <DemoSection key={type} title={type}>
            <PickerCase type={type} />
          </DemoSection>
        ))}
        <DemoSection title="行高 70">
          <PickerCase type={PickerType.date} itemHeight={70} />
        </DemoSection>
        <DemoSection title="每月 2 日只能选下午">
          <PickerCase type={PickerType.dateHour} filter={afternoonOnThe2nd} />
        </DemoSection>
      </DemoColumn>
    </SimplePage>
  );
}
