import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { fakePorts } from '../../../states/app_ports.test_support';
import { StatesProvider, type GlobalStates } from '../../../states/hooks';
import { ChangeNotifier } from '../../../core/change_notifier';
import { FeedbackForm } from './feedback_form';
import { FeedbackState } from './feedback_state';

class FakeApp extends ChangeNotifier {
  getImageAddress = 'https://img.test';
}

function renderForm(images: (File | string)[], content = '') {
  const ports = fakePorts();
  const state = new FeedbackState(ports, {
    upload: vi.fn(),
    post: vi.fn(),
    appVersion: '3.4.0',
    deviceInfo: '',
    pickImages: vi.fn(async () => []),
    openLoading: () => () => undefined,
  });
  state.model.images = images;
  state.model.content = content;
  render(
    <StatesProvider states={{ GlobalApp: new FakeApp() } as unknown as GlobalStates} ports={fakePorts()}>
      <FeedbackForm state={state} />
    </StatesProvider>,
  );
}

const key = (c: string) => c.repeat(32);

describe('FeedbackForm', () => {
  it.each([
    [0, 1],
    [3, 1],
    [4, 0],
  ])('with %i pictures the adding tile shows %i times', (count, tiles) => {
    renderForm(['a', 'b', 'c', 'd'].slice(0, count).map(key));
    expect(screen.queryAllByTestId('feedback-image')).toHaveLength(count);
    expect(screen.queryAllByRole('button', { name: '图片上传' })).toHaveLength(tiles);
  });

  it('an uploaded picture loads through the image server', () => {
    renderForm([key('a')]);
    expect(screen.getByAltText('反馈图片').getAttribute('src')).toBe(
      `https://img.test/api/Attachment/${key('a')}`,
    );
  });

  it.each([
    ['', [], true],
    ['有问题', [], false],
    ['', [key('a')], false],
  ])('text %j with %j dims "提交": %s', (content, images, dimmed) => {
    renderForm(images, content);
    const submit = screen.getByText('提交');
    expect(submit.closest('[aria-disabled="true"]') !== null).toBe(dimmed);
  });
});
