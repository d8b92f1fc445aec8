import { Pipe, PipeTransform } from '@angular/core';

const NUMBER = /^\s*-?(\d+(\.\d*)?|\.\d+)\s*$/;

/** A price as "$1,234.50"; a text that is not a number (residents type anything) shows as typed. */
@Pipe({ name: 'cantidad', standalone: false })
export class CantidadPipe implements PipeTransform {
  transform(value: unknown): string {
    if (typeof value === 'number' && Number.isFinite(value)) return format(value);
    if (typeof value !== 'string') return '';
    return NUMBER.test(value) ? format(Number(value)) : value;
  }
}

function format(n: number): string {
  const text = Math.abs(n).toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
  return (n < 0 ? '-$' : '$') + text;
}
