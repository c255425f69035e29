/*
 * Runs the report state against fake ports and hand-written requests, with no rendering and no
 * network. One case records the order of calls to show that the weak nodes wait for the modules;
 * the other feeds null to every request and checks what the page gets in its place. Both start the
 * load with attach and poll the status until it is done.
 */
import { describe, expect, it, vi } from 'vitest';
import { ScoreAbilityDto } from '../../../api/models/tk_paper';
import { GetStuScoreTendDto } from '../../../api/models/tk_practice_record';
import { GetSLReportSummaryNumber } from '../../../api/models/tk_student_practice';
import { fakePorts } from '../../../states/app_ports.test_support';
import { LearningReportShenLunState, type ShenLunReportDeps } from './learning_report_shenlun_state';

describe('the ShenLun learning report', () => {
  it('asks its three at once, the weak nodes of the first module once the modules are in', async () => {
    const order: string[] = [];
    // The name is pushed as the request is called, before its promise settles, so the list holds
    // the order of asking and not of answering.
    const step =
      <T>(name: string, value: T) =>
      async () => {
        order.push(name);
        return value;
      };
    const deps: ShenLunReportDeps = {
      summaryNumber: step(
        'numbers',
        GetSLReportSummaryNumber.fromJson({ reviewedPaperNumber: 7, avgScore: '68.5' }),
      ),
      trend: step('trend', GetStuScoreTendDto.fromJson({ score: [{ score: 72.5 }] })),
      modules: step('modules', [ScoreAbilityDto.fromJson({ tkModuleId: 21, knowledgeTypeStr: '归纳概括' })]),
      weakKnodes: vi.fn(async (moduleId) => {
        order.push(`weak ${String(moduleId)}`);
        return [];
      }),
    };
    const state = new LearningReportShenLunState(fakePorts(), deps);
    state.attach();
    // Checked without an await in between: attach must have called the three requests
    // synchronously, and no weak nodes can have been asked yet.
    expect(order).toEqual(['numbers', 'trend', 'modules']);
    await vi.waitFor(() => expect(state.report.status).toBe('done'));
    expect(order).toEqual(['numbers', 'trend', 'modules', 'weak 21']);
    expect(state.weakHeading).toBe('归纳概括薄弱知识点');
    expect(state.report.data?.page.trend.score).toHaveLength(1);
  });

  it('shows blank figures and an empty trend for empty answers', async () => {
    const state = new LearningReportShenLunState(fakePorts(), {
      summaryNumber: async () => null,
      trend: async () => null,
      modules: async () => null,
      weakKnodes: async () => null,
    });
    state.attach();
    await vi.waitFor(() => expect(state.report.status).toBe('done'));
    expect(state.report.data?.page).toMatchObject({
      numbers: { reviewedPaperNumber: 0, avgScore: '' },
      trend: { avgPoint: '', avgCorrectRate: '', score: [] },
    });
    // With no module to select, the heading loses its module name and keeps the bare title.
    expect(state.weakHeading).toBe('薄弱知识点');
  });
});
