import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { AltoVariableModule } from '../alto-variable/alto-variable.module';
import { ListaPaginadaComponent } from './lista-paginada.component';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonRefresher,
  IonRefresherContent,
  IonSearchbar,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

@NgModule({
  imports: [
    AltoVariableModule,
    CommonModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonRefresher,
    IonRefresherContent,
    IonSearchbar,
    IonTitle,
    IonToolbar,
  ],
  declarations: [ListaPaginadaComponent],
  exports: [ListaPaginadaComponent],
})
export class ListaPaginadaModule {}
