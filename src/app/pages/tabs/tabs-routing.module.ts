import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { UsuarioGuard } from '../../guards/usuario.guard';
// The home grid, where the app starts, comes with the start instead of after the tabs.
import { PrincipalPageModule } from '../principal/principal.module';
import { TabsPage } from './tabs.page';

// Every screen of the app, under "/tabs". A path that matches nothing here is refused.
const routes: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      {
        path: 'notificaciones',
        children: [
          {
            path: '',
            loadChildren: () =>
              import('../notificaciones/notificaciones.module').then((m) => m.NotificacionesPageModule),
          },
        ],
      },
      {
        path: 'principal',
        children: [
          {
            path: '',
            loadChildren: () => PrincipalPageModule,
          },
          {
            path: 'contacto',
            loadChildren: () => import('../contacto/contacto.module').then((m) => m.ContactoPageModule),
          },
          {
            path: 'coloquios',
            loadChildren: () => import('../coloquios/coloquios.module').then((m) => m.ColoquiosPageModule),
          },
          {
            path: 'webinars',
            loadChildren: () => import('../webinars/webinars.module').then((m) => m.WebinarsPageModule),
          },
          {
            path: 'comunicados',
            loadChildren: () =>
              import('../comunicados/comunicados.module').then((m) => m.ComunicadosPageModule),
          },
          {
            path: 'congresos',
            loadChildren: () => import('../congresos/congresos.module').then((m) => m.CongresosPageModule),
          },
          {
            path: 'seguro',
            loadChildren: () => import('../seguro/seguro.module').then((m) => m.SeguroPageModule),
          },
          {
            path: 'sesiones',
            loadChildren: () => import('../sesiones/sesiones.module').then((m) => m.SesionesPageModule),
          },
          {
            path: 'mesadirectiva',
            loadChildren: () =>
              import('../mesadirectiva/mesadirectiva.module').then((m) => m.MesadirectivaPageModule),
          },
          {
            path: 'casos/:id',
            loadChildren: () => import('../casos/casos.module').then((m) => m.CasosPageModule),
          },
          {
            path: 'lista',
            loadChildren: () =>
              import('../casos-lista/casos-lista.module').then((m) => m.CasosListaPageModule),
          },
          {
            path: 'usuario',
            canMatch: [UsuarioGuard],
            loadChildren: () => import('../usuario/usuario.module').then((m) => m.UsuarioPageModule),
          },
          {
            path: 'programa',
            children: [
              {
                path: '',
                loadChildren: () => import('../programa/programa.module').then((m) => m.ProgramaPageModule),
              },
              {
                path: 'actividad/:id',
                loadChildren: () =>
                  import('../actividad/actividad.module').then((m) => m.ActividadPageModule),
              },
            ],
          },
          {
            path: 'buscador',
            loadChildren: () => import('../buscador/buscador.module').then((m) => m.BuscadorPageModule),
          },
          {
            path: 'esquema',
            loadChildren: () => import('../esquema/esquema.module').then((m) => m.EsquemaPageModule),
          },
          {
            path: 'carteles',
            loadChildren: () => import('../carteles/carteles.module').then((m) => m.CartelesPageModule),
          },
          {
            path: 'videos',
            loadChildren: () => import('../videos/videos.module').then((m) => m.VideosPageModule),
          },
          {
            path: 'actividades',
            loadChildren: () =>
              import('../actividades/actividades.module').then((m) => m.ActividadesPageModule),
          },
          {
            path: 'ponentes',
            children: [
              {
                path: '',
                loadChildren: () => import('../ponentes/ponentes.module').then((m) => m.PonentesPageModule),
              },
              {
                path: 'ponente/:id',
                loadChildren: () => import('../ponente/ponente.module').then((m) => m.PonentePageModule),
              },
            ],
          },
          {
            path: 'bienvenida',
            loadChildren: () => import('../bienvenida/bienvenida.module').then((m) => m.BienvenidaPageModule),
          },
          {
            path: 'expocomercial',
            loadChildren: () =>
              import('../expocomercial/expocomercial.module').then((m) => m.ExpocomercialPageModule),
          },
          {
            path: 'patrocinadores',
            loadChildren: () =>
              import('../patrocinadores/patrocinadores.module').then((m) => m.PatrocinadoresPageModule),
          },
          {
            path: 'circuito',
            loadChildren: () => import('../circuito/circuito.module').then((m) => m.CircuitoPageModule),
          },
          {
            path: 'agenda',
            loadChildren: () => import('../agenda/agenda.module').then((m) => m.AgendaPageModule),
          },
          // Two entries, not a parent with two children: a parent whose guarded child is refused
          // would still match on its own, showing nothing new under the refused address.
          {
            path: 'congresistas',
            pathMatch: 'full',
            canMatch: [UsuarioGuard],
            loadChildren: () =>
              import('../congresistas/congresistas.module').then((m) => m.CongresistasPageModule),
          },
          {
            path: 'congresistas/congresista/:id',
            loadChildren: () =>
              import('../congresista/congresista.module').then((m) => m.CongresistaPageModule),
          },
          {
            path: 'transm-lista',
            loadChildren: () =>
              import('../transm-lista/transm-lista.module').then((m) => m.TransmListaPageModule),
          },
        ],
      },
      {
        path: 'login',
        children: [
          { path: '', loadChildren: () => import('../login/login.module').then((m) => m.LoginPageModule) },
          {
            path: 'usuario',
            canMatch: [UsuarioGuard],
            loadChildren: () => import('../usuario/usuario.module').then((m) => m.UsuarioPageModule),
          },
        ],
      },
      { path: '', redirectTo: '/tabs/principal', pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: '/tabs/principal', pathMatch: 'full' },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TabsPageRoutingModule {}
