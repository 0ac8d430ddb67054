import { Page } from '@playwright/test';
import { ServidorQvr } from '../server/servidor';

/** The queries the stand-in received for `script`, in order. */
export function pedidas(servidor: ServidorQvr, script: string): string[] {
  return servidor.peticiones.filter((p) => p.script === script).map((p) => p.consulta);
}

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
