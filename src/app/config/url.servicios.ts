import { environment } from '../../environments/environment';

/** Base address of every server script, with no "/" at the end. */
export const URL_SERVICIOS = `${environment.servidor}/appqvr/servicios`;
