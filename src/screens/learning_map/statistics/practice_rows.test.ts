import { describe, expect, it } from 'vitest';
import { WeekMonthPracticeState } from '../../../api/models/tk_knode_map';
import { moduleLines, practiceRows } from './practice_rows';

describe('the online-test table', () => {
  // The last name opens with characters of two UTF-16 units each. Cutting the plain string at four
  // units would keep just those two and lose "数量", so the split has to go by code point.
  it.each([
    ['言语理解与表达', ['言语', '理解']],
    ['资料分析', ['资料', '分析']],
    ['申论', ['申论', '']],
    ['常识判', ['常识', '判']],
    ['', ['', '']],
    [null, ['', '']],
    ['𠀋𠀌数量关系', ['𠀋𠀌', '数量']],
  ])('labels the module %j in two lines %j', (name, lines) => {
    expect(moduleLines(name)).toEqual(lines);
  });

  it('shows both sides of a row, with "-" for missing rates and 0 for missing counts', () => {
    // The second entry leaves out both counts and gives one rate as an empty string, the other as
    // null.
    const rows = practiceRows([
      WeekMonthPracticeState.fromJson({
        moduleName: '判断推理',
        myCount: 32,
        myRate: '75%',
        higestCount: 120,
        higestRate: '96%',
      }),
      WeekMonthPracticeState.fromJson({ moduleName: '数量关系', myRate: '', higestRate: null }),
    ]);
    expect(rows).toEqual([
      {
        moduleLines: ['判断', '推理'],
        moduleName: '判断推理',
        myCount: '32',
        myRate: '75%',
        bestCount: '120',
        bestRate: '96%',
      },
      {
        moduleLines: ['数量', '关系'],
        moduleName: '数量关系',
        myCount: '0',
        myRate: '-',
        bestCount: '0',
        bestRate: '-',
      },
    ]);
  });
});
