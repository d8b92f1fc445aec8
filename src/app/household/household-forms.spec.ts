import { accessOf, defaultAccess, readOutcome } from './accesos/schedule';
import { emptyStaffForm, staffFormError, staffFormOf } from './colaborador/staff-form';
import { StaffMember } from './colaboradores.service';
import { cardLinkedElsewhere } from './vehiculo/card-rule';
import { AccessCard, VehicleDetail } from './vehiculos.service';

describe('staff form', () => {
  it('a new member sends every key as ""', () => {
    const form = emptyStaffForm();
    expect(Object.keys(form)).toHaveLength(14);
    expect(Object.values(form).every((v) => v === '')).toBe(true);
    expect(staffFormError(form)).toBeUndefined();
  });

  it('a loaded member fills its keys; a missing field leaves its key out', () => {
    const member = { uid: 'w', workerToResidenceUid: 'wtr', firstName: 'Ana', lastName: 'Ruiz', identityType: '3', phone1: '' } as StaffMember;
    expect(staffFormOf(member)).toEqual({ uid: 'wtr', nombre: 'Ana', apellidos: 'Ruiz', tipoDocumento: '3', telefono1: '' });
  });

  it.each([
    [{ telefono1: '12345' }, 'error_telefono1_titulo'],
    [{ telefono1: '123456' }, undefined],
    [{ telefono2: '1' }, 'error_telefono2_titulo'],
    [{ cp: '4410' }, 'error_cp_titulo'],
    [{ cp: '441000' }, undefined],
    [{ cp: '' }, undefined],
    [{ telefono1: '1', telefono2: '2', cp: '3' }, 'error_telefono1_titulo'],
  ])('%j fails with %s', (form, title) => {
    expect(staffFormError(form)?.[0]).toBe(title && `MICASA.COLABORADORES.COLABORADOR.${title}`);
  });
});

describe('schedule', () => {
  it('defaults: access off, days off, 08:00 to 18:00', () => {
    const access = defaultAccess();
    expect(access).toEqual(expect.objectContaining({ active: false, lunes: false, lunesDesde: '08:00', domingoHasta: '18:00' }));
    expect(Object.keys(access)).toHaveLength(22);
  });

  it('a loaded schedule maps answer keys to request keys', () => {
    expect(accessOf({ active: true, mie: 'x', miercoles: true, mieFrom: '07:15', mieTo: '09:00' })).toEqual(
      expect.objectContaining({ active: true, miercoles: true, miercolesDesde: '07:15', miercolesHasta: '09:00' }),
    );
  });

  it.each([
    [{ result: true, data: {} }, 'loaded'],
    [{ result: true }, 'refused'],
    [{ result: false }, 'refused'],
    [undefined, 'failed'],
  ])('read %j is %s', (answer, outcome) => expect(readOutcome(answer)).toBe(outcome));
});

describe('linked card rule', () => {
  const cards: AccessCard[] = [
    { uid: 'c1', tarjeta: '1', acceso: true, vehiculoId: '101' },
    { uid: 'c2', tarjeta: '2', acceso: true, vehiculoId: '0' },
    { uid: 'c3', tarjeta: '3', acceso: true, vehiculoId: 102 },
  ];
  const own = { vehicleId: '101' } as VehicleDetail;
  it.each([
    ['no card', '0', own, false],
    ['a free card', 'c2', undefined, false],
    ['its own card', 'c1', own, false],
    ['a linked card on a new vehicle', 'c1', undefined, true],
    ['a card of another vehicle', 'c3', own, true],
    ['the same id of another type', 'c3', { vehicleId: '102' } as VehicleDetail, true],
  ])('%s', (_n, uid, vehicle, refused) => expect(cardLinkedElsewhere(uid, cards, vehicle)).toBe(refused));
});
