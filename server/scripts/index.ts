import { Manejador } from '../tipos';
import { scriptsCongreso } from './congreso';
import { scriptsPrograma } from './programa';
import { scriptsListas } from './listas';
import { scriptsNotificaciones } from './notificaciones';
import { scriptsSocios } from './socios';

/** Every script the stand-in answers under "/appqvr/servicios". */
export const SCRIPTS: Record<string, Manejador> = {
  ...scriptsCongreso,
  ...scriptsPrograma,
  ...scriptsListas,
  ...scriptsNotificaciones,
  ...scriptsSocios,
};
