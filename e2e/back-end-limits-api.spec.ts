// The demo back end's limits on what it stores: every text a client sends has a longest length,
// every picture a size; one over is refused with a message naming it, and nothing changes.
import { expect, test } from './support/fixtures';
import { type Call, caller, DEMO } from './support/household';

/**
 * Picture uploads are posted under this prefix, while the text operations use plain /api paths.
 */
const OLD = '/velmorantMobile/api';
/**
 * A day at midnight, for the operations that take the hour in a separate field.
 */
const DAY = '2027-09-15T00:00:00';

/** What the back end holds for the demo account: its own state, its residence's and its community's. */
async function stored(baseURL: string): Promise<string> {
  // Promise.all keeps the order of the queries whichever answers first, so two snapshots can be
  // compared as plain text. The account goes through encodeURIComponent because it is an email
  // address.
  const parts = await Promise.all(
    [`user=${encodeURIComponent(DEMO)}`, 'residence=res-bosque-12', 'colonia=col-bosque'].map(async (q) => (await fetch(`${baseURL}/__test/state?${q}`)).text()),
  );
  return parts.join('\n');
}

type Body = Record<string, unknown>;

/**
 * One row of the text table: where to post, how to put the tested value into an otherwise valid
 * body, and what to expect back. The test derives both values from max, so a row holds no sample
 * text of its own.
 */
interface Limit {
  name: string;
  path: string;
  /** The body with `value` in the limited field; `made` is what `prepare` made first. */
  body: (value: string, made: Body) => Body;
  /**
   * The field's name as the refusal quotes it, which is not the property name: lunesDesde is
   * called 'lunes desde'.
   */
  label: string;
  /**
   * Inclusive, in characters: with 15, fifteen are accepted and sixteen refused.
   */
  max: number;
  /**
   * For operations that need an existing record. It runs before the first snapshot, so the record
   * it creates is not mistaken for a change made by the refused value.
   */
  prepare?: (call: Call) => Promise<Body>;
  /** The answer of an accepted save; `{ result: true }` unless said. */
  accepted?: Body;
  /** How a refusal comes in the area's own form. */
  refused?: (message: string) => Body;
}

/**
 * The email is made from the field and the value's length, so nombre at 100 characters becomes
 * limite-nombre-100 and no two saves share an address. The tested field is spread last and so
 * replaces its default, which holds for the builders below too.
 */
const user = (field: string, extra: Body = {}) => (value: string, _: Body, email = `limite-${field}-${value.length}@velmorant.mx`) => ({
  relacionUid: '', nombre: 'Ana', apellidos: 'Ruiz', telefono: '5550000000', email, contrasena: 'Demo12345', vcontrasena: 'Demo12345', ...extra, [field]: value,
});
/**
 * The empty uid asks for a new record, so an accepted save leaves something new in the state.
 */
const staff = (field: string) => (value: string) => ({ uid: '', nombre: 'Rosa', apellidos: 'Pech', [field]: value });
const pet = (field: string) => (value: string) => ({ uid: '', nombre: 'Toby', especie: 'Perro', raza: '', descripcion: '', [field]: value });
const vehicle = (field: string) => (value: string) => ({ uid: '', tarjeta: '0', alias: 'Auto', placa: 'ABC-123', marca: '0', modelo: '', color: '', [field]: value });
/**
 * The given people are laid over the default guest: passing only firstName keeps the surname Luna,
 * so one name at a time is tested. The plate is a separate argument because it sits in its own
 * object.
 */
const invitation = (people: Body, plate = '') => ({
  type: 1, people: { firstName: 'Eva', lastName: 'Luna', ...people }, vehicle: { plate },
  date: { from: '2027-09-15T10:00:00', to: '2027-09-15T12:00:00' }, unique_access: 0,
});
const preauth = (field: string) => (value: string) => ({ uid: '', negocio: 'Gas', nombre: '', apellidos: '', comentarios: '', desde: '2027-09-15T10:00', [field]: value });
/**
 * Serves both the limit rows and newNotice, which uses it with a short title to create a notice.
 */
