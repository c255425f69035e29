/*
 * Shows the account's signed-in devices from a state that loads them when attached and signs one
 * out on request. The two backend calls and this device's fingerprint are handed to the state
 * here, and the abort signal it supplies goes on to both calls. The rows and the busy mark follow
 * the state's loaded flag.
 */
import { tKUserDeviceExitDevice, tKUserDeviceMyDeviceList } from '../../../api/client/tk_user_device';
import { DeviceInfo } from '../../../core/device_info';
import { SkeletonItem } from '../../../widgets/kit/skeleton/skeletons';
import { TextContainerTitleHigh } from '../../../widgets/kit/text/text_views';
import { useScreenState } from '../../../states/hooks';
import { SimplePage } from '../../../shell/simple_page';
import { DevicesState } from './devices_state';
import { ItemDevice } from './item_device';
import styles from './devices.module.css';

function DeviceRows({ state }: { state: DevicesState }) {
  // Placeholders stand in during a sign-out too, because logout clears loaded until the answer
  // arrives.
  if (!state.loaded) return [0, 1, 2].map((i) => <SkeletonItem key={i} image />);
  // Fingerprints may be null or repeated, so the index is part of the key: two rows with "dup"
  // become "0-dup" and "1-dup".
  return state.devices.map((device, index) => (
    <ItemDevice
      key={`${index}-${device.fingerprint}`}
      data={device}
      onLogout={(row) => void state.logout(row)}
    />
  ));
}

/** The devices signed in with the account. */
export default function DevicesScreen() {
  const state = useScreenState(
    (ports) =>
      new DevicesState(ports, {
        list: (signal) => tKUserDeviceMyDeviceList(signal),
        exit: (device, signal) => tKUserDeviceExitDevice(device, signal),
        // A function, not a value: the state asks for the fingerprint after the list has arrived.
        currentFingerprint: () => DeviceInfo.authenticateDevice.fingerprint,
      }),
  );
  return (
    <SimplePage title="登录设备管理">
      <div className={styles.page} data-screen="DevicesScreen">
        <div className={styles.heading}>
          <TextContainerTitleHigh text="登录过的设备" />
        </div>
        <div className={styles.rows} aria-busy={!state.loaded}>
          <DeviceRows state={state} />
        </div>
      </div>
    </SimplePage>
  );
}
