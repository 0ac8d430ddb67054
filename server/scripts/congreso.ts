/*
 * Answers the congress script with the stored `congreso` object, whatever the query.
 */
import { Manejador } from '../tipos';

export const scriptsCongreso: Record<string, Manejador> = {
  'congresos.php': (_p, estado) => estado.objeto('congreso'),
};
