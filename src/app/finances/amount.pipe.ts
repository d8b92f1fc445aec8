import { Pipe, PipeTransform } from '@angular/core';
import { formatAmount } from './money';

/** Amounts as "$1,566.12". */
@Pipe({ name: 'amount', standalone: false })
export class AmountPipe implements PipeTransform {
  transform(value: unknown): string {
    return formatAmount(value);
  }
}