const notice = (field: string) => (value: string) => ({ uid: '', titulo: 'Bicicleta', descripcion: 'Poco uso', cantidad: '900', contacto: 'Ana', telefono: '5550000000', vencimiento: '', [field]: value });
/**
 * Complaints and suggestions share this shape. Emergencies have no privacidad and write their body
 * in their own rows.
 */
const report = (field: string) => (value: string) => ({ uid: '', titulo: 'Ruido', descripcion: 'Noche', privacidad: 'privada', [field]: value });
const sos = (field: string) => (value: string) => ({ uid: '', nombre: 'Luis', apellido: 'Mora', telefono: '5551112222', [field]: value });
/**
 * The same device and controller pair is sent by the group row and by both command rows.
 */
const remote = { deviceUid: 'dev-remoto-sala', controllerUid: 'ctl-bosque-ir' };
/**
 * Name and code are both present in each body, so only the length of the tested one can cause a
 * refusal.
 */
const command = (field: string) => (value: string) => ({ ...remote, groupId: 5, commandName: 'Volumen', commandData: 'IR:0x01', [field]: value });

/**
 * Returns a function to be used as prepare: nothing is posted until it is called, and then only
 * the uid of the answer is kept, for the body under test to refer to.
 */
const newRecord = (path: string, body: Body) => async (call: Call) => ({ uid: (await call(path, body)).json.uid });
const newEmergency = newRecord('/api/urgencias/guardarUrgencia', { uid: '', titulo: 'Fuga', descripcion: '' });
const newComplaint = newRecord('/api/quejas/guardarQueja', { uid: '', titulo: 'Ruido', descripcion: '', privacidad: 'privada' });
/**
 * Calls notice while the module loads, so the builder has to be defined above it.
 */
const newNotice = newRecord('/api/avisos/guardarAviso', notice('titulo')('Bicicleta'));

/**
 * Forms with several limited fields are expanded from short lists of property, label and maximum;
 * the rest are single rows. The rows run in this order against one back end, and what one saves is
 * still stored when the next runs.
 */
