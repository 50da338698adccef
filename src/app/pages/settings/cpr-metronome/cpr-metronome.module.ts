import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { volumeMute } from '../../../icons/glyphs/volume-mute';
import { volumeUp } from '../../../icons/glyphs/volume-up';
import { IconSetModule } from '../../../icons/icon-set.module';
import { registerIcons } from '../../../icons/register-icons';
import { MoreKitModule } from '../../../ui-kit/more-kit.module';
import { CprMetronomePageRoutingModule } from './cpr-metronome-routing.module';
import { CprMetronomePage } from './cpr-metronome.page';

@NgModule({
  imports: [CommonModule, FormsModule, MoreKitModule, CprMetronomePageRoutingModule, IconSetModule],
  declarations: [CprMetronomePage],
})
export class CprMetronomePageModule {
  constructor() {
    // Stopped and playing.
    registerIcons(volumeMute, volumeUp);
  }
}
