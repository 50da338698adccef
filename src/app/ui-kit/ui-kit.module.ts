import { NgModule } from '@angular/core';
import {
  IonApp,
  IonBackButton,
  IonBadge,
  IonButton,
  IonButtons,
  IonCheckbox,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonRouterLink,
  IonRouterLinkWithHref,
  IonRouterOutlet,
  IonSearchbar,
  IonTabBar,
  IonTabButton,
  IonTabs,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

// The UI kit's components the screens use, imported one by one so that the
// bundle carries only these and none is fetched lazily at first use. Every
// component listed here is in the start bundle, used or not: list none that
// no screen uses.
const COMPONENTS = [
  IonApp,
  IonBackButton,
  IonBadge,
  IonButton,
  IonButtons,
  IonCheckbox,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonRouterLink,
  IonRouterLinkWithHref,
  IonRouterOutlet,
  IonSearchbar,
  IonTabBar,
  IonTabButton,
  IonTabs,
  IonTitle,
  IonToolbar,
];

@NgModule({
  imports: COMPONENTS,
  exports: COMPONENTS,
})
export class UiKitModule {}
