import { Configuracion } from './configuracion';
import { environment as desarrollo } from './environment.development';

/** Development build with the congress home grid (`npm run build:congreso`). */
export const environment: Configuracion = { ...desarrollo, menu: 'congreso' };
