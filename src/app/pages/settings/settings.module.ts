import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { bookmark } from '../../icons/glyphs/bookmark';
import { cloudDownload } from '../../icons/glyphs/cloud-download';
import { coffee } from '../../icons/glyphs/coffee';
import { commentAltMedical } from '../../icons/glyphs/comment-alt-medical';
import { commentAltSmile } from '../../icons/glyphs/comment-alt-smile';
import { exclamationTriangle } from '../../icons/glyphs/exclamation-triangle';
import { heartRate } from '../../icons/glyphs/heart-rate';
import { helicopter } from '../../icons/glyphs/helicopter';
import { history } from '../../icons/glyphs/history';
import { mapSigns } from '../../icons/glyphs/map-signs';
import { microphone } from '../../icons/glyphs/microphone';
import { moon } from '../../icons/glyphs/moon';
import { phone } from '../../icons/glyphs/phone';
import { redo } from '../../icons/glyphs/redo';
import { search } from '../../icons/glyphs/search';
import { IconSetModule } from '../../icons/icon-set.module';
import { registerIcons } from '../../icons/register-icons';
import { MoreKitModule } from '../../ui-kit/more-kit.module';
import { SettingsPageRoutingModule } from './settings-routing.module';
import { SettingsPage } from './settings.page';

@NgModule({
  imports: [CommonModule, FormsModule, MoreKitModule, SettingsPageRoutingModule, IconSetModule],
  declarations: [SettingsPage],
})
export class SettingsPageModule {
  constructor() {
    // The More list's row icons.
    registerIcons(
      cloudDownload,
      heartRate,
      commentAltMedical,
      helicopter,
      phone,
      coffee,
      exclamationTriangle,
      bookmark,
      microphone,
      search,
      moon,
      redo,
      history,
      commentAltSmile,
      mapSigns,
    );
  }
}
