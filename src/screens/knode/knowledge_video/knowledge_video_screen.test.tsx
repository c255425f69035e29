/*
 * Renders the knowledge video page against a mocked client call and checks what its bar and body
 * show for each outcome of the load. Each test puts a value or a promise in the shared backend
 * object, then opens the page, whose KnodeLoadState asks the mock once it is attached. The order
 * matters, because the mock hands out whatever the object holds when it is called.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { GetKnodeAnalysisVideoDto } from '../../../api/models/tk_paper';
import { fakePorts } from '../../../states/app_ports.test_support';
import { StatesProvider, type GlobalStates } from '../../../states/hooks';
import KnowledgeVideoScreen from './knowledge_video_screen';

/**
 * Vitest moves vi.mock above the imports, so the object its factory refers to has to be created by
 * vi.hoisted.
 */
const backend = vi.hoisted(() => ({ answer: null as unknown as unknown | Promise<unknown> }));
vi.mock('../../../api/client/tk_get_paper_question', () => ({
  // Being async, the mock takes a plain value, null, a pending promise or a rejected one alike.
  tKGetPaperQuestionGetKnodeAnalysisVideo: async () => backend.answer,
}));

/** The bar's blue tag of the node's name. */
const nodeTag = () => screen.getByRole('banner').querySelector('[style*="functionHintBlue"]');

/**
 * A test that needs to inspect the ports passes its own; the others get fresh ones on each call.
 */
const opened = (ports = fakePorts()) =>
  render(
    <StatesProvider states={{} as GlobalStates} ports={ports}>
      <KnowledgeVideoScreen knodeId={1502} />
    </StatesProvider>,
  );

describe('the knowledge video page', () => {
  it('an answer naming no node leaves the body empty, its bar naming module and node by default', async () => {
    // A null knodeId makes the load end as empty, yet the page still hands that data to the bar,
    // where the null names fall back to the defaults.
    backend.answer = GetKnodeAnalysisVideoDto.fromJson({ knodeId: null, moduleName: null, knodeName: null });
    opened();
    // Waiting for the default name proves the answer has arrived; the absence check below would
    // also pass during loading.
    expect(await screen.findByText('模块名称')).toBeTruthy();
    expect(screen.getByText('知识点名称')).toBeTruthy();
    expect(screen.queryByText('知识点讲解视频')).toBeNull();
  });

  it('before the answer: the bar’s names empty, the node’s tag drawn empty, no loading view', () => {
    // A promise that never settles holds the page in its loading status, so the checks can run at
    // once.
    backend.answer = new Promise(() => undefined);
    opened();
    expect(nodeTag()?.textContent).toBe('');
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.queryByText('模块名称')).toBeNull();
  });

  it('a failed load leaves the bar’s empty names and an empty body, with no retry, the failure passed on', async () => {
    const failure = new Error('视频坏了');
    backend.answer = Promise.reject(failure);
    const ports = fakePorts();
    opened(ports);
    // The failed page looks just like the loading one, so only the call to passOn shows that the
    // failure has happened.
    await vi.waitFor(() => expect(ports.passOn).toHaveBeenCalledWith(failure));
    expect(nodeTag()?.textContent).toBe('');
    expect(screen.getByRole('main').childElementCount).toBe(0);
    expect(screen.queryByRole('button', { name: '重试' })).toBeNull();
    expect(screen.queryByText('加载数据出错了！')).toBeNull();
  });

  it('no answer keeps the bar’s empty names and the blank node’s panel', async () => {
    // Null is replaced by the blank data, which names node 0 and so counts as done. Its names are
    // not null, so the bar's defaults do not step in.
    backend.answer = null;
    opened();
    expect(await screen.findByText('知识点讲解视频')).toBeTruthy();
    expect(nodeTag()?.textContent).toBe('');
    expect(screen.queryByText('模块名称')).toBeNull();
    expect(screen.queryByText('暂无内容')).toBeNull();
  });

  it('a node without a video still shows its titled panel over the player, not the no-video box', async () => {
    backend.answer = GetKnodeAnalysisVideoDto.fromJson({
      knodeId: 1502,
      moduleName: '数量关系',
      knodeName: '增长率',
    });
    opened();
    const panel = await screen.findByRole('region', { name: '知识点讲解视频' });
    // An exact match: the player adds no text of its own to the panel's title.
    expect(panel.textContent).toBe('知识点讲解视频');
    expect(screen.queryByText('暂无知识点讲解视频')).toBeNull();
  });
});
