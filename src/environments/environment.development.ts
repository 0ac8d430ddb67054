import { Configuracion, ENLACES, PUSH_DESARROLLO, VIDEOS_PERMITIDOS } from './configuracion';

/** Development and tests: the scripts are answered by whichever server hosts the page. */
export const environment: Configuracion = {
  production: false,
  servidor: '',
  menu: 'sociedad',
  enlaces: ENLACES,
  videosPermitidos: VIDEOS_PERMITIDOS,
  pushDesarrollo: '/dev/push',
  push: PUSH_DESARROLLO,
};
