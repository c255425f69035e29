import { expect, type Page } from '@playwright/test';
import { topPage } from './helpers';

export const sheet = (page: Page) => page.getByRole('dialog');

/** A row of the resume screens, by its label ("政治面貌"), whose name also reads its value. */
export const row = (page: Page, label: string) =>
  topPage(page).getByRole('button', { name: new RegExp(`^${label}：`) });

/** Opens a row's sheet and taps the given rows in turn; the sheet closes on the last. */
export async function pick(page: Page, label: string, ...choices: string[]) {
  await row(page, label).click();
  for (const choice of choices) await sheet(page).getByRole('button', { name: choice, exact: true }).click();
  await expect(sheet(page)).toBeHidden();
}

export async function expectRow(page: Page, label: string, value: string) {
  await expect(row(page, label)).toHaveAccessibleName(`${label}：${value}`);
}
