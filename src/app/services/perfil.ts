import { NavController } from '@ionic/angular/standalone';
import { RUTAS } from '../lib/rutas';
import { UsuarioService } from './usuario.service';

/** The profile rule, shared by the "Perfil" tab and the home grid's members entry. */
export async function reglaPerfil(usuarios: UsuarioService, nav: NavController): Promise<void> {
  let hayToken = false;
  try {
    hayToken = await usuarios.existeToken();
  } catch {
    // An unreadable store counts as no token.
  }
  if (hayToken) {
    console.log('dirigir a user');
    void nav.navigateRoot(RUTAS.credencial);
  } else {
    console.log('dirigir a log');
    void nav.navigateRoot(RUTAS.acceso);
  }
}
