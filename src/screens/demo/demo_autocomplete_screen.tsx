/** Developer gallery of the auto-complete: a country list, and the course search bar over the search index. */
import { useState } from 'react';
import { LxAutoComplete } from '../../widgets/kit/auto_complete/lx_auto_complete';
import { LxSearchBar } from '../../widgets/biz/search_bar/lx_search_bar';
import {
  SearchPaperType,
  SearchType,
  type SearchOptionItem,
} from '../../widgets/biz/search_bar/search_option_item';
import { LxLightText } from '../../widgets/kit/text/lx_light_text';
import { TextHint } from '../../widgets/kit/text/text_views';
import { textStyle, themeColor } from '../../widgets/kit/theme_vars';
import { DemoColumn, DemoSection } from './demo_section';
import styles from './demo_autocomplete_screen.module.css';

/**
 * Matching is by substring, so a name is found by a character at any position: 南 yields 越南 and 南非,
 * in the order of this list.
 */
const COUNTRIES = [
  '中国',
  '中非',
  '日本',
  '韩国',
  '朝鲜',
  '蒙古',
  '越南',
  '老挝',
  '泰国',
  '柬埔寨',
  '缅甸',
  '马来西亚',
  '新加坡',
  '印度尼西亚',
  '菲律宾',
  '印度',
  '巴基斯坦',
  '尼泊尔',
  '俄罗斯',
  '英国',
  '法国',
  '德国',
  '意大利',
  '西班牙',
  '葡萄牙',
  '美国',
  '加拿大',
  '墨西哥',
  '巴西',
  '阿根廷',
  '澳大利亚',
  '新西兰',
  '埃及',
  '南非',
];

/**
 * Empty text gets its own branch because every string includes the empty one, and the filter alone
 * would offer the whole list. Nothing is awaited; async only wraps the result in a promise.
 */
const findCountries = async (text: string) =>
  text === '' ? [] : COUNTRIES.filter((name) => name.includes(text));

export default function DemoAutocomplete() {
  // Written only through onSelect, while typed is written only through onInput, so the hint can
  // show text that differs from the country last chosen.
  const [country, setCountry] = useState('');
  const [typed, setTyped] = useState('');
  // Null means that no search has been reported yet, which the hint keeps apart from a search with
  // empty text: the latter still prints its id, with （空） in place of the words.
  const [searched, setSearched] = useState<SearchOptionItem | null>(null);
  return (
    <div className={styles.page}>
      <LxSearchBar
        searchType={SearchType.course}
        searchPaperType={SearchPaperType.all}
        hint="搜索课程名或教师名"
        onSearch={setSearched}
      />
      <DemoColumn>
        <DemoSection title="搜索栏（课程索引）">
          <TextHint
            text={searched ? `搜索：${searched.text || '（空）'}，编号 ${searched.id}` : '尚未搜索'}
          />
        </DemoSection>
        <DemoSection title="国家">
          <LxAutoComplete<string>
            optionsLoader={findCountries}
            value=""
            onInput={setTyped}
            onSelect={setCountry}
            itemBuilder={(name, _index, text) => (
              <div className={styles.suggestion}>
                <LxLightText
                  text={name}
                  keyword={text}
                  style={textStyle('layoutPrimaryText', themeColor('textHighStress'))}
                  lightStyle={textStyle('layoutPrimaryText', themeColor('functionWarning'))}
                />
              </div>
            )}
          />
          <TextHint text={`输入：${typed || '--'}；选中：${country || '--'}`} />
        </DemoSection>
      </DemoColumn>
    </div>
  );
}
