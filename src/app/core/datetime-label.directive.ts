import { DestroyRef, Directive, ElementRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';

/** Every date-time picker names its time row in the app's language (the toolkit's own says "Time"). */
// Every picker of every page that imports the shared module, with nothing added to its template.
// eslint-disable-next-line @angular-eslint/directive-selector
@Directive({ selector: 'ion-datetime' })
export class DatetimeLabelDirective {
  constructor() {
    const host: HTMLElement = inject(ElementRef).nativeElement;
    const translate = inject(TranslateService);
    const label = document.createElement('span');
    label.slot = 'time-label';
    host.appendChild(label);
    translate
      .stream('COMMONS.hora')
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((text: unknown) => (label.textContent = typeof text === 'string' ? text : ''));
  }
}
