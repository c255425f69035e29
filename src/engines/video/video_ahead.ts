/**
 * A page's video loaded before its player exists, where the player would
 * load it at once anyway: never offline, nor over mobile data before the
 * student agreed to it.
 */
import { prepareVideo } from '../../platform/prepared_videos';
import { defaultPlayerDevice } from './player_device';
import { sourceKind } from './player_source';
import type { PlayerDevice } from './player_types';

type Network = Pick<PlayerDevice, 'network' | 'mobileNetAutoPlay' | 'getConsent'>;

/** Whether a player made now would start loading without asking the student first. */
export function loadsAtOnce(device: Network): boolean {
  const net = device.network();
  if (net === 'none') return false;
  return net !== 'mobile' || device.mobileNetAutoPlay() || device.getConsent() === true;
}

/** Loads `source` ahead for the page whose signal is `page`: its end stops a load no player took. */
export function loadVideoAhead(
  source: string,
  page: AbortSignal | undefined,
  device: Network = defaultPlayerDevice(),
  prepare: (source: string, until?: AbortSignal) => void = (s, until) => prepareVideo(s, { until }),
): void {
  if (sourceKind(source) && loadsAtOnce(device)) prepare(source, page);
}
