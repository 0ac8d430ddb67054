import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard, IonCardHeader, IonCardTitle, IonContent, IonNote } from '@ionic/angular/standalone';
import { CabeceraModule } from '../../components/cabecera/cabecera.module';
import { FotosEmpaquetadasModule } from '../../components/fotos-empaquetadas/fotos-empaquetadas.module';
import { ActividadesPage } from './actividades.page';

@NgModule({
  imports: [
    CommonModule,
    CabeceraModule,
    FotosEmpaquetadasModule,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonContent,
    IonNote,
    RouterModule.forChild([{ path: '', component: ActividadesPage }]),
  ],
  declarations: [ActividadesPage],
})
export class ActividadesPageModule {}
