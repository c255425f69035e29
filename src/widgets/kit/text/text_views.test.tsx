/*
 * Covers the keyword cutting, the role-bound text views and the numeral view. The cutting is
 * checked as plain data and once through the rendered marks. The views are checked by their class
 * names and inline styles, because the palette colour comes from a class while a caller's colour
 * is set inline.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { lightRuns, LxLightText } from './lx_light_text';
import { TextAkrobat } from './text_akrobat';
import { textClass } from './text_role_class';
import {
  TextContainerTitleHigh,
  TextHintOrange,
  TextSecondary,
  TextSecondaryBlue,
  TextSecondaryMedium,
  TextTitleWeak,
} from './text_views';

describe('lightRuns', () => {
  // Each case gives the text, the keyword and the expected pairs of run text and highlight flag.
  // They cover an empty keyword, no match, adjacent matches, a difference in case and a match at
  // the end.
  it.each([
    ['行测真题', '', [['行测真题', false]]],
    ['行测真题', '申论', [['行测真题', false]]],
    [
      'aaaa',
      'aa',
      [
        ['', false],
        ['aa', true],
        ['', false],
        ['aa', true],
        ['', false],
      ],
    ],
    [
      'Abc abc',
      'abc',
      [
        ['Abc ', false],
        ['abc', true],
        ['', false],
      ],
    ],
    [
      '2024年行测',
      '行测',
      [
        ['2024年', false],
        ['行测', true],
        ['', false],
      ],
    ],
  ])('%j with keyword %j', (text, keyword, runs) => {
    expect(lightRuns(text, keyword).map((r) => [r.text, r.light])).toEqual(runs);
  });

  it('marks every occurrence of the keyword', () => {
    const { container } = render(
      <LxLightText text="行测·行测" keyword="行测" lightStyle={{ color: 'red' }} />,
    );
    expect([...container.querySelectorAll('mark')].map((m) => m.textContent)).toEqual(['行测', '行测']);
  });
});

describe('role-bound text views', () => {
  // null must give an empty element and not the word "null".
  it.each([
    ['TextContainerTitleHigh', TextContainerTitleHigh],
    ['TextTitleWeak', TextTitleWeak],
    ['TextHintOrange', TextHintOrange],
  ])('%s shows an empty text for null', (_, View) => {
    const { container } = render(<View text={null} />);
    expect(container.textContent).toBe('');
  });

  it.each([
    ['TextSecondary', TextSecondary, 'textHighStress'],
    ['TextSecondaryBlue', TextSecondaryBlue, 'brandPrimary'],
    ['TextSecondaryMedium', TextSecondaryMedium, 'textMediumStress'],
  ] as const)('%s keeps its role colour unless a colour is given', (_, View, roleColour) => {
    const { rerender } = render(<View text="正确率" />);
    const text = () => screen.getByText('正确率');
    expect(text().className).toContain(textClass('layoutSecondaryText', roleColour));
    // The role colour comes from a class, so the inline colour stays empty until the caller gives
    // one.
    expect(text().style.color).toBe('');
    rerender(<View text="正确率" color="var(--lx-color-functionError)" />);
    expect(text().style.color).toBe('var(--lx-color-functionError)');
    // The role and colour classes together form one string, so its absence shows that the colour
    // class was dropped; the next check shows that the role class stayed.
    expect(text().className).not.toContain(textClass('layoutSecondaryText', roleColour));
    expect(text().className).toContain(textClass('layoutSecondaryText'));
  });

  it('TextTitleWeak wraps freely without maxLines and is cut after the given lines', () => {
    const { rerender } = render(<TextTitleWeak text="很长的标题" />);
    // Without maxLines this view has no default limit, so no clamp is written.
    expect(screen.getByText('很长的标题').style.webkitLineClamp).toBe('');
    rerender(<TextTitleWeak text="很长的标题" maxLines={2} />);
    expect(screen.getByText('很长的标题').style.webkitLineClamp).toBe('2');
  });

  it('TextAkrobat without style or colour only sets the numeral face', () => {
    render(<TextAkrobat text="98" />);
    const text = screen.getByText('98');
    expect(text.style.color).toBe('');
    expect(text.style.fontSize).toBe('');
    // Matches the name of the CSS variable in the style, not a loaded font.
    expect(text.style.fontFamily).toContain('akrobat');
  });
});
