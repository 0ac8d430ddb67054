/*
 * Declares the view of one notification and registers an icon for it. It defines no route: the
 * list's module imports this one, and the list page passes NotificacionPage to the modal
 * controller.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/standalone';
import { CabeceraModule } from '../../components/cabecera/cabecera.module';
import { TextoModule } from '../../components/texto/texto.module';
import { KIT_BOTONES, KIT_TARJETA } from '../../components/kit';
import { NotificacionPage } from './notificacion.page';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

/** The single-notification view; opened only as a modal view over the notification list. */
@NgModule({
  imports: [
    CommonModule,
    CabeceraModule,
    TextoModule,
    FormsModule,
    ...KIT_TARJETA,
    ...KIT_BOTONES,
    IonContent,
  ],
  declarations: [NotificacionPage],
})
export class NotificacionPageModule {
  constructor() {
    // Ionic looks icons up by name at run time, so the icon has to be registered before an element
    // asks for it.
    addIcons({ close });
  }
}
