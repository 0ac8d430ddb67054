import { Configuracion } from './configuracion';
import { environment as sociedad } from './environment';

/**
 * The released app with the congress home grid (`npm run build:congreso-produccion`): the same
 * server, links and push account as the society's release, so each is set in one place.
 */
export const environment: Configuracion = { ...sociedad, menu: 'congreso' };
