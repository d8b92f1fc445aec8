import { pendingRow } from './autorizar-acceso-v4/autorizar-acceso-v4.page';
import { authorizationResponse, imageSlots } from './detalle-v4/detalle-v4.page';
import { sortDoors } from './manual-door/manual-door.page';

const record = {
  _id: 'a1',
  _meta: { uid: 'rt-a1' },
  people: { first_name: 'Juan', last_name: 'Pérez' },
  created: { date: Date.UTC(2025, 5, 26, 5, 4) / 1000 },
  vehicle: { plate_number: 'ABC-1' },
  imgs: [
    { type: 2, url: 'd1' },
    { type: 4, url: 'back' },
    { type: 2, url: 'd2' },
    { type: 11, url: 'w1' },
  ],
};

describe('newer-generation waiting requests', () => {
  it('keeps the later image of a type, drops types without a slot, in slot order', () => {
    expect(imageSlots(record).filter((s) => s.url).map((s) => [s.type, s.url, s.name])).toEqual([
      [2, 'd2', 'AUTH_ACCESO.DRIVER'],
      [11, 'w1', 'AUTH_ACCESO.CONTEXTUAL'],
    ]);
    expect(imageSlots({ imgs: [{ type: 4, url: 'b' }] }).filter((s) => s.url)).toEqual([]);
    expect(imageSlots(undefined)).toHaveLength(6);
  });

  it.each([
    [record, { residenciaId: '2007', coloniaUid: 'col-1' }, 1, { uid: 'rt-a1', old_id_residence: 2007, result: 1, suburb: 'col-1', plate: 'ABC-1', oction: 'authorization' }],
    [{ ...record, vehicle: undefined }, { residenciaId: 2007, coloniaUid: 'col-1' }, 2, { uid: 'rt-a1', old_id_residence: 2007, result: 2, suburb: 'col-1', plate: '', oction: 'authorization' }],
  ] as const)('answers %#', (rec, session, result, body) => {
    expect(authorizationResponse(rec as never, session as never, result)).toEqual(body);
  });

  it('builds no answer for a record without its realtime uid', () => {
    expect(() => authorizationResponse({ _id: 'x' } as never, { residenciaId: 1, coloniaUid: 'c' } as never, 1)).toThrow();
  });

  it('shows a row in the community zone and the app language', () => {
    const row = pendingRow(record as never, 'America/Cancun', 'en-US');
    expect(row).toMatchObject({ id: 'a1', foto: 'd1', nombre: 'Juan Pérez', vehiculo: true, fecha: '26-06-2025 00:04' });
    expect(row.espera).toMatch(/ago$/);
    expect(pendingRow({ _id: 'b', imgs: [] } as never, 'America/Cancun', 'es-MX')).toMatchObject({ foto: 'assets/images/no-imagen.jpg', nombre: '', vehiculo: false, fecha: '' });
  });

  it('sorts the doors in place, entries first, keeping the order among equals', () => {
    const doors = [
      { name: 'exit A', direction: 2 },
      { name: 'entry A', direction: 1 },
      { name: 'exit B', direction: 2 },
      { name: 'entry B', direction: '1' },
      { name: 'odd', direction: undefined },
    ] as never[];
    const sorted = sortDoors(doors);
    expect(sorted).toBe(doors);
    expect(sorted.map((d: any) => d.name)).toEqual(['entry A', 'entry B', 'exit A', 'exit B', 'odd']);
  });
});
