/*
 * Declares the tab shell with the Ionic tab components and brings in the route table that fills
 * it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TabsPageRoutingModule } from './tabs-routing.module';
import { TabsPage } from './tabs.page';
import { IonBadge, IonIcon, IonLabel, IonTabBar, IonTabButton, IonTabs } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { apps, notifications, personCircle } from 'ionicons/icons';

@NgModule({
  imports: [
    CommonModule,
    IonBadge,
    IonIcon,
    IonLabel,
    IonTabBar,
    IonTabButton,
    IonTabs,
    TabsPageRoutingModule,
  ],
  declarations: [TabsPage],
})
export class TabsPageModule {
  constructor() {
    // Registered by name for the icons of the shell; glyphs for the screens inside are added by
    // their own modules.
    addIcons({ apps, notifications, personCircle });
  }
}
