import { Configuracion, ENLACES, PUSH_DESARROLLO } from './configuracion';

/** Development and tests: the scripts are answered by whichever server hosts the page. */
export const environment: Configuracion = {
  production: false,
  servidor: '',
  menu: 'sociedad',
  enlaces: ENLACES,
  pushDesarrollo: '/dev/push',
  push: PUSH_DESARROLLO,
};
