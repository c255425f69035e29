/*
 * Renders the panel and a question text under one shared setting object and checks that choosing a
 * size reaches three places: the radio state, the class on the question text, and the stored
 * preference. The setting sits on an in-memory backend, so the test leaves nothing behind. The
 * last check also covers `hideFavorite`, which must keep the favourite row out.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GlobalSetting } from '../../../states/global_setting';
import { GlobalThemeModel } from '../../../states/global_theme_model';
import { StatesProvider, type GlobalStates } from '../../../states/hooks';
import { MemoryBackend, Preferences } from '../../../platform/preferences';
import { textClass } from '../../kit/text/text_role_class';
import { MenuMore } from './menu_more';
import { QuestionHtmlRender } from './question_html_render';

describe('"more" panel', () => {
  it('sets the question text size, saved, and every question text follows at once', () => {
    const store = new Preferences(new MemoryBackend());
    const setting = new GlobalSetting(store, new GlobalThemeModel(store));
    render(
      <StatesProvider states={{ GlobalSetting: setting } as unknown as GlobalStates}>
        <MenuMore hideFavorite />
        <QuestionHtmlRender html="<p>题干</p>" />
      </StatesProvider>,
    );
    expect(screen.getByRole('radio', { name: '标准字' }).getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByRole('radio', { name: '大号字' }));
    expect(setting.questText).toBe('bodyLarge');
    expect(screen.getByRole('radio', { name: '大号字' }).getAttribute('aria-checked')).toBe('true');
    // `textClass` may give several class names, so only the first goes into the selector;
    // `closest` then climbs from the element holding the text.
    const run = screen.getByText('题干').closest(`.${textClass('bodyLarge').split(' ')[0]}`);
    expect(run).not.toBeNull();
    expect(run?.className).not.toContain(textClass('bodyStandard'));
    // A second setting object over the same store can only know the size if the click wrote it
    // there.
    expect(new GlobalSetting(store, new GlobalThemeModel(store)).questText).toBe('bodyLarge');
    expect(screen.queryByText(/收藏/)).toBeNull();
  });
});
