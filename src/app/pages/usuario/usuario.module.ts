import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { CabeceraModule } from '../../components/cabecera/cabecera.module';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import {
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardSubtitle,
  IonCardTitle,
  IonContent,
  IonIcon,
  IonInput,
  IonItem,
  IonLabel,
  IonToggle,
} from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { bookmark, exit, today } from 'ionicons/icons';
import { ImagenServidorModule } from '../../components/imagen-servidor/imagen-servidor.module';
import { CamposSocioModule } from '../../components/campos-socio/campos-socio.module';
import { SelectorAvatarModule } from '../../components/selector-avatar/selector-avatar.module';
import { UsuarioPage } from './usuario.page';

@NgModule({
  imports: [
    CabeceraModule,
    CommonModule,
    ImagenServidorModule,
    FormsModule,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
    IonContent,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    IonToggle,
    CamposSocioModule,
    SelectorAvatarModule,
    RouterModule.forChild([{ path: '', component: UsuarioPage }]),
  ],
  declarations: [UsuarioPage],
})
export class UsuarioPageModule {
  constructor() {
    addIcons({ bookmark, exit, today });
  }
}
