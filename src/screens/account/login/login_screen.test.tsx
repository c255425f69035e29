import type { ReactNode } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryBackend, Preferences } from '../../../platform/preferences';
import { StatesProvider, type GlobalStates } from '../../../states/hooks';
import { fakePorts } from '../../../states/app_ports.test_support';
import { ChangeNotifier } from '../../../core/change_notifier';
import { GlobalGuest } from '../../../states/global_guest';
import { GlobalUser } from '../../../states/global_user';
import { Agreement } from './agreement';
import LoginScreen from './login_screen';
import RegisterScreen from '../register/register_screen';
import { DeviceInfo } from '../../../core/device_info';
import { NavigationService } from '../../../core/navigation/navigation_service';
import { StackNavigator } from '../../../platform/navigator/stack_navigator';
import { lxConfirm } from '../../../shell/dialogs/lx_dialog_functions';

const sendCode = vi.hoisted(() => vi.fn(async () => undefined));
vi.mock('../../../shell/dialogs/lx_dialog_functions', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../shell/dialogs/lx_dialog_functions')>()),
  lxConfirm: vi.fn(async () => false),
}));
vi.mock('../../../api/client/token_auth', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../api/client/token_auth')>()),
  tokenAuthSendLoginSmsNoGeeTest: sendCode,
}));

class FakeApp extends ChangeNotifier {
  isDebug = false;
  getImageAddress = '';
  setDebug = vi.fn();
}

function renderForm(Screen: () => ReactNode = LoginScreen) {
  const store = new Preferences(new MemoryBackend());
  const user = new GlobalUser({ store, userInfo: async () => null });
  const guest = new GlobalGuest(store, { guestInfo: async () => null });
  const states = {
    GlobalUser: user,
    GlobalGuest: guest,
    GlobalApp: new FakeApp(),
  } as unknown as GlobalStates;
  render(
    <StatesProvider states={states} ports={fakePorts()}>
      <Screen />
    </StatesProvider>,
  );
  return { store };
}

const type = async (name: string, value: string) => {
  fireEvent.input(screen.getByRole('textbox', { name }), { target: { value } });
  await act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
};

const dimmed = (element: Element) => element.closest('[aria-disabled="true"]') !== null;

afterEach(() => vi.restoreAllMocks());

describe('LoginScreen', () => {
  it('shows the form with the terms', () => {
    renderForm();
    for (const text of [
      '手机号登录',
      '当前澜石题库仅供澜石学员内部使用',
      '获取验证码',
      '立即登录',
      '新用户注册',
      '《用户协议》',
      '《隐私政策》',
    ]) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
  });

  it.each([
    ['1380013800', true],
    ['13800138000', false],
    ['1380013800a', true],
  ])('the code button for %j is dimmed: %s', async (phone, expected) => {
    renderForm();
    await type('请输入手机号', '13900139000');
    await waitFor(() => expect(dimmed(screen.getByText('获取验证码'))).toBe(false));
    await type('请输入手机号', phone);
    await waitFor(() => expect(dimmed(screen.getByText('获取验证码'))).toBe(expected));
  });

  it('each code sent is stopped by the first edit of the number after it', async () => {
    renderForm();
    await type('请输入手机号', '13800138000');
    for (const edited of ['13800138001', '13800138002']) {
      fireEvent.click(screen.getByText('获取验证码'));
      await screen.findByText('59秒后重发');
      await waitFor(() => expect(sendCode).toHaveBeenLastCalledWith(expect.stringMatching(/^1380013800/)));
      await type('请输入手机号', edited);
      await screen.findByText('获取验证码');
    }
    expect(sendCode).toHaveBeenCalledTimes(2);
  });

  it('"立即登录" is dimmed until both inputs hold text', async () => {
    renderForm();
    const button = screen.getByRole('button', { name: '立即登录' });
    expect(dimmed(button)).toBe(true);
    await type('请输入手机号', '13800138000');
    expect(dimmed(button)).toBe(true);
    await type('请输入短信验证码', '12ab34');
    await waitFor(() => expect(dimmed(button)).toBe(false));
    expect((screen.getByRole('textbox', { name: '请输入短信验证码' }) as HTMLInputElement).value).toBe(
      '1234',
    );
  });

  it('the consent box stores the consent', () => {
    const { store } = renderForm();
    fireEvent.click(screen.getByRole('checkbox', { name: '同意用户协议及隐私政策' }));
    expect(store.getBool('agree')).toBe(true);
  });
});

describe('the consent question after the first frame', () => {
  afterEach(async () => {
    NavigationService.attach(undefined);
    await DeviceInfo.initial(async () => ({}));
  });

  it.each([
    ['LoginScreen', 'Xiaomi', 1, LoginScreen],
    ['RegisterScreen', 'Xiaomi', 1, RegisterScreen],
    ['LoginScreen', 'Google', 0, LoginScreen],
    ['RegisterScreen', 'Google', 0, RegisterScreen],
  ])('%s on a %s device without consent asks %i times', async (_name, manufacturer, asked, Screen) => {
    vi.mocked(lxConfirm).mockClear();
    NavigationService.attach(new StackNavigator({ name: '/' }));
    await DeviceInfo.initial(async () => ({ manufacturer }));
    renderForm(Screen);
    await screen.findAllByText('获取验证码');
    await waitFor(() => expect(lxConfirm).toHaveBeenCalledTimes(asked));
  });
});

describe('Agreement', () => {
  it('the words toggle the box, the links name their pages, and a new value from the owner is followed', () => {
    const onChanged = vi.fn();
    const onPage = vi.fn();
    const { rerender } = render(<Agreement value={false} onChanged={onChanged} onPage={onPage} />);
    fireEvent.click(screen.getByText('我已阅读并同意'));
    expect(onChanged).toHaveBeenLastCalledWith(true);
    expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByText('《用户协议》'));
    fireEvent.click(screen.getByText('《隐私政策》'));
    expect(onPage.mock.calls).toEqual([['Agreement'], ['PrivacyPolicy']]);
    rerender(<Agreement value={false} onChanged={onChanged} onPage={onPage} />);
    rerender(<Agreement value={true} onChanged={onChanged} onPage={onPage} />);
    rerender(<Agreement value={false} onChanged={onChanged} onPage={onPage} />);
    expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('false');
  });
});
