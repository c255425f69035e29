import { tKUserDeviceExitDevice, tKUserDeviceMyDeviceList } from '../../../api/client/tk_user_device';
import { LxError } from '../../../core/errors/lx_error';
import { DeviceInfo } from '../../../core/device_info';
import { LxStateEmpty } from '../../../widgets/kit/loading_state/state_empty';
import { SkeletonItem } from '../../../widgets/kit/skeleton/skeletons';
import { TextContainerTitleHigh } from '../../../widgets/kit/text/text_views';
import { useScreenState } from '../../../states/hooks';
import { SimplePage } from '../../../shell/simple_page';
import { DevicesState } from './devices_state';
import { ItemDevice } from './item_device';
import { LxStateErrorRetry } from '../../../widgets/kit/loading_state/state_error_retry';
import styles from './devices.module.css';

function DeviceRows({ state }: { state: DevicesState }) {
  if (!state.loaded) return [0, 1, 2].map((i) => <SkeletonItem key={i} image />);
  if (state.loadError) {
    return (
      <div className={styles.state}>
        <LxStateErrorRetry message={state.loadError} onRetry={() => void state.retry()} pictureHeight={160} />
      </div>
    );
  }
  if (state.devices.length === 0) return <LxStateEmpty text="暂无登录设备" top={48} padding={15} />;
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
        currentFingerprint: () => DeviceInfo.authenticateDevice.fingerprint,
        messageOf: (error) => LxError.getMessage(error),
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
