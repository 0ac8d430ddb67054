import { esDireccionWeb } from './direcciones';

/**
 * The address a video frame may load: an https address whose host is one of `hosts` (the
 * embedded players the build trusts), returned trimmed; anything else gives undefined, so the
 * frame is not created. The server's value is framed as a trusted resource, which lets it load
 * whatever page it names; plain http could be rewritten on the way.
 */
export function videoPermitido(url: unknown, hosts: readonly string[]): string | undefined {
  if (!esDireccionWeb(url)) {
    return undefined;
  }
  const direccion = new URL(url.trim());
  const host = direccion.hostname.toLowerCase();
  const conocido = hosts.some((permitido) => permitido.toLowerCase() === host);
  return direccion.protocol === 'https:' && conocido && !direccion.username && !direccion.password
    ? url.trim()
    : undefined;
}
