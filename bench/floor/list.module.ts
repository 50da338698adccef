import { CommonModule } from '@angular/common';
import { Component, NgModule, OnInit } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ActivatedRoute, RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';

import checklists from '../../src/assets/data/checklists.json';
import guide from '../../src/assets/data/guide.json';
import skills from '../../src/assets/data/skills.json';

interface Entry {
  title: string;
  section?: string;
  type?: string;
  noVOSK?: boolean;
  search?: boolean;
  pages?: Entry[];
}

const TREES: Record<string, Entry> = { guide, skills, checklists, settings: { title: 'More', pages: [] } };
const slug = (title: string) => title.toLowerCase().replace(/[^a-z]+/g, '-');

function leaves(entry: Entry, out: Entry[] = []): Entry[] {
  for (const page of entry.pages ?? []) {
    if (page.pages) leaves(page, out);
    else if (!page.type) out.push(page);
  }
  return out;
}
const TITLES = [guide, skills, checklists].flatMap((tree) => leaves(tree));

@Component({
  selector: 'app-list',
  template: `
    <ion-header>
      <ion-toolbar>
        @if (back) {
          <ion-buttons slot="start"><ion-back-button [defaultHref]="back"></ion-back-button></ion-buttons>
        }
        <ion-title>{{ query.trim() ? 'Search Results' : node.title }}</ion-title>
      </ion-toolbar>
      @if (node.search) {
        <ion-toolbar>
          <ion-searchbar [(ngModel)]="query" (ngModelChange)="search()"></ion-searchbar>
        </ion-toolbar>
      }
    </ion-header>
    <ion-content>
      @if (!query.trim()) {
        <ion-list>
          @for (item of rows; track $index) {
            <ion-item button [detail]="!!item.pages" (click)="open(item)">
              <ion-label>
                <span>{{ item.section }}</span>
                <span>{{ item.title }}</span>
              </ion-label>
            </ion-item>
          }
        </ion-list>
      } @else {
        <ion-list class="search-results">
          @for (item of results; track $index) {
            <ion-item button>
              <ion-label>
                <span>{{ item.section }}</span>
                <span>{{ item.title }}</span>
              </ion-label>
            </ion-item>
          }
        </ion-list>
      }
    </ion-content>
  `,
  standalone: false,
})
export class ListPage implements OnInit {
  node: Entry = { title: '' };
  rows: Entry[] = [];
  back?: string;
  query = '';
  results: Entry[] = [];
  private tree = '';

  constructor(
    private route: ActivatedRoute,
    private nav: NavController,
  ) {}

  ngOnInit(): void {
    this.tree = this.route.snapshot.data['tree'];
    const section = this.route.snapshot.paramMap.get('section');
    const root = TREES[this.tree];
    this.node = section ? (root.pages?.find((p) => p.pages && slug(p.title) === section) ?? root) : root;
    this.rows = (this.node.pages ?? []).filter((p) => !p.noVOSK);
    if (section) this.back = `/tabs/${this.tree}`;
  }

  search(): void {
    const text = this.query.trim().toLowerCase();
    this.results = text ? TITLES.filter((t) => t.title.toLowerCase().includes(text)) : [];
  }

  open(item: Entry): void {
    if (item.pages) void this.nav.navigateForward(`/tabs/${this.tree}/${slug(item.title)}`);
  }
}

@NgModule({
  declarations: [ListPage],
  imports: [
    CommonModule,
    FormsModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonBackButton,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonSearchbar,
    RouterModule.forChild([{ path: '', component: ListPage }]),
  ],
})
export class ListModule {}
