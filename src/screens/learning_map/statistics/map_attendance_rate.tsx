/*
 * Draws attendance as a row of tappable bars inside the shared chart frame. The mode, the rows and
 * the loading flag come in as props, and a tapped pill only reports its mode through onMode, so
 * the switch and the bars change once the parent passes new props. attendanceSlots works out each
 * bar's label, height, percentage and selected flag, and the markup paints them. The one thing
 * kept here is the index of the tapped bar.
 */
import { useState } from 'react';
import type { TimeRangeRateState } from '../../../api/models/tk_knode_map';
import { FitWidth } from '../../../widgets/kit/text/fit_width';
import { textStyle, themeColor } from '../../../widgets/kit/theme_vars';
import { ATTENDANCE_SWITCH, attendanceLabel, attendanceSlots, type AttendanceMode } from './attendance_slots';
import { ChartSwitch, MapChartFrame } from './map_chart_frame';
import styles from './learning_statistics.module.css';

export interface MapAttendanceRateProps {
  loading: boolean;
  mode: AttendanceMode;
  data: readonly TimeRangeRateState[];
  now: Date;
  /**
   * Left out, a tapped pill does nothing.
   */
  onMode?: (mode: AttendanceMode) => void;
}

/**
 * Taken from the same pairs that onTap searches, so a tapped label is sure to be found there and
 * the non-null assertion holds.
 */
const LABELS = ATTENDANCE_SWITCH.map(([label]) => label);

/** The attendance rate of each period as a bar, the latest at the right; a tapped bar shows its percentage. */
export function MapAttendanceRate({ loading, mode, data, now, onMode }: MapAttendanceRateProps) {
  // -1 is no array index and stands for "nothing tapped yet". A second tap on the same bar sets
  // the same index, so it does not toggle the bar off.
  const [selected, setSelected] = useState(-1);
  const label = attendanceLabel(mode, '周');
  const slots = attendanceSlots(data, label, selected, now);
  return (
    <MapChartFrame
      title="出勤率"
      loading={loading}
      switcher={
        <ChartSwitch
          labels={LABELS}
          current={label}
          onTap={(tapped) => onMode?.(ATTENDANCE_SWITCH.find(([l]) => l === tapped)![1])}
        />
      }
    >
      <div className={styles.barChart} role="group" aria-label="各期出勤率">
        {slots.map((slot, i) => {
          const tone = themeColor(slot.selected ? 'brandPrimary' : 'textLowStress');
          return (
            <button
              key={i}
              type="button"
              className={styles.slot}
              aria-label={slot.label}
              aria-pressed={slot.selected}
              onClick={() => setSelected(i)}
            >
              {slot.selected && (
                <span
                  className={styles.percentBox}
                  style={textStyle('layoutHintText', themeColor('brandPrimary'))}
                >
                  {slot.percent}
                </span>
              )}
              <span
                className={styles.bar}
                data-part="bar"
                style={{
                  height: slot.barHeight,
                  background: themeColor(slot.selected ? 'brandPrimary' : 'functionHintBlue'),
                }}
              />
              <span className={styles.baseline} />
              {/* A week's "MM.dd-MM.dd" is shrunk to its slot, less 2.5 px each side, rather than cut. */}
              <span className={styles.slotLabel} style={textStyle('layoutHintText', tone)}>
                <FitWidth>{slot.label}</FitWidth>
              </span>
            </button>
          );
        })}
      </div>
    </MapChartFrame>
  );
}
