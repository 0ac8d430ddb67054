import { NgModule } from '@angular/core';
import {
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardSubtitle,
  IonCardTitle,
} from '@ionic/angular/standalone';
import { FotosEmpaquetadasComponent } from './fotos-empaquetadas.component';

@NgModule({
  imports: [IonCard, IonCardContent, IonCardHeader, IonCardSubtitle, IonCardTitle],
  declarations: [FotosEmpaquetadasComponent],
  exports: [FotosEmpaquetadasComponent],
})
export class FotosEmpaquetadasModule {}
