import { Manejador } from '../tipos';
import { scriptsCasos } from './casos';
import { scriptsCongreso } from './congreso';
import { scriptsListas } from './listas';
import { scriptsMedios } from './medios';
import { scriptsNotificaciones } from './notificaciones';
import { scriptsPrograma } from './programa';
import { scriptsSocios } from './socios';
import { scriptsSociedad } from './sociedad';

/** Every script the stand-in answers under "/appqvr/servicios". */
export const SCRIPTS: Record<string, Manejador> = {
  ...scriptsCasos,
  ...scriptsCongreso,
  ...scriptsListas,
  ...scriptsMedios,
  ...scriptsNotificaciones,
  ...scriptsPrograma,
  ...scriptsSocios,
  ...scriptsSociedad,
};
