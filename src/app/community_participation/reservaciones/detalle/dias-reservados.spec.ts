import { DateTime } from 'luxon';
import { diasReservados } from './dias-reservados';

const MX = 'America/Mexico_City';
const at = (iso: string) => DateTime.fromISO(iso, { zone: MX }).toSeconds();

describe('booked days of an area', () => {
  it.each([
    ['two bookings on one day mark it once', [[at('2027-04-02T10:00'), at('2027-04-02T12:00')], [at('2027-04-02T15:00'), at('2027-04-02T17:00')]], ['2027-04-02']],
    ['a booking past midnight marks both days', [[at('2027-04-04T20:00'), at('2027-04-05T01:00')]], ['2027-04-04', '2027-04-05']],
    ['an end exactly at midnight stays on its day', [[at('2027-04-04T20:00'), at('2027-04-05T00:00')]], ['2027-04-04']],
    ['a booking without an end marks its start day', [[at('2027-04-06T10:00'), NaN]], ['2027-04-06']],
  ])('%s', (_name, pairs, days) => {
    const reservas = (pairs as number[][]).map(([dateStart, dateEnd]) => ({ dateStart, dateEnd, residence: 'x' }));
    expect([...diasReservados(reservas, MX)]).toEqual(days);
  });

  it('days are the community\u2019s: 20:00 in Mexico City is the next day in Tokyo', () => {
    const reservas = [{ dateStart: at('2027-04-04T20:00'), dateEnd: at('2027-04-04T21:00'), residence: 'x' }];
    expect([...diasReservados(reservas, 'Asia/Tokyo')]).toEqual(['2027-04-05']);
    expect([...diasReservados('nada', MX)]).toEqual([]);
  });
});
