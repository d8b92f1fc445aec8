import { DateTime } from 'luxon';
import { endsBeforeStart, firstValidity } from './new-invitation-defaults';

describe('new invitation defaults', () => {
  it('starts now and ends today at 23:59:59, summarised in the short Spanish form', () => {
    expect(firstValidity(DateTime.fromISO('2027-03-05T09:04:07'))).toEqual({
      from: '2027-03-05T09:04:07',
      to: '2027-03-05T23:59:59',
      summary: 'Valida Hasta 5/3/2027 a las 23:59',
    });
  });

  it.each([
    ['2027-01-02T10:00:00', '2027-01-02T09:59:59', true],
    ['2027-01-02T10:00:00', '2027-01-02T10:00:00', false],
    ['2027-01-02T10:00:00', '2027-01-03T08:00', false],
  ])('from %s to %s ends before its start: %s', (from, to, before) => {
    expect(endsBeforeStart(from, to)).toBe(before);
  });
});
