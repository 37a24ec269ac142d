import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { PrivacyComponent } from './privacy/privacy.component';

@NgModule({
  declarations: [PrivacyComponent],
  imports: [CommonModule, FormsModule, IonicModule],
  exports: [PrivacyComponent],
})
export class ComponentsModule {}
