import { Configuracion, ENLACES, PUSH, VIDEOS_PERMITIDOS } from './configuracion';

/** The released build measured by `npm run bench`: its scripts answered by the stand-in that hosts it. */
export const environment: Configuracion = {
  production: true,
  servidor: '',
  menu: 'sociedad',
  enlaces: ENLACES,
  videosPermitidos: VIDEOS_PERMITIDOS,
  pushDesarrollo: null,
  push: PUSH,
};
