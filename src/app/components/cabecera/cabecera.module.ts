/*
 * Declares and exports the header component and its companion directive, so one import makes both
 * usable in another module's templates.
 */
import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonSearchbar, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { CabeceraComponent, FilaCabeceraDirective } from './cabecera.component';

@NgModule({
  imports: [IonBackButton, IonButtons, IonSearchbar, IonTitle, IonToolbar],
  declarations: [CabeceraComponent, FilaCabeceraDirective],
  exports: [CabeceraComponent, FilaCabeceraDirective],
})
export class CabeceraModule {}
