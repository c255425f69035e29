/** Developer gallery of the dialog kit: every kind of overlay, with what it answered. */
import { useState } from 'react';
import { useDialogClose } from '../../shell/dialogs/dialog_host';
import { DialogState } from '../../shell/dialogs/dialog_state';
import { InputType } from '../../shell/dialogs/dialog_types';
import {
  lxAction,
  lxAlert,
  lxConfirm,
  lxDialog,
  lxDrawer,
  lxLoading,
  lxMsg,
  lxNotice,
  lxPrompt,
  lxToast,
} from '../../shell/dialogs/lx_dialog_functions';
import { SimplePage } from '../../shell/simple_page';
import styles from './demo_gallery.module.css';

/**
 * Milliseconds the loading overlay stays up before the timer closes it.
 */
const LOADING_MS = 2000;

/**
 * Each choice is label, React key and answer at once, so the strings must be distinct. Tapping 拍照
 * closes the sheet with that text, and the caller prints "action: 拍照". 取消 is an ordinary choice
 * here and comes back as text too.
 */
function SheetChoices({ choices }: { choices: readonly string[] }) {
  // The hook supplies the close function of the surrounding dialog, so this component has to be
  // rendered as dialog content.
  const close = useDialogClose();
  return (
    <div className={styles.sheet}>
      {choices.map((choice) => (
        <button key={choice} type="button" className={styles.sheetItem} onClick={() => close(choice)}>
          {choice}
        </button>
      ))}
    </div>
  );
}

/**
 * Closes itself with the fixed answer 'free', which the opening case prints as "dialog: free".
 */
function FreeDialog() {
  const close = useDialogClose();
  return (
    <div className={styles.drawer}>
      <p>自由内容的对话框，遮罩点击不会关闭。</p>
      <button type="button" className={styles.item} onClick={() => close('free')}>
        关闭
      </button>
    </div>
  );
}

/**
 * Lets a case report its answer without knowing the page; the page passes its state setter.
 */
type Show = (text: string) => void;

/**
 * One entry per button, with the label doubling as React key, so labels must be unique. The void
 * operator marks promises that are deliberately not awaited; answers arrive later through show.
 * The message, toast and notice cases never call show, so the previous answer stays on the page.
 */
const CASES: readonly { label: string; open: (show: Show) => void }[] = [
  {
    label: 'lxAlert 提示',
    // Reports from onClose instead of from the promise, unlike the confirm and prompt cases.
    open: (show) => void lxAlert({ message: '这是一条提示', onClose: () => show('alert closed') }),
  },
  {
    label: 'lxAlert 标题 + 宽度 0.8',
    open: (show) =>
      void lxAlert({
        title: '提示信息',
        message: '宽度为屏幕的 0.8',
        widthRate: 0.8,
        onClose: () => show('alert closed'),
      }),
  },
  {
    label: 'lxConfirm 确认',
    open: (show) => void lxConfirm({ message: '确定要继续吗？' }).then((ok) => show(`confirm: ${ok}`)),
  },
  {
    label: 'lxConfirm 自定义取消按钮',
    // The button sits in an array, which is why the span carries a key.
    open: (show) =>
      void lxConfirm({ message: '只给了一个按钮', buttons: [<span key="no">先不了</span>] }).then((ok) =>
        show(`confirm: ${ok}`),
      ),
  },
  {
    label: 'lxPrompt 单行',
    open: (show) =>
      void lxPrompt('初始值', { message: '请输入昵称', placeholder: '2-10 个字' }).then((text) =>
        show(`prompt: ${text}`),
      ),
  },
  {
    label: 'lxPrompt 多行',
    // Null takes the place of the initial text that the single-line case passes.
    open: (show) =>
      void lxPrompt(null, { message: '多行输入', type: InputType.area }).then((text) =>
        show(`prompt: ${text}`),
      ),
  },
  { label: 'lxMsg 消息', open: () => void lxMsg('保存成功') },
  { label: 'lxMsg 带标题', open: () => void lxMsg('已加入下载列表', { title: '提示' }) },
  {
    label: 'lxToast 3 秒',
    open: () => void lxToast(<span style={{ color: '#fff' }}>自定义 toast 内容</span>),
  },
  {
    label: 'lxNotice 顶部通知',
    open: () => void lxNotice(<p style={{ padding: 16, margin: 0 }}>一条从顶部落下的通知</p>),
  },
  {
    label: 'lxAction 底部菜单',
    open: (show) =>
      void lxAction<string>(<SheetChoices choices={['拍照', '从相册选择', '取消']} />, {
        radius: { topLeft: 10, topRight: 10 },
      }).then((choice) => show(`action: ${choice}`)),
  },
  {
    label: 'lxDrawer 右侧抽屉',
    open: (show) =>
      void lxDrawer<string>(<SheetChoices choices={['全部', '已完成', '未完成']} />).then((v) =>
        show(`drawer: ${v}`),
      ),
  },
  {
    label: 'lxDialog 自由内容',
    open: (show) => void lxDialog<string>(<FreeDialog />).then((v) => show(`dialog: ${v}`)),
  },
  {
    label: 'lxLoading 2 秒后关闭',
    // The same DialogState goes to lxLoading and to the timer, which is how the overlay can be
    // closed from outside its content. A new one is made on each tap, so two runs don't share a
    // state.
    open: (show) => {
      const state = new DialogState();
      void lxLoading(state).then(() => show('loading closed'));
      setTimeout(() => state.close(), LOADING_MS);
    },
  },
];

export default function DemoDialog() {
  // While this is empty the output block is not rendered at all.
  const [output, setOutput] = useState('');
  return (
    <SimplePage title="DemoDialog">
      <div className={styles.list} data-screen="DemoDialog">
        {CASES.map((c) => (
          <button key={c.label} type="button" className={styles.item} onClick={() => c.open(setOutput)}>
            {c.label}
          </button>
        ))}
        {output && <pre className={styles.output}>{output}</pre>}
      </div>
    </SimplePage>
  );
}
