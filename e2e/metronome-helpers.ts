import { expect, Page } from './fixtures';
import { openMore, row } from './more-helpers';

// The CPR metronome's page and its two looks, shared by the tests of its web and native sound.

export const metronome = (page: Page) => page.locator('app-cpr-metronome');
export const button = (page: Page) => metronome(page).locator('.button-wrap ion-button');
export const disc = (page: Page) => metronome(page).locator('.circle__inner');

export async function openMetronome(page: Page): Promise<void> {
  await openMore(page);
  await row(page, 'CPR Metronome').click();
  await expect(metronome(page).locator('ion-title')).toHaveText('CPR Metronome');
  await expect(page).toHaveURL(/\/tabs\/settings\/cpr-metronome$/);
}

export async function expectStopped(page: Page): Promise<void> {
  await expect(button(page)).toHaveText('START CPR METRONOME');
  await expect(button(page)).toHaveAttribute('color', 'primary');
  await expect(metronome(page).locator('.circle')).toHaveClass(/\bis-paused\b/);
  await expect(metronome(page).locator('.circle ion-icon')).toHaveAttribute('name', 'volume-mute');
  await expect(disc(page)).toHaveCSS('background-color', 'rgb(224, 224, 224)');
}

export async function expectPlaying(page: Page): Promise<void> {
  await expect(button(page)).toHaveText('STOP CPR METRONOME');
  await expect(button(page)).toHaveAttribute('color', 'danger');
  await expect(metronome(page).locator('.circle')).toHaveClass(/\bis-playing\b/);
  await expect(metronome(page).locator('.circle ion-icon')).toHaveAttribute('name', 'volume-up');
  // The "default" colour: the page clears the theme colour.
  await expect(disc(page)).toHaveCSS('background-color', 'rgb(255, 178, 0)');
}
