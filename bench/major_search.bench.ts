/**
 * Typing in the major picker's search: every keystroke filters the whole index of one degree's
 * catalogue again. Builds a catalogue whose index holds 1,500 entries and prints the median time
 * of one keystroke against the 16.7 ms of a frame.
 */
import { performance } from 'node:perf_hooks';
import type { MajorCategoryDto } from '../src/api/models/recruit_common_query';
import { MajorPickerState } from '../src/widgets/biz/resume_pickers/major_picker_state';

const FRAME_MS = 1000 / 60;
const RUNS = 31;
const WORDS = ['计算机', '软件', '管理', '工程', '经济', '教育', '文学', '医学', '农业', '艺术'];

// 12 categories of 12 subjects of 9 or 10 majors: 12 + 144 + 1,344 = 1,500 entries.
function catalogue(): MajorCategoryDto[] {
  return Array.from({ length: 12 }, (_, c) => ({
    categoryCode: `${c}`,
    category: `${WORDS[c % WORDS.length]}学门类${c}`,
    subjects: Array.from({ length: 12 }, (_, s) => ({
      subjectCode: `${c}-${s}`,
      subjectName: `${WORDS[(c + s) % WORDS.length]}类${s}`,
      majors: Array.from({ length: s < 4 ? 10 : 9 }, (_, m) => ({
        majorCode: `${c}-${s}-${m}`,
        majorName: `${WORDS[(c + s + m) % WORDS.length]}与${WORDS[(m + 3) % WORDS.length]}专业${m}`,
      })),
    })),
  }));
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function main() {
  const state = new MajorPickerState(
    '本科',
    null,
    () => {},
    async () => catalogue(),
  );
  await state.load();
  const keystrokes = ['计', '计算', '计算机', '计算机与', '计算机与软', '计算机与软件', '软', '专业1', ''];
  const times: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    for (const keyword of keystrokes) {
      const start = performance.now();
      state.setKeyword(keyword);
      times.push(performance.now() - start);
    }
  }
  const worst = Math.max(...times);
  const typical = median(times);
  console.log(`search index: ${state.index.length} entries`);
  console.log(`one keystroke: median ${typical.toFixed(3)} ms, worst ${worst.toFixed(3)} ms`);
  console.log(`median share of a frame: ${((typical / FRAME_MS) * 100).toFixed(1)} %`);
  if (state.index.length !== 1500) throw new Error('the index is not of the size asked');
}

await main();
