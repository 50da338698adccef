import { NgModule } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';

import { HeaderKitModule } from './header-kit.module';
import { SearchFieldNamesDirective } from './search-field-names.directive';

const SHELL = [
  IonTabs,
  IonTabBar,
  IonTabButton,
  IonBadge,
  IonIcon,
  IonLabel,
  HeaderKitModule,
  IonContent,
  IonList,
  IonItem,
  IonSearchbar,
  SearchFieldNamesDirective,
];

/** The tab shell and the list screens (the tabs' lists, the More tab's list and its pickers). */
@NgModule({ imports: SHELL, exports: SHELL })
export class ShellKitModule {}
