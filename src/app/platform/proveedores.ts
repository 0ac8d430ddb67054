import { Provider, inject } from '@angular/core';
import { environment } from '../../environments/environment';
import { Almacen, AlmacenIonic, AlmacenTelefono } from './almacen';
import { AbridorArchivos, AbridorArchivosCapacitor, Archivos, ArchivosCapacitor } from './archivos';
import { AVISOS_LOCALES, ClientePush, MENSAJERIA_FIREBASE, clientePush } from './cliente-push';
import { Dispositivo, DispositivoCapacitor } from './dispositivo';
import { Navegador, NavegadorCapacitor } from './navegador';
import { Pantalla, PantallaCapacitor } from './pantalla';
import { Plataforma, PlataformaCapacitor } from './plataforma';
import { Red, RedCapacitor } from './red';

/** One shared instance of each phone facility, created on first use. */
export const PROVEEDORES_PLATAFORMA: Provider[] = [
  { provide: Plataforma, useClass: PlataformaCapacitor },
  { provide: Red, useClass: RedCapacitor },
  { provide: Dispositivo, useClass: DispositivoCapacitor },
  { provide: Navegador, useClass: NavegadorCapacitor },
  { provide: Pantalla, useClass: PantallaCapacitor },
  // Inside the phone's shell the system may clear the web view's storage; its own does not.
  {
    provide: Almacen,
    useFactory: () => (inject(Plataforma).nativa() ? new AlmacenTelefono() : new AlmacenIonic()),
  },
  {
    provide: ClientePush,
    // The plugins are only registered where they are used, inside the phone's shell.
    useFactory: () => {
      const plataforma = inject(Plataforma);
      return clientePush(environment, plataforma.nativa(), {
        mensajeria: () => inject(MENSAJERIA_FIREBASE),
        avisos: plataforma.android() ? () => inject(AVISOS_LOCALES) : undefined,
      });
    },
  },
  { provide: Archivos, useClass: ArchivosCapacitor },
  { provide: AbridorArchivos, useClass: AbridorArchivosCapacitor },
];
