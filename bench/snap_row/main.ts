// The floor a page move is compared with: a plain scroll-snap row of as many
// screen-wide pages as the paper has, a bar above it, a question's worth of
// text on each page, and the settled page marked when the scroll ends.
const PAGES = 135;

const style = document.createElement('style');
style.textContent = `
  html, body, #root { margin: 0; height: 100%; }
  #root { display: flex; flex-direction: column; font: 16px/1.6 sans-serif; }
  header { flex: 0 0 56px; display: flex; align-items: center; justify-content: center; border-bottom: 1px solid #ddd; }
  .row { display: flex; flex: 1; min-height: 0; overflow-x: auto; overflow-y: hidden;
    scroll-snap-type: x mandatory; overscroll-behavior-x: contain; scrollbar-width: none; }
  .slot { flex: 0 0 100%; width: 100%; height: 100%; overflow: hidden; scroll-snap-align: start;
    scroll-snap-stop: always; padding: 16px; box-sizing: border-box; }
  .option { margin: 12px 0; padding: 10px 12px; border: 1px solid #ccc; border-radius: 8px; }
`;
document.head.append(style);

const root = document.getElementById('root')!;
const title = document.createElement('header');
const row = document.createElement('div');
row.className = 'row';
row.setAttribute('role', 'region');
row.setAttribute('aria-label', '试题');
for (let i = 0; i < PAGES; i++) {
  const slot = document.createElement('div');
  slot.className = 'slot';
  slot.dataset.paperPage = String(i);
  const stem = document.createElement('p');
  stem.textContent = `${i + 1}. 依次填入下列横线处的词语，最恰当的一组是：近年来，各地在推进基层治理的过程中不断探索新的方法。`;
  slot.append(stem);
  for (const letter of ['A', 'B', 'C', 'D']) {
    const option = document.createElement('div');
    option.className = 'option';
    option.textContent = `${letter}. 选项内容 ${letter}`;
    slot.append(option);
  }
  row.append(slot);
}
root.append(title, row);

let current = 0;
const mark = () => {
  title.textContent = `第 ${current + 1} 题，共 ${PAGES} 题`;
  row.children[current].setAttribute('data-current', 'true');
};
mark();
row.addEventListener('scrollend', () => {
  const page = Math.round(row.scrollLeft / row.clientWidth);
  if (page === current) return;
  row.children[current].removeAttribute('data-current');
  current = page;
  mark();
});
