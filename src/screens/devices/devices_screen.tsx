/*
 * Lists the devices signed in with the account and lets one be signed out. The screen builds a
 * state object from the API calls, the confirmation dialog and the failure handler, then draws
 * what that state holds; a row's logout goes back to the state.
 */
import { tKUserDeviceExitDevice, tKUserDeviceMyDeviceList } from '../../api/client';
import { lxConfirm } from '../../common/dialogs/lx_dialog_functions';
import { DeviceInfo } from '../../common/device_info';
import { passOnFailure } from '../../widgets/pass_on_failure';
import { SkeletonItem } from '../../widgets/skeleton/skeletons';
import { TextContainerTitleHigh } from '../../widgets/text/text_views';
import { useScreenState } from '../shell_views/use_screen_state';
import { SimplePage } from '../shell_views/simple_page';
import { DevicesState } from './devices_state';
import { ItemDevice } from './item_device';
import styles from './devices.module.css';

/** The devices signed in with the account. */
export default function DevicesScreen() {
  const state = useScreenState(
    () =>
      new DevicesState({
        list: (signal) => tKUserDeviceMyDeviceList(signal),
        exit: (device, signal) => tKUserDeviceExitDevice(device, signal),
        // A function, so the fingerprint is read when the state asks for it and not when the state
        // is built.
        currentFingerprint: () => DeviceInfo.authenticateDevice.fingerprint,
        confirm: (message) => lxConfirm({ message }),
        passOn: passOnFailure,
      }),
  );
  // Three skeleton rows stand in until the state is loaded. The index is part of each row's key,
  // so two entries with the same fingerprint still get different keys.
  return (
    <SimplePage title="登录设备管理">
      <div className={styles.page} data-screen="DevicesScreen">
        <div className={styles.heading}>
          <TextContainerTitleHigh text="登录过的设备" />
        </div>
        <div className={styles.rows} aria-busy={!state.loaded}>
          {state.loaded
            ? state.devices.map((device, index) => (
                <ItemDevice
                  key={`${index}-${device.fingerprint}`}
                  data={device}
                  onLogout={(row) => void state.logout(row)}
                />
              ))
            : [0, 1, 2].map((i) => <SkeletonItem key={i} image />)}
        </div>
      </div>
    </SimplePage>
  );
}
