/*
 * Defines the route tree: TabsPage is the shell, and below it the notificaciones, principal and
 * login branches each hold their own screens. Entries are tried in order, and apart from the home
 * grid each screen's module is fetched by a dynamic import. The path pieces come from lib/rutas,
 * which also supplies the functions that build detail paths, so table and navigation have to agree
 * on them. Both empty redirects need the full match, since an empty prefix would match every
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { UsuarioGuard } from '../../guards/usuario.guard';
import { RUTAS, TRAMOS, conId } from '../../lib/rutas';
// The home grid, where the app starts, comes with the start instead of after the tabs.
import { PrincipalPageModule } from '../principal/principal.module';
import { TabsPage } from './tabs.page';

// Every screen of the app, under "/tabs". A path that matches nothing here is refused.
export const routes: Routes = [
  {
    path: TRAMOS.tabs,
    component: TabsPage,
    children: [
      {
        path: TRAMOS.notificaciones,
        children: [
          {
            path: '',
            // The empty child takes over when nothing follows the notificaciones segment.
            loadChildren: () =>
              import('../notificaciones/notificaciones.module').then((m) => m.NotificacionesPageModule),
          },
        ],
      },
      {
        path: TRAMOS.principal,
        children: [
          {
            path: '',
            // The class is already loaded through the static import, so the router gets it
            // directly and the first screen waits for no further download.
            loadChildren: () => PrincipalPageModule,
          },
          {
            path: TRAMOS.contacto,
            // The import() lets the bundler put the module in a chunk of its own, fetched when the
            // route is first needed. The `then` picks the class out of the loaded file, so its
            // name must match the export there.
            loadChildren: () => import('../contacto/contacto.module').then((m) => m.ContactoPageModule),
          },
          {
            path: TRAMOS.coloquios,
            loadChildren: () => import('../coloquios/coloquios.module').then((m) => m.ColoquiosPageModule),
          },
          {
            path: TRAMOS.webinars,
            loadChildren: () => import('../webinars/webinars.module').then((m) => m.WebinarsPageModule),
          },
          {
            path: TRAMOS.comunicados,
            loadChildren: () =>
              import('../comunicados/comunicados.module').then((m) => m.ComunicadosPageModule),
          },
          {
            path: TRAMOS.congresos,
            loadChildren: () => import('../congresos/congresos.module').then((m) => m.CongresosPageModule),
          },
          {
            path: TRAMOS.seguro,
            loadChildren: () => import('../seguro/seguro.module').then((m) => m.SeguroPageModule),
          },
          {
            path: TRAMOS.sesiones,
            loadChildren: () => import('../sesiones/sesiones.module').then((m) => m.SesionesPageModule),
          },
          {
            path: TRAMOS.mesadirectiva,
            loadChildren: () =>
              import('../mesadirectiva/mesadirectiva.module').then((m) => m.MesadirectivaPageModule),
          },
          {
            path: conId(TRAMOS.casos),
            // This path needs an id after the casos segment. The list of cases is a sibling under
            // its own segment, not the parent of this entry.
            loadChildren: () => import('../casos/casos.module').then((m) => m.CasosPageModule),
          },
          {
            path: TRAMOS.lista,
            loadChildren: () =>
              import('../casos-lista/casos-lista.module').then((m) => m.CasosListaPageModule),
          },
          {
            path: TRAMOS.usuario,
            canMatch: [UsuarioGuard],
            // canMatch runs before the module is fetched. A refused entry counts as no match, and
            // the router goes on to the entries after it.
            loadChildren: () => import('../usuario/usuario.module').then((m) => m.UsuarioPageModule),
          },
          {
            path: TRAMOS.programa,
            children: [
              {
                path: '',
                // List and detail share a parent that has no component, so both show in the same
                // outlet. For rutaActividad(5) the tabs, principal and programa segments are
                // consumed on the way down; this empty child cannot take the remaining
                // actividad/5, and the next one does.
                loadChildren: () => import('../programa/programa.module').then((m) => m.ProgramaPageModule),
              },
              {
                path: conId(TRAMOS.actividad),
                // The id has to arrive as one segment: "a/b c" travels as a%2Fb%20c and matches
                // here, while a bare slash would leave a segment over and match nothing.
                loadChildren: () =>
                  import('../actividad/actividad.module').then((m) => m.ActividadPageModule),
              },
            ],
          },
          {
            path: TRAMOS.buscador,
            loadChildren: () => import('../buscador/buscador.module').then((m) => m.BuscadorPageModule),
          },
          {
            path: TRAMOS.esquema,
            loadChildren: () => import('../esquema/esquema.module').then((m) => m.EsquemaPageModule),
          },
          {
            path: TRAMOS.carteles,
            loadChildren: () => import('../carteles/carteles.module').then((m) => m.CartelesPageModule),
          },
          {
            path: TRAMOS.videos,
            loadChildren: () => import('../videos/videos.module').then((m) => m.VideosPageModule),
          },
          {
            path: TRAMOS.actividades,
            loadChildren: () =>
              import('../actividades/actividades.module').then((m) => m.ActividadesPageModule),
          },
          {
            path: TRAMOS.ponentes,
            children: [
              {
                path: '',
                // Same shape as the programme: the bare segment is the list, and a further segment
                // with an id is the detail.
                loadChildren: () => import('../ponentes/ponentes.module').then((m) => m.PonentesPageModule),
              },
              {
                path: conId(TRAMOS.ponente),
                loadChildren: () => import('../ponente/ponente.module').then((m) => m.PonentePageModule),
              },
            ],
          },
          {
            path: TRAMOS.bienvenida,
            loadChildren: () => import('../bienvenida/bienvenida.module').then((m) => m.BienvenidaPageModule),
          },
          {
            path: TRAMOS.expocomercial,
            loadChildren: () =>
              import('../expocomercial/expocomercial.module').then((m) => m.ExpocomercialPageModule),
          },
          {
            path: TRAMOS.patrocinadores,
            loadChildren: () =>
              import('../patrocinadores/patrocinadores.module').then((m) => m.PatrocinadoresPageModule),
          },
          {
            path: TRAMOS.circuito,
            loadChildren: () => import('../circuito/circuito.module').then((m) => m.CircuitoPageModule),
          },
          {
            path: TRAMOS.agenda,
            loadChildren: () => import('../agenda/agenda.module').then((m) => m.AgendaPageModule),
          },
          // Two entries, not a parent with two children: a parent whose guarded child is refused
          // would still match on its own, showing nothing new under the refused address.
          {
            path: TRAMOS.congresistas,
            pathMatch: 'full',
            canMatch: [UsuarioGuard],
            // The full match limits this entry to the bare congresistas path. With the default
            // prefix match, a member's detail path would also be tried here first, running the
            // guard and loading the list module for nothing.
            loadChildren: () =>
              import('../congresistas/congresistas.module').then((m) => m.CongresistasPageModule),
          },
          {
            path: `${TRAMOS.congresistas}/${conId(TRAMOS.congresista)}`,
            // Spells out the whole path in one entry: for rutaCongresista(7), the congresistas
            // segment, the congresista segment and the 7 are all consumed here.
            loadChildren: () =>
              import('../congresista/congresista.module').then((m) => m.CongresistaPageModule),
          },
          {
            path: TRAMOS.transmLista,
            loadChildren: () =>
              import('../transm-lista/transm-lista.module').then((m) => m.TransmListaPageModule),
          },
        ],
      },
      {
        path: TRAMOS.login,
        children: [
          { path: '', loadChildren: () => import('../login/login.module').then((m) => m.LoginPageModule) },
          {
            path: TRAMOS.usuario,
            canMatch: [UsuarioGuard],
            // The same module as under principal, placed in this branch too so that the member
            // screen can open within the login tab. The guard is repeated because canMatch covers
            // only the entry it is written on.
            loadChildren: () => import('../usuario/usuario.module').then((m) => m.UsuarioPageModule),
          },
        ],
      },
      { path: '', redirectTo: RUTAS.inicio, pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: RUTAS.inicio, pathMatch: 'full' },
];

/**
 * forChild adds these routes to the existing router without creating another. Exporting
 * RouterModule gives TabsPageModule the router directives through its import of this module.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TabsPageRoutingModule {}