const TEXTS: Limit[] = [
  ...(['nombre', 'apellidos'] as const).map((f) => ({ name: `user ${f}`, path: '/api/usuarios/guardarUsuario', body: user(f), label: f === 'nombre' ? 'Nombre' : 'Apellidos', max: 100 })),
  { name: 'user phone', path: '/api/usuarios/guardarUsuario', body: user('telefono'), label: 'Teléfono', max: 20 },
  { name: 'user password', path: '/api/usuarios/guardarUsuario', body: (v, m) => ({ ...user('contrasena')(v, m), vcontrasena: v }), label: 'Contraseña', max: 128 },
  { name: 'user added from an account', path: '/api/usuarios/anexarUsuario', body: (v) => ({ email: 'una@velmorant.mx', nombre: v, apellidos: '', telefono: '' }), label: 'Nombre', max: 100 },
  { name: 'resident surname', path: '/api/residentes/guardarResidente', body: (v) => ({ uid: '', nombre: 'Leo', apellidos: v, fechaNacimiento: '2010-04-01' }), label: 'Apellidos', max: 100 },
  ...([
    ['nombre', 'Nombre', 100], ['apellidos', 'Apellidos', 100], ['direccion', 'Dirección', 200], ['numeroExt', 'Número exterior', 20],
    ['numeroInt', 'Número interior', 20], ['colonia', 'Colonia', 100], ['ciudad', 'Ciudad', 100], ['estado', 'Estado', 100], ['cp', 'Código postal', 10],
    ['tipoDocumento', 'Tipo de documento', 50], ['numeroDocumento', 'Número de documento', 50], ['telefono1', 'Teléfono 1', 20], ['telefono2', 'Teléfono 2', 20],
  ] as const).map(([f, label, max]) => ({ name: `staff ${f}`, path: '/api/colaboradores/guardarColaborador', body: staff(f), label, max })),
  {
    name: 'staff schedule time', path: '/api/colaboradores/guardarAccesos', label: 'lunes desde', max: 40,
    // Forty letters 'a' are accepted here as a time, so this row tests length alone and not the
    // format of an hour.
    body: (v) => ({ colaboradorUid: 'wtr-bosque-lupita', accesoDesde: '2027-01-10T08:00:00', accesoHasta: '2027-02-10T08:00:00', accesos: { active: true, lunes: true, lunesDesde: v, lunesHasta: '18:00' } }),
  },
  ...([['nombre', 'Nombre', 100], ['especie', 'Especie', 50], ['raza', 'Raza', 50], ['descripcion', 'Descripción', 500]] as const).map(([f, label, max]) => ({
    name: `pet ${f}`, path: '/api/mascotas/guardarMascota', body: pet(f), label, max,
  })),
  ...([['alias', 'Alias', 50], ['placa', 'Placa', 15], ['modelo', 'Modelo', 50], ['color', 'Color', 50]] as const).map(([f, label, max]) => ({
    name: `vehicle ${f}`, path: '/api/vehiculos/guardarVehiculo', body: vehicle(f), label, max,
  })),
  { name: 'card alias', path: '/api/vehiculos/actualizarTarjeta', body: (v) => ({ uid: 'tr-bosque-1', tarjeta: '10045', alias: v, vehiculo: 'veh-bosque-1' }), label: 'Alias', max: 50 },
  { name: 'invitation guest name', path: '/api/invitaciones/saveNewInvitation', body: (v) => invitation({ firstName: v }), label: 'Nombre', max: 100 },
  { name: 'invitation guest surname', path: '/api/invitaciones/saveNewInvitation', body: (v) => invitation({ lastName: v }), label: 'Apellidos', max: 100 },
  { name: 'invitation plate', path: '/api/invitaciones/saveNewInvitation', body: (v) => invitation({}, v), label: 'Placa', max: 15 },
  {
    name: 'event guest from the contacts', path: '/api/invitaciones/saveNewInvitation', label: 'Invitado', max: 100,
    // The '2' comes after the spread and replaces the builder's type of 1. The tested value is the
    // contact's displayName, while the firstName stays a short, valid text.
    body: (v) => ({ ...invitation({ firstName: 'Cena' }), type: '2', contacts: [{ id: 'c1', displayName: v }] }),
  },
  {
    name: 'event guest', path: '/api/invitaciones/guardarInvitadoInvitacionGrupal', label: 'Apellidos', max: 100,
    // Adds a guest to an event that already exists. This operation answers with error and message
    // in place of result, so the row brings its own accepted and refused forms.
    body: (v) => ({ invitacionUid: 'evt-bosque-1', listId: 0, firstName: 'Nora', lastName: v }),
    accepted: { error: false }, refused: (message) => ({ error: true, message }),
  },
  {
    name: 'saved-contact invitation plate', path: '/api/invitaciones/guardarInvitacionIndividual', label: 'Placa', max: 15,
    // The guest is an already saved contact, so the plate is the only free text in the body.
    body: (v) => ({ invitadoUid: 'cto-bosque-1', desdeFecha: DAY, desdeHora: '10:00', hastaFecha: DAY, hastaHora: '12:00', placa: v }),
  },
  ...([['negocio', 'Negocio/empresa', 100], ['nombre', 'Nombre', 100], ['apellidos', 'Apellidos', 100], ['comentarios', 'Comentarios', 500]] as const).map(([f, label, max]) => ({
    name: `pre-authorisation ${f}`, path: '/api/preautorizaciones/guardarPreautorizacion', body: preauth(f), label, max,
  })),
  ...([
    ['titulo', 'Título', 150], ['descripcion', 'Descripción', 5000], ['cantidad', 'Precio', 20], ['contacto', 'Contacto', 100], ['telefono', 'Teléfono', 20], ['vencimiento', 'Vencimiento', 40],
  ] as const).map(([f, label, max]) => ({ name: `notice ${f}`, path: '/api/avisos/guardarAviso', body: notice(f), label, max })),
  { name: 'notice edited', path: '/api/avisos/guardarAviso', prepare: newNotice, body: (v, m) => ({ ...notice('titulo')(v), uid: m.uid }), label: 'Título', max: 150 },
  ...([['titulo', 'Título', 150], ['descripcion', 'Descripción', 5000]] as const).flatMap(([f, label, max]) => [
    { name: `emergency ${f}`, path: '/api/urgencias/guardarUrgencia', body: (v: string) => ({ uid: '', titulo: 'Fuga', descripcion: '', [f]: v }), label, max },
    { name: `complaint ${f}`, path: '/api/quejas/guardarQueja', body: report(f), label, max },
    { name: `suggestion ${f}`, path: '/api/sugerencias/guardarSugerencia', body: report(f), label, max },
  ]),
  { name: 'emergency comment', path: '/api/urgencias/guardarComentario', prepare: newEmergency, body: (v, m) => ({ uid: m.uid, comentario: v }), label: 'Comentario', max: 200 },
  { name: 'complaint comment', path: '/api/quejas/guardarComentario', prepare: newComplaint, body: (v, m) => ({ uid: m.uid, comentario: v }), label: 'Comentario', max: 200 },
  { name: 'message to the administration', path: '/api/conversaciones/guardarMensaje', body: (v) => ({ mensaje: v }), label: 'Mensaje', max: 200 },
  {
    name: 'reservation note', path: '/api/reservaciones/solicitarReserva', label: 'Descripción', max: 500,
    // The note is optional detail on a whole reservation: a note of 501 characters must leave no
    // reservation behind at all, and one of 500 books it.
    body: (v) => ({ areaUid: 'area-salon', fecha: DAY, horaDesde: '12:00', horaHasta: '14:00', descripcion: v }),
  },
  {
    name: 'survey text answer', path: '/api/encuestas/guardarRespuestasEncuesta', label: 'Respuesta', max: 1000,
    // The text sits inside a list of answers, so the limit has to be applied to each answer's
    // value and not just to the top level of the body.
    body: (v) => ({ participanteUid: 'par-enc-1-usr-demo', respuestas: [{ preguntaId: 14, optionId: 0, tipo: 4, value: v }] }),
  },
  ...([['nombre', 'Nombre', 100], ['apellido', 'Apellido', 100], ['telefono', 'Teléfono', 20]] as const).map(([f, label, max]) => ({
    name: `emergency contact ${f}`, path: '/api/alarmas/guardarContacto', body: sos(f), label, max,
  })),
  { name: 'remote group name', path: '/api/domotica/guardarGrupo', body: (v) => ({ ...remote, groupName: v }), label: 'Nombre', max: 50 },
  { name: 'remote command name', path: '/api/domotica/guardarComando', body: command('commandName'), label: 'Nombre', max: 50 },
  { name: 'remote command code', path: '/api/domotica/guardarComando', body: command('commandData'), label: 'Código', max: 4000 },
  { name: 'gate switchboard phone', path: '/api/acceso/actualizarTelefonosContacto', body: (v) => ({ phone1: v.replace(/./g, '5'), phone2: '' }), label: 'Teléfono 1', max: 20 },
];

