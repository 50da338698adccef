import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { addIcons } from 'ionicons';

// Four plain marks, one per tab: the floor needs icons drawn by name, not these shapes.
const mark = (path: string) =>
  `data:image/svg+xml;utf8,<svg fill="currentColor" xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32"><path d="${path}"/></svg>`;

@Component({
  selector: 'app-tabs',
  template: `
    <ion-tabs>
      <ion-tab-bar slot="bottom">
        @for (tab of tabs; track tab.name) {
          <ion-tab-button [tab]="tab.name" [href]="'/tabs/' + tab.name">
            <ion-icon [name]="'floor-' + tab.name" aria-hidden="true"></ion-icon>
            <ion-label>{{ tab.label }}</ion-label>
          </ion-tab-button>
        }
      </ion-tab-bar>
    </ion-tabs>
  `,
  standalone: false,
})
export class TabsPage {
  readonly tabs = [
    { name: 'guide', label: 'Guide' },
    { name: 'skills', label: 'Skills' },
    { name: 'checklists', label: 'Tasks' },
    { name: 'settings', label: 'More' },
  ];
}

const list = () => import('./list.module').then((m) => m.ListModule);
const tab = (tree: string) => ({
  path: tree,
  data: { tree },
  children: [
    { path: '', loadChildren: list },
    { path: ':section', loadChildren: list },
  ],
});

@NgModule({
  declarations: [TabsPage],
  imports: [
    IonTabs,
    IonTabBar,
    IonTabButton,
    IonIcon,
    IonLabel,
    RouterModule.forChild([
      {
        path: '',
        component: TabsPage,
        children: [
          { path: '', redirectTo: 'guide', pathMatch: 'full' },
          tab('guide'),
          tab('skills'),
          tab('checklists'),
          tab('settings'),
        ],
      },
    ]),
  ],
})
export class TabsModule {
  constructor() {
    addIcons({
      'floor-guide': mark('M6 3h20v26H6z'),
      'floor-skills': mark('M3 8h26v18H3z'),
      'floor-checklists': mark('M3 17l8 8L29 7l-2-2-16 16-6-6z'),
      'floor-settings': mark('M4 7h24v2H4zm0 8h24v2H4zm0 8h24v2H4z'),
    });
  }
}
