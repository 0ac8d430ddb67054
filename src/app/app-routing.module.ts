import { NgModule, inject } from '@angular/core';
import { RedirectCommand, Router, RouterModule, Routes } from '@angular/router';
import { PrecargaSinGuarda } from './lib/precarga';
import { RUTAS } from './lib/rutas';
import { TabsPageModule } from './pages/tabs/tabs.module';

// The tab bar frames every screen: it is part of the start, not a chunk the router asks for first.
const routes: Routes = [{ path: '', loadChildren: () => TabsPageModule }];

/**
 * A refused or unknown path. Later on, the router puts back the address of the screen that stays
 * (also when the path came from the history or the address bar). A refused first path leaves no
 * screen to stay on, so the app starts on the home grid instead of a blank page.
 */
export function alRechazar(): RedirectCommand | undefined {
  const router = inject(Router);
  return router.navigated
    ? undefined
    : new RedirectCommand(router.parseUrl(RUTAS.inicio), { replaceUrl: true });
}

@NgModule({
  imports: [
    RouterModule.forRoot(routes, {
      preloadingStrategy: PrecargaSinGuarda,
      // A refused or unknown path leaves the current screen in place, without an uncaught error.
      resolveNavigationPromiseOnError: true,
      errorHandler: alRechazar,
    }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
