/*
 * Assembles the member's screen, which serves both as member card and as profile form, so it
 * imports the card and row kits as well as the form fields, toggle and avatar picker. The tab
 * route table loads it from two places, under principal and under login, each behind the same
 * guard.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonContent, IonToggle } from '@ionic/angular/standalone';
import { CabeceraModule } from '../../components/cabecera/cabecera.module';
import { TextoModule } from '../../components/texto/texto.module';
import { KIT_BOTONES, KIT_FILAS, KIT_TARJETA } from '../../components/kit';
import { addIcons } from 'ionicons';
import { bookmark, exit, today } from 'ionicons/icons';
import { ImagenServidorModule } from '../../components/imagen-servidor/imagen-servidor.module';
import { CamposSocioModule } from '../../components/campos-socio/campos-socio.module';
import { SelectorAvatarModule } from '../../components/selector-avatar/selector-avatar.module';
import { UsuarioPage } from './usuario.page';

@NgModule({
  imports: [
    CommonModule,
    CabeceraModule,
    TextoModule,
    ImagenServidorModule,
    FormsModule,
    ...KIT_TARJETA,
    ...KIT_BOTONES,
    ...KIT_FILAS,
    IonContent,
    IonToggle,
    CamposSocioModule,
    SelectorAvatarModule,
    RouterModule.forChild([{ path: '', component: UsuarioPage }]),
  ],
  declarations: [UsuarioPage],
})
export class UsuarioPageModule {
  constructor() {
    // Needed before the template can show these icons by name; a further icon on this screen has
    // to be added here.
    addIcons({ bookmark, exit, today });
  }
}
