import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';

import { APP_CONFIG_TOKEN } from '../../../services/app-config.token';
import { MainService } from '../../../services/main.service';
import { CHANGELOG, ChangelogEntry } from '../../../../_app-config/changelog';
import { filterByEdition } from './changelog-filter';

@Component({
  selector: 'app-version-history',
  templateUrl: 'version-history.page.html',
  styleUrls: ['version-history.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VersionHistoryPage implements OnInit {
  private readonly config = inject(APP_CONFIG_TOKEN);

  /**
   * A copy: the app version comes from the first entry of the shared list, which stays as shipped.
   * Plain: filtered in the init hook, before the first check, and fixed for the visit.
   */
  changelog: ChangelogEntry[] = JSON.parse(JSON.stringify(CHANGELOG));

  constructor(private main: MainService) {}

  ngOnInit(): void {
    this.changelog = this.filterByAppType(this.changelog);
  }

  ionViewDidEnter(): void {
    this.main.setThemeColor();
  }

  filterByAppType<T>(items: readonly T[]): T[] {
    return filterByEdition(items, this.config.type);
  }
}
