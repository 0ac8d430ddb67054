/*
 * Bundles the access screen and shows LoginPage at its own empty path. FormsModule provides
 * NgForm, which the page's login and registro methods receive to decide whether anything is sent.
 * The member fields and the avatar selector come from modules of their own.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone';
import { KIT_FORMULARIO, KIT_PIE, KIT_TARJETA } from '../../components/kit';
import { CamposSocioModule } from '../../components/campos-socio/campos-socio.module';
import { SelectorAvatarModule } from '../../components/selector-avatar/selector-avatar.module';
import { LoginPage } from './login.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ...KIT_TARJETA,
    ...KIT_FORMULARIO,
    ...KIT_PIE,
    IonContent,
    CamposSocioModule,
    SelectorAvatarModule,
    RouterModule.forChild([{ path: '', component: LoginPage }]),
  ],
  declarations: [LoginPage],
})
export class LoginPageModule {}
