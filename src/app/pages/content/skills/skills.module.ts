import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { UiKitModule } from '../../../ui-kit/ui-kit.module';
import { SkillsPageRoutingModule } from './skills-routing.module';

@NgModule({
  imports: [CommonModule, FormsModule, UiKitModule, SkillsPageRoutingModule],
})
export class SkillsPageModule {}
