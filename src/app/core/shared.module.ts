import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { TranslateDirective, TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { caretDown } from 'ionicons/icons';
import { BioReqComponent } from './bio-req/bio-req.component';
import { DatetimeLabelDirective } from './datetime-label.directive';
import { DomSanitizerPipe } from './dom-sanitizer.pipe';
import { HeaderComponent } from './header/header.component';
import { CORE_IONIC } from './ionic';
import { ImageViewerComponent } from './image-viewer/image-viewer.component';
import { NodataComponent } from './nodata/nodata.component';
import { SpinnerComponent } from './spinner/spinner.component';
import { TimezonePipe } from './timezone.pipe';

/** The page header. */
@NgModule({
  declarations: [HeaderComponent],
  imports: [CommonModule, ...CORE_IONIC],
  exports: [HeaderComponent],
})
export class HeaderModule {}

/** What nearly every page unit needs (Ionic components come from each area's own list): forms, translations, the shared pieces and conversions. */
@NgModule({
  declarations: [SpinnerComponent, NodataComponent, BioReqComponent, ImageViewerComponent, TimezonePipe, DomSanitizerPipe],
  imports: [CommonModule, ...CORE_IONIC, TranslatePipe, TranslateDirective, DatetimeLabelDirective],
  exports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    TranslatePipe,
    TranslateDirective,
    HeaderModule,
    SpinnerComponent,
    NodataComponent,
    TimezonePipe,
    DomSanitizerPipe,
    DatetimeLabelDirective,
  ],
})
export class SharedModule {
  constructor() {
    // The pull-to-refresh arrow ("caret-down") of every list.
    addIcons({ caretDown });
  }
}

/** Kept for the page units that include it; it carries nothing. */
@NgModule({})
export class SharedEmptyModule {}
