/** The answer clock of the paper title bars: elapsed time, or the time left under a limit. */
import { useState } from 'react';
import { CalculagraphController } from '../../../engines/paper/calculagraph_controller';
import { useNotifier } from '../../../states/hooks';
import { textStyle, themeColor } from '../../kit/theme_vars';
import { PaperIcon } from './paper_icons';

/** Without a controller the clock shows 00:00 and never changes; the host owns and disposes its controller. */
export function Calculagraph({ controller }: { controller?: CalculagraphController | null }) {
  const [still] = useState(() => new CalculagraphController(0));
  const shown = controller ?? still;
  useNotifier(shown);
  const color = themeColor('textHighStress');
  return (
    <span role="timer" aria-live="off" style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}>
      <PaperIcon name="clock" size={24} color={color} />
      <span style={textStyle('layoutContainerTitle', color)}>{shown.formatTime()}</span>
    </span>
  );
}
