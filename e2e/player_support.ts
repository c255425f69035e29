import { expect, type Locator } from '@playwright/test';

/** Whether the button is on the player's bars while they are up (bars going down are out of reach). */
async function inReach(button: Locator) {
  return (await button.isVisible()) && (await button.evaluate((el) => el.closest('[inert]') === null));
}

/**
 * Shows the player's bars (a tap on the picture) unless they are up, and
 * gives the button asked for. The player may raise its bars on its own
 * between the look and the tap; they then cover the tapped point, so the
 * tap is tried again only while the button is still not there.
 */
export async function showPlayerBars(player: Locator, name: string, at = { x: 30, y: 30 }) {
  const button = player.getByRole('button', { name, exact: true });
  await expect(async () => {
    if (await inReach(button)) return;
    await player.locator('[data-gestures]').click({ position: at, timeout: 2_000 });
    await expect.poll(() => inReach(button), { timeout: 2_000 }).toBe(true);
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

/**
 * Taps the button on the player's bars, bringing them up first. The bars go
 * down on their own after a while, which on a busy machine may come before
 * the tap lands: they are then brought up again and the tap tried again.
 */
export async function tapPlayerButton(player: Locator, name: string, at = { x: 30, y: 30 }) {
  await expect(async () => {
    const button = await showPlayerBars(player, name, at);
    await button.click({ timeout: 2_000 });
  }).toPass({ timeout: 30_000 });
}
