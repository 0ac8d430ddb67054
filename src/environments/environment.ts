import { Configuracion, ENLACES, PUSH, VIDEOS_PERMITIDOS } from './configuracion';

/** The released app. Set `servidor` to the society's web-service host before building for phones. */
export const environment: Configuracion = {
  production: true,
  servidor: 'https://servicios.qevaria.example',
  menu: 'sociedad',
  enlaces: ENLACES,
  videosPermitidos: VIDEOS_PERMITIDOS,
  pushDesarrollo: null,
  push: PUSH,
};
