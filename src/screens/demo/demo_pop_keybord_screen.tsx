/*
 * Shows the text inputs in four sections: a login form, a search box, an input driven by an
 * outside controller, and two text areas. The phone, code, search and answer inputs hand their
 * text to state setters, and hints below them echo that state, so a reader can see what each input
 * reported. The nickname is the exception: its text goes through a controller object instead of
 * state. The whole column sits inside DismissKeyboard.
 */
import { useState } from 'react';
import { SimplePage } from '../../shell/simple_page';
import { ButtonCooldown } from '../../widgets/kit/buttons/button_cooldown';
import { LxButtonBlue40 } from '../../widgets/kit/buttons/lx_button_variants';
import { DismissKeyboard } from '../../widgets/kit/containers/dismiss_keyboard';
import { LxDivider } from '../../widgets/kit/containers/lx_divider';
import { LxInput } from '../../widgets/kit/inputs/lx_input';
import { LxTextArea } from '../../widgets/kit/inputs/lx_text_area';
import { TextEditingController } from '../../widgets/kit/inputs/text_editing_controller';
import { TextHint } from '../../widgets/kit/text/text_views';
import { themeColor } from '../../widgets/kit/theme_vars';
import { DemoColumn, DemoSection } from './demo_section';

/**
 * Settles after the given number of milliseconds and never rejects, so the 300 ms tap on the
 * cooldown button always ends in success.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export default function DemoPopKeybord() {
  // Also gates the cooldown button, which stays disabled until the length is exactly 11. Ten
  // digits keep it disabled, and only the length is compared here, not the characters.
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [search, setSearch] = useState('');
  // Kept apart from search, so the hint can show the last reported text and the last submitted
  // text side by side.
  const [submitted, setSubmitted] = useState('');
  const [answer, setAnswer] = useState('');
  // The initialiser function runs once, so the same controller lives across renders. The reset
  // button writes through it with setText, while the input's onChanged does nothing, so typing
  // here sets no state in this component.
  const [nickname] = useState(() => new TextEditingController('小澜'));
  return (
    <SimplePage title="输入框与键盘">
      <DismissKeyboard
        child={
          <DemoColumn>
            <DemoSection title="登录表单">
              <LxInput
                hint="请输入手机号"
                keyboardType="phone"
                value={phone}
                onChanged={setPhone}
                suffix={
                  <ButtonCooldown
                    color={themeColor('brandPrimary')}
                    disabled={phone.length !== 11}
                    reset={false}
                    onTap={() => wait(300)}
                  />
                }
              />
              <LxDivider />
              <LxInput hint="请输入验证码" keyboardType="number" value={code} onChanged={setCode} />
              <TextHint text={`手机号：${phone || '—'}；验证码（只收数字）：${code || '—'}`} />
            </DemoSection>
            <DemoSection title="搜索（中文输入法拼写时不报告）">
              <LxInput
                hint="搜索课程/试卷"
                height={36}
                radius={18}
                padding="0 12px"
                backColor={themeColor('backgroundBackground')}
                inputAction="search"
                onChanged={setSearch}
                onSubmit={setSubmitted}
              />
              <TextHint text={`已报告：${search || '—'}；已提交：${submitted || '—'}`} />
            </DemoSection>
            <DemoSection title="外部控制器">
              <LxInput hint="昵称" value="小澜" controller={nickname} onChanged={() => {}} />
              <LxButtonBlue40 text="恢复默认昵称" onTap={() => nickname.setText('小澜')} />
            </DemoSection>
            <DemoSection title="多行文本">
              <LxTextArea
                hint="请输入答案"
                minLines={4}
                maxHeight={150}
                radius={8}
                padding={10}
                onChanged={setAnswer}
              />
              <TextHint text={`已写 ${answer.length} 字`} />
              <LxTextArea
                hint="若您在APP使用中发现什么问题或有什么功能建议，请留下您宝贵的意见。（必填）"
                height={222}
                padding={15}
                radius={10}
              />
            </DemoSection>
          </DemoColumn>
        }
      />
    </SimplePage>
  );
}
