/*
 * Bootstraps PilaModule in the browser and logs a failed start.
 */
import { platformBrowser } from '@angular/platform-browser';
import { PilaModule } from './pila.module';

platformBrowser()
  .bootstrapModule(PilaModule)
  .catch((err) => console.error(err));
