/*
 * Renders a single device row for this device and for another one, and checks which of the tag and
 * the sign-out button appears.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AuthenticateDeviceWithActiveTime } from '../../../api/models/student_profile';
import { DeviceData } from './device_data';
import { ItemDevice } from './item_device';

/**
 * The second argument of parse is this device's fingerprint, so 'me' gives the current row and
 * 'other' a foreign one. The brand 'unkown' and the null model both read as 未知, which gives the
 * title "未知-未知".
 */
const data = (fingerprint: string) =>
  DeviceData.parse(
    AuthenticateDeviceWithActiveTime.fromJson({
      activeTime: '2026-03-01T08:30:00.000',
      brand: 'unkown',
      model: null,
      fingerprint,
    }),
    'me',
  );

describe('ItemDevice', () => {
  it('this device shows "当前设备" and no sign-out', () => {
    render(<ItemDevice data={data('me')} onLogout={vi.fn()} />);
    expect(screen.getByText('当前设备')).toBeTruthy();
    expect(screen.getByText('未知-未知')).toBeTruthy();
    expect(screen.getByText('2026.03.01')).toBeTruthy();
    expect(screen.queryByText('退出登录')).toBeNull();
  });

  it('another device signs out with its own row', () => {
    const onLogout = vi.fn();
    const row = data('other');
    render(<ItemDevice data={row} onLogout={onLogout} />);
    expect(screen.queryByText('当前设备')).toBeNull();
    fireEvent.click(screen.getByText('退出登录'));
    // The row itself must come back, since the owner learns from it which device to sign out.
    expect(onLogout).toHaveBeenCalledWith(row);
  });
});
