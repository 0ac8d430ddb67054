import { Page } from '@playwright/test';

/** Scrolls a paged list screen (its selector, e.g. "app-carteles") to the end of its rows. */
export async function alFinal(page: Page, pantalla: string): Promise<void> {
  await page
    .locator(`${pantalla} cdk-virtual-scroll-viewport`)
    .evaluate((v) => v.scrollTo(0, v.scrollHeight));
}

/** Pulls a paged list screen down, as its refresher reports the gesture. */
export async function refrescar(page: Page, pantalla: string): Promise<void> {
  await page
    .locator(`${pantalla} ion-refresher`)
    .evaluate((r) => r.dispatchEvent(new CustomEvent('ionRefresh')));
}
