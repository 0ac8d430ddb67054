import { Manejador } from '../tipos';
import { scriptsCongreso } from './congreso';
import { scriptsListas } from './listas';
import { scriptsNotificaciones } from './notificaciones';
import { scriptsPrograma } from './programa';
import { scriptsSocios } from './socios';
import { scriptsSociedad } from './sociedad';

/** Every script the stand-in answers under "/appqvr/servicios". */
export const SCRIPTS: Record<string, Manejador> = {
  ...scriptsCongreso,
  ...scriptsListas,
  ...scriptsNotificaciones,
  ...scriptsPrograma,
  ...scriptsSocios,
  ...scriptsSociedad,
};
