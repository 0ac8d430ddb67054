import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PrecargaSinGuarda } from './lib/precarga';

const routes: Routes = [
  { path: '', loadChildren: () => import('./pages/tabs/tabs.module').then((m) => m.TabsPageModule) },
];

@NgModule({
  imports: [
    RouterModule.forRoot(routes, {
      preloadingStrategy: PrecargaSinGuarda,
      // A refused or unknown path leaves the current screen in place, without an uncaught error.
      resolveNavigationPromiseOnError: true,
    }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
