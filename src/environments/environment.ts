import { Configuracion, ENLACES, PUSH } from './configuracion';

/** The released app. Set `servidor` to the society's web-service host before building for phones. */
export const environment: Configuracion = {
  production: true,
  servidor: 'https://servicios.qevaria.example',
  menu: 'sociedad',
  enlaces: ENLACES,
  pushDesarrollo: null,
  push: PUSH,
};
