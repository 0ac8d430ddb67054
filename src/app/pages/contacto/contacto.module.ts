/*
 * Bundles the contact form screen and shows ContactoPage at an empty child path, so the route that
 * loads the module decides the address. FormsModule supplies the NgModel directives that the page
 * collects to mark its fields as touched.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonContent, IonTextarea } from '@ionic/angular/standalone';
import { CabeceraModule } from '../../components/cabecera/cabecera.module';
import { KIT_FORMULARIO, KIT_TARJETA } from '../../components/kit';
import { ContactoPage } from './contacto.page';

@NgModule({
  imports: [
    CommonModule,
    CabeceraModule,
    FormsModule,
    ...KIT_TARJETA,
    ...KIT_FORMULARIO,
    IonContent,
    IonTextarea,
    RouterModule.forChild([{ path: '', component: ContactoPage }]),
  ],
  declarations: [ContactoPage],
})
export class ContactoPageModule {}