/**
 * 5,242,880 bytes, the largest picture accepted.
 */
const FIVE_MB = 5 * 1024 * 1024;
/**
 * The limit counts decoded bytes, not the characters sent. 5,242,880 and 5,242,881 bytes both
 * encode to 6,990,508 base64 characters and differ only in the padding, so a check on the text's
 * length could not tell them apart.
 */
const picture = (bytes: number) => 'data:image/jpeg;base64,' + Buffer.alloc(bytes, 7).toString('base64');

/**
 * There is no label or maximum here, since the pictures share one size and one refusal. The
 * accepted answer is required because it differs: some operations return result, others only a
 * message.
 */
interface PictureLimit {
  name: string;
  path: string;
  body: (imagen: string, made: Body) => Body;
  prepare?: (call: Call) => Promise<Body>;
  accepted: Body;
}

/**
 * Residents, staff and pets already exist in the demo data. Notices, emergencies and complaints
 * are created first, so their pictures have a record to belong to.
 */
const PICTURES: PictureLimit[] = [
  { name: 'resident photo', path: `${OLD}/residentes/actualizarImagenResidente`, body: (imagen) => ({ relacionUid: 'resi-bosque-mariana', imagen }), accepted: { result: true } },
  { name: 'staff photo', path: `${OLD}/colaboradores/actualizarImagenColaborador`, body: (imagen) => ({ relacionUid: 'wtr-bosque-lupita', imagen }), accepted: { result: true } },
  { name: 'pet photo', path: `${OLD}/mascotas/actualizarImagenMascota`, body: (imagen) => ({ mascotaUid: 'pet-bosque-michi', imagen }), accepted: { result: true } },
  { name: 'notice picture', path: `${OLD}/avisos/guardarImagen`, prepare: newNotice, body: (imagen, m) => ({ uid: m.uid, imagen }), accepted: { message: 'Imagen guardada correctamente' } },
  { name: 'emergency picture', path: `${OLD}/urgencias/guardarImagen`, prepare: newEmergency, body: (imagen, m) => ({ uid: m.uid, imagen }), accepted: { message: 'Imagen guardada correctamente' } },
  { name: 'complaint picture', path: `${OLD}/quejas/guardarImagen`, prepare: newComplaint, body: (imagen, m) => ({ uid: m.uid, imagen }), accepted: { message: 'Imagen guardada correctamente' } },
  {
    name: 'payment notification receipt', path: `${OLD}/balance/procesarNotificacion`,
    // The picture travels inside a payment notification, so an oversized one must stop the whole
    // notification from being recorded.
    body: (imagen) => ({ id: 503, metodoPago: 'Transferencia', cuentaPago: 7, cantidadPagada: 100, imagen }), accepted: { result: true },
  },
];

