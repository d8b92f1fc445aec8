// The demo back end's invitation, pre-authorisation and virtual-card operations, spoken to as the app does.
import { DEMO, expect, test } from './support/fixtures';
import { readQr } from './support/invitations';


function caller(baseURL: string, token: string | null) {
  return async (path: string, body: unknown = {}): Promise<{ status: number; json: any }> => {
    const headers: Record<string, string> = { 'content-type': 'text/plain' };
    if (token) headers['authorization'] = token;
    const res = await fetch(baseURL + path, { method: 'POST', headers, body: JSON.stringify(body) });
    return { status: res.status, json: await res.json() };
  };
}

test.describe('invitation operations', () => {
  test('are refused without a valid token', async ({ baseURL }) => {
    for (const path of ['/api/invitaciones/getInvitaciones', '/api/preautorizaciones/getServicios', '/api/virtualCard/getVirtualCard']) {
      const answer = await caller(baseURL!, 'not-a-token')(path, { pagina: 0, tipo: 'individual' });
      expect(answer.status, path).toBe(401);
      expect(answer.json.result).toBe(false);
    }
  });

  test('a new invitation is checked, created with a real QR, and its guests keep their rules', async ({ session, baseURL }) => {
    const { token } = await session(DEMO, undefined, 'Colinas del Bosque');
    const call = caller(baseURL!, token);
    const base = { people: { firstName: 'Ana', lastName: 'Gil' }, date: { from: '2030-01-01T10:00:00', to: '2030-01-01T12:00:00' }, vehicle: { plate: '' }, contacts: [], unique_access: 0 };
    expect((await call('/api/invitaciones/saveNewInvitation', { ...base, type: 3 })).json).toMatchObject({ result: false });
    expect((await call('/api/invitaciones/saveNewInvitation', { ...base, type: 1, date: { from: '2030-01-01T10:00:00', to: '2030-01-01T09:00:00' } })).json.base64).toBeUndefined();
    expect((await call('/api/invitaciones/saveNewInvitation', { ...base, type: '2' })).json.message).toBe('Debes agregar almenos un contacto');

    const made = (await call('/api/invitaciones/saveNewInvitation', { ...base, type: '2', people: { firstName: 'Cena', lastName: '' }, contacts: [{ id: 'x', displayName: 'Eva Luna Paz' }] })).json;
    const uid = readQr(made.base64)!.replace('invitacion:', '');
    const event = (await call('/api/invitaciones/getInvitacionNew', { invitacionUid: uid, tipo: 'grupal' })).json.data;
    expect(event.invitados).toEqual([{ listId: 1, firstName: 'Eva', lastName: 'Luna Paz', name: 'Eva Luna Paz', access: false }]);
    expect((await call('/api/invitaciones/getInvitacionNew', { invitacionUid: uid, tipo: 'individual' })).json.result).toBe(false);

    // A guest who has entered cannot change; refusals come as a true `error`.
    const marco = { invitacionUid: 'evt-bosque-1', listId: 2, firstName: 'Marcos', lastName: 'Ruiz' };
    expect((await call('/api/invitaciones/guardarInvitadoInvitacionGrupal', marco)).json.error).toBe(true);
    expect((await call('/api/invitaciones/eliminarInvitadoInvitacionGrupal', { invitacionUid: 'evt-bosque-1', listId: 2 })).json.error).toBe(true);
    expect((await call('/api/invitaciones/eliminarInvitadoInvitacionGrupal', { invitacionUid: 'evt-bosque-1', listId: 1 })).json.error).toBe(false);

    const qr = (await call('/api/invitaciones/getInvitacionQR', { uid: 'inv-bosque-1' })).json;
    expect(readQr(qr.base64)).toBe('invitacion:inv-bosque-1');
  });

  test('pre-authorisations need a business or a name and a readable validity; the catalogue and margin answer', async ({ session, baseURL }) => {
    const { token } = await session(DEMO, undefined, 'Colinas del Bosque');
    const call = caller(baseURL!, token);
    const record = { uid: '', desde: '2099-12-31T02:59', desdeHora: '2099-12-31T02:59', negocio: '', nombre: '', apellidos: '', comentarios: '' };
    expect((await call('/api/preautorizaciones/guardarPreautorizacion?foo=bar', record)).json.title).toBe('Faltan datos');
    expect((await call('/api/preautorizaciones/guardarPreautorizacion?foo=bar', { ...record, negocio: 'X', desde: 'mañana' })).json.result).toBe(false);
    expect((await call('/api/preautorizaciones/guardarPreautorizacion?foo=bar', { ...record, negocio: 'X' })).json.result).toBe(true);
    expect((await call('/api/preautorizaciones/getServicios')).json.data[0].servicios[0].logo).toMatch(/^data:image\/svg\+xml;base64,/);
    expect((await call('/api/preautorizaciones/getMargenTolerancia')).json.data.preautorizationTime).toBe(2);
    const list = (await call('/api/preautorizaciones/getPreautorizaciones', { pagina: 0, desde: '2027-01-01T06:00:00.000Z', hasta: '2027-01-01T06:00:00.000Z' })).json;
    expect([list.paginas, list.data[0].titulo]).toEqual([2, 'X']);
  });
});
