/*
 * Renders a colour sheet picked by its id: the heading comes from the sheet list, the cards from
 * that sheet's sections. Each card brings its own brightness, so a sheet looks the same whichever
 * theme is active.
 */
import { SHEETS, sheetSections, type SheetId } from './color_sheets';
import { ThemeColorCard } from './theme_color_card';
import styles from './theme.module.css';

/** One fixed sheet: its heading, then each section's cards. */
export function ThemeSheet({ sheet }: { sheet: SheetId }) {
  // An id missing from the list gives an empty heading instead of an error.
  const heading = SHEETS.find((s) => s.id === sheet)?.heading ?? '';
  return (
    <section className={`${styles.sheet} ${styles.fixedSheet}`}>
      <h2 className={styles.sheetHeading}>{heading}</h2>
      {sheetSections(sheet).map((section) => (
        <div key={section.title} className={styles.section}>
          <h3 className={styles.sectionHeading}>{section.title}</h3>
          <div className={styles.wrap}>
            {section.cards.map((card) => (
              <ThemeColorCard key={card.name} {...card} />
            ))}
          </div>
        </div>
      ))}
    </section>
  );
}

export const ThemeLight = () => <ThemeSheet sheet="light" />;
export const ThemeDark = () => <ThemeSheet sheet="dark" />;
export const ThemeStatic = () => <ThemeSheet sheet="static" />;
