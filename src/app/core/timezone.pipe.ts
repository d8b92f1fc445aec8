import { Pipe, PipeTransform } from '@angular/core';
import { wallClockText } from './dates/wall-clock';

/** The device's wall-clock time of an instant, in the older REST operations' form. */
@Pipe({ name: 'timezone', standalone: false })
export class TimezonePipe implements PipeTransform {
  transform(value: Date | string | null): string {
    return wallClockText(value);
  }
}
