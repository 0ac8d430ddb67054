import { Page } from '@playwright/test';
import { ServidorQvr } from '../server/servidor';
import { expect, navegarDentro, sinConexionConCopias, test } from './fixtures';

function pedidas(servidor: ServidorQvr): string[] {
  return servidor.peticiones.filter((p) => p.script === 'videos.php').map((p) => p.consulta);
}

function filas(page: Page) {
  return page.locator('app-videos ion-item');
}

function video(page: Page, texto: string) {
  return filas(page).filter({ hasText: texto });
}

async function alFinal(page: Page): Promise<void> {
  await page.locator('app-videos cdk-virtual-scroll-viewport').evaluate((v) => v.scrollTo(0, v.scrollHeight));
}

/** Pull-to-refresh, as the refresher reports it once the user has pulled far enough. */
async function tirar(page: Page): Promise<void> {
  await page
    .locator('app-videos ion-refresher')
    .evaluate((r) => r.dispatchEvent(new CustomEvent('ionRefresh')));
}

test.describe('Videos', () => {
  test.use({ menu: 'congreso' });

  test('the library opens from the home grid, pages on scroll and opens a video', async ({
    page,
    servidor,
  }) => {
    await page.goto('/tabs/principal');
    await page.getByRole('button', { name: 'Videos' }).click();
    await expect(page).toHaveURL(/\/tabs\/principal\/videos$/);
    await expect(page.locator('app-videos ion-title')).toHaveText('Videos');
    await expect(video(page, '1.- Conferencia magistral')).toContainText('A. Dr. Ernesto Villaseñor Rey');
    await expect(video(page, '1.- Conferencia magistral')).toContainText('Especialidad: Medicina Interna');
    await expect(video(page, '2.- Actualización 2026')).toHaveClass(/ion-color-codeBV/);
    expect(pedidas(servidor)).toEqual(['todos&pagina=0']);

    await alFinal(page);
    await expect.poll(() => pedidas(servidor)).toContain('todos&pagina=1');
    await alFinal(page);
    await expect(video(page, '11.- Código Cerebro')).toBeVisible();

    const ventana = page.waitForEvent('popup');
    await video(page, '11.- Código Cerebro').click();
    expect((await ventana).url()).toBe('https://videos.qevaria.example/videoteca/011');
    await expect(page).toHaveURL(/\/tabs\/principal\/videos$/);
  });

  test('a search sends its text percent-encoded, and a pull reloads with it', async ({ page, servidor }) => {
    await page.goto('/tabs/principal/videos');
    await expect(video(page, '1.- Conferencia magistral')).toBeVisible();
    await page.locator('app-videos ion-searchbar input').fill('ibáñez & castro');
    await expect.poll(() => pedidas(servidor)).toContain('search=ib%C3%A1%C3%B1ez%20%26%20castro');

    await page.locator('app-videos ion-searchbar input').fill('sepsis');
    await expect(filas(page).first()).toContainText('23.- Sepsis: la primera hora');
    await tirar(page);
    await expect.poll(() => pedidas(servidor)).toContain('todos&pagina=0&search=sepsis');
    await expect(page.locator('app-videos ion-refresher')).not.toHaveClass(/refresher-refreshing/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('offline, the library comes from its copy, searches it and asks the server nothing', async ({
    page,
    servidor,
  }) => {
    await sinConexionConCopias(page, servidor);
    const antes = pedidas(servidor).length;
    await navegarDentro(page, '/tabs/principal/videos');
    await expect(video(page, '1.- Conferencia magistral')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await alFinal(page);

    await page.locator('app-videos ion-searchbar input').fill('NEUMOLOGÍA');
    await expect(filas(page)).toHaveCount(3);
    await expect(filas(page).first()).toContainText('5.- EPOC');
    await page.locator('app-videos ion-searchbar input').fill('neumologia');
    await expect(filas(page)).toHaveCount(0);

    await tirar(page);
    await expect(page.locator('app-videos ion-refresher')).not.toHaveClass(/refresher-refreshing/);
    expect(pedidas(servidor).length).toBe(antes);
  });
});
