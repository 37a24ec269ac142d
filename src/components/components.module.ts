/*
 * Gathers three declared components with a directive and two pipes, so that a module importing
 * this one can use all six in its templates.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonCard, IonCardHeader, IonCardTitle, IonIcon } from '@ionic/angular/standalone';

import { HeaderlogoComponent } from './headerlogo/headerlogo.component';
import { MenulogoComponent } from './menulogo/menulogo.component';
import { PicturePipe } from './picture.pipe';
import { RenewOnDirective } from './renew-on.directive';
import { SliderImageComponent } from './slider-image/slider-image.component';
import { TextPipe } from './text.pipe';

/**
 * The directive and pipes are standalone, hence imported and exported again, not declared. The
 * Ionic cards, icon and forms support serve the declared components' templates and aren't passed
 * on.
 */
@NgModule({
  declarations: [HeaderlogoComponent, MenulogoComponent, SliderImageComponent],
  imports: [CommonModule, FormsModule, IonCard, IonCardHeader, IonCardTitle, IonIcon, RenewOnDirective, PicturePipe, TextPipe],
  exports: [RenewOnDirective, HeaderlogoComponent, MenulogoComponent, SliderImageComponent, PicturePipe, TextPipe],
  // Swiper's slide view elements (swiper-container, swiper-slide).
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ComponentsModule {}
