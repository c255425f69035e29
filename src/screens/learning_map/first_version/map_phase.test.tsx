import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { GetMyStudyMapPhaseDto } from '../../../api/models/study_map';
import { MapPhase } from './map_phase';

const phase = (status: string | null, cates = 2) =>
  GetMyStudyMapPhaseDto.fromJson({
    id: 1,
    name: '冲刺阶段',
    status,
    mapPhaseCateLogList: Array.from({ length: cates }, (_, i) => ({
      cateLog: { name: `分类${i}`, key: String(i) },
      moduleList: [{ id: 10 + i, moduleName: `模块${i}` }],
    })),
  });

const expanded = (container: HTMLElement) =>
  container.querySelector('[inert]') === null &&
  screen.queryByRole('button', { name: /收起本阶段/ }) !== null;

describe('a phase box of the first-version map', () => {
  it('opens by itself while in progress and folds on its button', () => {
    const { container } = render(<MapPhase phase={phase('正在进行')} index={0} onModule={vi.fn()} />);
    expect(expanded(container)).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: /收起本阶段/ }));
    expect(expanded(container)).toBe(false);
    expect(screen.getByRole('button', { name: /展开本阶段/ })).toBeTruthy();
  });

  it.each([
    ['未开始', false, '0.5'],
    ['已结束', true, ''],
    [null, true, ''],
  ])('a phase %j can be opened: %s (opacity %j)', (status, opens, opacity) => {
    const { container } = render(<MapPhase phase={phase(status)} index={0} onModule={vi.fn()} />);
    expect(expanded(container)).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: /展开本阶段/ }));
    expect(expanded(container)).toBe(opens);
    expect((container.firstElementChild as HTMLElement).style.opacity).toBe(opacity);
  });

  it('starts afresh from its status when another phase object arrives', () => {
    const { container, rerender } = render(
      <MapPhase phase={phase('正在进行')} index={0} onModule={vi.fn()} />,
    );
    fireEvent.click(screen.getByRole('button', { name: /收起本阶段/ }));
    rerender(<MapPhase phase={phase('正在进行')} index={0} onModule={vi.fn()} />);
    expect(expanded(container)).toBe(true);
  });

  it('hands a tapped module to its action with the phase', () => {
    const onModule = vi.fn();
    const shown = phase('正在进行', 3);
    render(<MapPhase phase={shown} index={0} onModule={onModule} />);
    fireEvent.click(screen.getByText('模块2'));
    expect(onModule).toHaveBeenCalledWith(shown, shown.mapPhaseCateLogList[2].moduleList[0]);
  });
});
