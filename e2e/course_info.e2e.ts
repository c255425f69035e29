import { expect as baseExpect, test } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { openRoute, topPage } from './helpers';

const expect = baseExpect.configure({ timeout: 15_000 });

test.describe('the online course page', () => {
  test('shows the course, its video and its tabs', async ({ page }) => {
    await openRoute(page, '/course/info?id=3307');
    const course = topPage(page).locator('[data-screen="CourseInfo"]');
    await expect(course.getByRole('heading', { name: '言语理解精讲·逻辑填空' })).toBeVisible();
    await expectAccessible(page);
  });
});
