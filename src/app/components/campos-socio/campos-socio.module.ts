/*
 * Packages the member fields for a screen's form; FormsModule serves this module's template only,
 * so the module holding the form imports its own.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonCheckbox, IonInput, IonItem } from '@ionic/angular/standalone';
import { CamposSocioComponent } from './campos-socio.component';

@NgModule({
  imports: [CommonModule, FormsModule, IonCheckbox, IonInput, IonItem],
  declarations: [CamposSocioComponent],
  exports: [CamposSocioComponent],
})
export class CamposSocioModule {}
