/*
 * Packages the activity row with the toolkit elements and text module its template needs,
 * exporting only the row.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TextoModule } from '../texto/texto.module';
import { ActividadItemComponent } from './actividad-item.component';
import { IonBadge, IonIcon, IonItem, IonLabel } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { locationOutline, timeOutline } from 'ionicons/icons';

@NgModule({
  imports: [CommonModule, IonBadge, IonIcon, IonItem, IonLabel, TextoModule],
  declarations: [ActividadItemComponent],
  exports: [ActividadItemComponent],
})
export class ActividadItemModule {
  constructor() {
    // Icons are looked up by name, so they must be registered before a row draws.
    addIcons({ locationOutline, timeOutline });
  }
}