/** One limited operation: the value over the limit is refused as said with nothing changed, the one at it is taken. */
async function overThenAtLimit(baseURL: string, call: Call, op: { name: string; path: string; prepare?: (call: Call) => Promise<Body> }, cases: {
  body: (value: string, made: Body) => Body;
  over: string;
  refused: Body;
  atLimit: string;
  accepted: Body;
}): Promise<void> {
  // Comes before the snapshot, so that what it creates already counts as the starting state.
  const made = op.prepare ? await op.prepare(call) : {};
  const before = await stored(baseURL);
  // The value over the limit goes first, while the state is still untouched; after an accepted
  // save, the comparison with the snapshot would no longer mean anything. toEqual pins the whole
  // refusal, with no extra fields.
  expect((await call(op.path, cases.body(cases.over, made))).json, op.name).toEqual(cases.refused);
  expect(await stored(baseURL), `${op.name}: nothing stored`).toBe(before);
  // toMatchObject, because an accepted answer may carry more than the expected part, such as the
  // uid of a new record.
  expect((await call(op.path, cases.body(cases.atLimit, made))).json, op.name).toMatchObject(cases.accepted);
  // Proves that the snapshot covers this operation. If the saved value lay outside what stored
  // reads, the check that nothing was stored would pass whatever happened.
  expect(await stored(baseURL), `${op.name}: stored`).not.toBe(before);
}

