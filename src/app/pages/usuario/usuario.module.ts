import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { UsuarioPage } from './usuario.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: UsuarioPage }])],
  declarations: [UsuarioPage],
})
export class UsuarioPageModule {}
