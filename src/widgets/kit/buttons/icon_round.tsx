/*
 * Centres a chevron in a RoundContainer whose radius is half its size, inside a span that fixes
 * the dimensions.
 */
import { LxIcon } from '../assets/lx_icon';
import { RoundContainer } from '../containers/round_container';
import { themeColor } from '../theme_vars';

/** A small grey circle holding a chevron. */
export function IconRound({ size = 20 }: { size?: number }) {
  // flex 'none' keeps a flex row from squeezing the circle; the chevron stays at 10 whatever size
  // is given.
  return (
    <span style={{ display: 'inline-block', width: size, height: size, flex: 'none' }}>
      <RoundContainer
        radius={size / 2}
        color={themeColor('backgroundPlaceholder')}
        style={{ width: size, height: size, display: 'grid', placeItems: 'center' }}
        child={<LxIcon name="chevronRight" size={10} color={themeColor('textLowStress')} />}
      />
    </span>
  );
}
