import { CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { DatetimeLabelDirective } from './datetime-label.directive';

@Component({
  imports: [DatetimeLabelDirective],
  template: '<ion-datetime></ion-datetime>',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
class PickerHost {}

describe('DatetimeLabelDirective', () => {
  it('names the time row in the current language, and follows a switch', async () => {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('es', { COMMONS: { hora: 'Hora' } });
    translate.setTranslation('en', { COMMONS: { hora: 'Time' } });
    translate.use('es');
    const fixture = TestBed.createComponent(PickerHost);
    fixture.detectChanges();
    const labels = () => [...fixture.nativeElement.querySelectorAll('ion-datetime > [slot="time-label"]')].map((l: Element) => l.textContent);
    expect(labels()).toEqual(['Hora']);
    translate.use('en');
    expect(labels()).toEqual(['Time']);
  });
});