test.describe('demo back end limits on what it stores', () => {
  test('every stored text: its limit is accepted, one character more is refused naming the field, and nothing changes', async ({ session, baseURL }) => {
    // Each row makes at least eight requests, two saves and two snapshots of three reads, and the
    // rows run one after another, which can outlast Playwright's default of 30 seconds.
    test.setTimeout(120_000);
    const call = caller(baseURL!, (await session(DEMO)).token);
    for (const limit of TEXTS) {
      // For the Placa row with a maximum of 15 this gives: El campo "Placa" admite hasta 15
      // caracteres.
      const message = `El campo "${limit.label}" admite hasta ${limit.max} caracteres`;
      // The over-limit text is made of z and the accepted one of a, so the two cannot be confused
      // in the stored state. A row without its own answers gets the usual ones.
      await overThenAtLimit(baseURL!, call, limit, {
        body: limit.body,
        over: 'z'.repeat(limit.max + 1),
        refused: limit.refused?.(message) ?? { result: false, title: 'Texto muy largo', message },
        atLimit: 'a'.repeat(limit.max),
        accepted: limit.accepted ?? { result: true },
      });
    }
  });

  test('every stored picture: 5 MB is accepted, a byte more is refused, and nothing changes', async ({ session, baseURL }) => {
    // Each picture row uploads about 7 MB of base64 twice, besides its snapshots.
    test.setTimeout(120_000);
    const call = caller(baseURL!, (await session(DEMO)).token);
    for (const limit of PICTURES) {
      // The two pictures are one byte apart, so the boundary itself is tested and not just a
      // clearly oversized file.
      await overThenAtLimit(baseURL!, call, limit, {
        body: limit.body,
        over: picture(FIVE_MB + 1),
        refused: { result: false, title: 'Imagen muy grande', message: 'La imagen admite hasta 5 MB' },
        atLimit: picture(FIVE_MB),
        accepted: limit.accepted,
      });
    }
  });

  test('a card payment: its token is limited before any pattern reads it', async ({ session, baseURL }) => {
    const { token } = await session(DEMO);
    // The payment goes as a form, in this order of fields.
    const pay: Call = async (path, body) => {
      // The payment is sent as a form, so this sender replaces the usual caller but returns the
      // same status and json, which lets overThenAtLimit use it unchanged.
      const res = await fetch(baseURL + path, {
        method: 'POST',
        headers: { authorization: token, 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams(body as Record<string, string>).toString(),
      });
      return { status: res.status, json: await res.json() };
    };
    // URLSearchParams writes fields in the order the object lists them, so their order here is the
    // order sent. The values are strings, as a form has no other type.
    const form = (stripe_token: string) => ({ description: 'Cuota', invoice_number: 'F-503', currency: 'MXN', stripe_token, quantity: '1', amount: '100000' });
    await overThenAtLimit(baseURL!, pay, { name: 'card payment', path: '/api/cobros/procesar' }, {
      // Swaps the first four characters for the prefix without changing the length: 256 becomes
      // tok_ plus 252, and 255 becomes tok_ plus 251.
      body: (value) => form('tok_' + value.slice(4)),
      over: 'z'.repeat(256),
      refused: { result: false, title: 'Texto muy largo', message: 'El campo "stripe_token" admite hasta 255 caracteres' },
      atLimit: 'a'.repeat(255),
      accepted: { result: true },
    });
  });

  test('the device a sign-in describes: each of its texts is limited', async ({ baseURL }) => {
    // No token is sent, because signing in is the very request under test.
    const anonymous = caller(baseURL!, null);
    await overThenAtLimit(baseURL!, anonymous, { name: 'sign-in device', path: '/api/login/login' }, {
      // Everything but the device model is valid, and the first step succeeds with etapa 2. The
      // refusal names the nested field by its path, and the accepted model shows up in the demo
      // account's state after this step alone.
      body: (value) => ({ email: DEMO, password: 'Demo1234', etapa: 1, perfilUid: '', dispositivo: { uuid: '0123456789abcdef', deviceModel: value } }),
      over: 'z'.repeat(256),
      refused: { result: false, title: 'Texto muy largo', message: 'El campo "dispositivo.deviceModel" admite hasta 255 caracteres' },
      atLimit: 'a'.repeat(255),
      accepted: { result: true, etapa: 2 },
    });
  });

  test('a recovered password has the same limit', async ({ baseURL }) => {
    const anonymous = caller(baseURL!, null);
    const email = 'una@velmorant.mx';
    // The reset has to be requested before a new password can be set with its pin.
    expect((await anonymous('/api/login/passwordReset', { email })).json.result).toBe(true);
    // Both attempts use the same pin, so the refused one must not use it up.
    const change = (password: string) => anonymous('/api/login/changeUserPassword', { email, pin: '123456', password });
    expect((await change('z'.repeat(129))).json).toEqual({ result: false, title: 'Texto muy largo', message: 'El campo "Contraseña" admite hasta 128 caracteres' });
    // This is not the account that stored reads, so signing in is what tells which password is
    // kept: the refused one must not open the account.
    expect((await anonymous('/api/login/login', { email, password: 'z'.repeat(129), etapa: 1, perfilUid: '' })).json.result).toBe(false);
    expect((await change('a'.repeat(128))).json.result).toBe(true);
    // All 128 characters sign in, so a password at the limit works in the login as well as in the
    // change.
    expect((await anonymous('/api/login/login', { email, password: 'a'.repeat(128), etapa: 1, perfilUid: '' })).json.result).toBe(true);
  });
});
