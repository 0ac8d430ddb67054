import { inject } from '@angular/core';
import { CanMatchFn } from '@angular/router';
import { UsuarioService } from '../services/usuario.service';

/** Lets the members-only screens load only while a member token is stored; refuses silently. */
export const UsuarioGuard: CanMatchFn = () => {
  console.log('guard');
  return inject(UsuarioService)
    .tienePermiso()
    .catch(() => false);
};
