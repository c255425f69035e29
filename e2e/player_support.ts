import { expect, type Locator } from '@playwright/test';

/**
 * Shows the player's bars (a tap on the picture) unless they are up, and
 * gives the button asked for. The player may raise its bars on its own
 * between the look and the tap; they then cover the tapped point, so the
 * tap is tried again only while the button is still not there.
 */
export async function showPlayerBars(player: Locator, name: string, at = { x: 30, y: 30 }) {
  const button = player.getByRole('button', { name, exact: true });
  await expect(async () => {
    if (await button.isVisible()) return;
    await player.locator('[data-gestures]').click({ position: at, timeout: 2_000 });
    await expect(button).toBeVisible({ timeout: 2_000 });
  }).toPass({ timeout: 20_000 });
  return button;
}

/** Where the player's `<video>` is, in seconds. */
export const videoTime = (player: Locator) =>
  player.locator('video').evaluate((v: HTMLVideoElement) => v.currentTime);

/** Waits for the player to be ready, taps its "播放" and waits for it to play. */
export async function startPlaying(player: Locator) {
  await expect(player).toHaveAttribute('data-state', 'ready');
  await player.getByRole('button', { name: '播放', exact: true }).click();
  await expect(player).toHaveAttribute('data-state', 'play');
}
