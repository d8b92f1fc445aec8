// Users of the caller's residence, their access, module rights and notification settings
// ("/usuarios/..."). The residence always comes from the token.
import { randomBytes } from 'node:crypto';
import { rightsTree } from '../fixtures/login';
import {
  LOCKED_NOTIFICATION,
  LOCKED_NOTIFICATION_REFUSAL,
  LOCKED_RIGHT,
  LOCKED_RIGHT_REFUSAL,
  newUserRights,
  notificationGroups,
  ResidenceUserRow,
  residenceUsers,
  rightNames,
} from '../fixtures/usuarios';
import { Area, asObject, op, refusal, SignedInContext } from '../rest';
import { ModuleRight, ProfileState, State } from '../state';
import { MAX, tooLong } from '../limits';
import { addResident } from './residentes';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/** The longest address mail can carry; checked before the pattern runs. */
const EMAIL_MAX = 254;
const MIN_PASSWORD = 8;
const NOT_FOUND = refusal('Usuario no encontrado', 'El usuario no pertenece a su residencia');

/**
 * Anything but a string becomes '', so a number or a missing field is treated as not filled in.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : '');
const sameEmail = (a: string, b: string): boolean => a.toLowerCase() === b.toLowerCase();

/**
 * Returns the residence's live array, creating it on first use. Callers push to it and splice it
 * directly, and those changes are the stored state; returning a copy would lose them.
 */
export function usersOf(state: State, residenciaUid: string): ResidenceUserRow[] {
  const residence = state.residence(residenciaUid);
  if (!Array.isArray(residence.usuarios)) residence.usuarios = [];
  return residence.usuarios;
}

/**
 * Searches only the caller's own residence, so a relacionUid belonging to another residence is
 * reported as not found.
 */
const findRow = (ctx: SignedInContext, relacionUid: unknown): ResidenceUserRow | undefined =>
  usersOf(ctx.state, ctx.profile.residenciaUid).find((u) => u.relacionUid === relacionUid);

const OWN_ROW = refusal('Sin permiso', 'No puede cambiar su propio acceso ni sus permisos');
const HOLDER_ROW = refusal('Sin permiso', 'Solo el titular puede cambiar sus datos');
/**
 * Rows and accounts are linked by e-mail, compared without regard to case, since a row holds no
 * account id.
 */
const isOwnRow = (ctx: SignedInContext, row: ResidenceUserRow): boolean => sameEmail(row.email, ctx.user.email);

/** The demo account's profile in this residence, when the row is a demo account. */
function accountProfile(state: State, residenciaUid: string, email: string): ProfileState | undefined {
  // An account may have profiles in several residences; only the one for this residence counts. An
  // account that exists but has no profile here gives undefined, the same as no account.
  const user = state.userByEmail(email);
  return user ? Object.values(user.profiles).find((p) => p.residenciaUid === residenciaUid) : undefined;
}

/** The rights tree a row's switches edit: the account's own when it signs in here. */
function rightsOf(state: State, residenciaUid: string, row: ResidenceUserRow): ModuleRight[] {
  // With a profile here, its live accesos is returned, so a switch changes the rights the account
  // itself uses. Otherwise the tree is kept on the row, built on first use with newUserRights
  // switched on.
  const profile = accountProfile(state, residenciaUid, row.email);
  if (profile) return profile.accesos;
  if (!Array.isArray(row.accesos)) row.accesos = rightsTree((id) => newUserRights.includes(id));
  return row.accesos as ModuleRight[];
}

/**
 * Each row gets its own deep copy of the default groups. Sharing them would make one user's switch
 * change the setting for everybody.
 */
function notificationsOf(row: ResidenceUserRow): typeof notificationGroups {
  if (!Array.isArray(row.notificaciones)) row.notificaciones = structuredClone(notificationGroups);
  return row.notificaciones as typeof notificationGroups;
}

/**
 * Picks fields by name so that password, accesos and notificaciones stay out of the list. telefono
 * is left out altogether when the row has none.
 */
const listRow = (u: ResidenceUserRow) => ({
  relacionUid: u.relacionUid,
  email: u.email,
  nombre: u.nombre,
  apellidos: u.apellidos,
  ...(u.telefono === undefined ? {} : { telefono: u.telefono }),
  activo: u.activo,
  administrador: u.administrador,
});

/**
 * Returns the refusal for a field over its limit, or nothing when they fit. Surnames share the
 * limit of the first name.
 */
const personTooLong = (nombre: string, apellidos: string, telefono: string) =>
  tooLong(['Nombre', nombre, MAX.nombre], ['Apellidos', apellidos, MAX.nombre], ['Teléfono', telefono, MAX.telefono]);

/**
 * Six random bytes give twelve hex digits after the prefix.
 */
const newUid = (prefix: string): string => `${prefix}-${randomBytes(6).toString('hex')}`;

/** A password given must match its repeat and be long enough; "" is only allowed when `optional`. */
function passwordProblem(contrasena: string, vcontrasena: string, optional: boolean) {
  // Both fields must be empty to skip the checks. An empty password with a filled repeat goes on
  // and fails as a mismatch.
  if (optional && contrasena === '' && vcontrasena === '') return undefined;
  if (contrasena !== vcontrasena) return refusal('Contraseña', 'Las contraseñas no coinciden');
  // When the password is required, two empty fields do match each other, and it is this length
  // test that refuses them: 0 is less than 8.
  if (contrasena.length < MIN_PASSWORD) return refusal('Contraseña', `La contraseña debe tener al menos ${MIN_PASSWORD} caracteres`);
  return undefined;
}

/**
 * Creates or updates a user of the caller's residence, depending on whether relacionUid is filled
 * in. Name and length checks come first because they apply to both. The existeCuenta and
 * existeResidencia flags tell the client which kind of duplicate stopped a creation.
 */
function guardarUsuario(ctx: SignedInContext) {
  const form = asObject(ctx.body);
  const nombre = text(form.nombre).trim();
  const apellidos = text(form.apellidos).trim();
  const telefono = text(form.telefono).trim();
  // Passwords are not trimmed, unlike the other fields: spaces count towards the length and are
  // stored.
  const contrasena = text(form.contrasena);
  const vcontrasena = text(form.vcontrasena);
  if (!nombre) return refusal('Nombre requerido', 'Es necesario que especifique el nombre del usuario');
  const long = personTooLong(nombre, apellidos, telefono) ?? tooLong(['Contraseña', contrasena, MAX.contrasena]);
  if (long) return long;
  const rows = usersOf(ctx.state, ctx.profile.residenciaUid);

  if (text(form.relacionUid) !== '') {
    // An update: the e-mail is not changed here, an empty password keeps the one held.
    const row = findRow(ctx, form.relacionUid);
    if (!row) return NOT_FOUND;
    // The holder's row can be edited only by the holder, even though the area's gate also admits
    // users with the module right.
    if (row.administrador && !isOwnRow(ctx, row)) return HOLDER_ROW;
    const problem = passwordProblem(contrasena, vcontrasena, true);
    if (problem) return problem;
    // All three fields are overwritten, so a phone or surname missing from the form becomes ''.
    Object.assign(row, { nombre, apellidos, telefono });
    if (contrasena) row.password = contrasena;
    return { result: true, message: 'Usuario actualizado correctamente', existeCuenta: false, existeResidencia: false };
  }

  const email = text(form.email).trim();
  if (email.length > EMAIL_MAX || !EMAIL.test(email)) return refusal('Correo electrónico erróneo', 'El correo electrónico no es válido');
  const problem = passwordProblem(contrasena, vcontrasena, false);
  if (problem) return problem;
  // Checked before the account lookup, because a member of this residence may also have an
  // account. The order decides between existeResidencia true, where nothing more can be done, and
  // false, where the account can still be added.
  if (rows.some((u) => sameEmail(u.email, email))) {
    return { ...refusal('Usuario existente', 'El usuario ya pertenece a su residencia'), existeCuenta: true, existeResidencia: true };
  }
  // Nothing is stored in this case. The message asks whether to add the account, and anexarUsuario
  // is the operation that does so.
  if (ctx.state.userByEmail(email)) {
    return {
      ...refusal('Cuenta existente', `Ya existe una cuenta con el correo ${email}. ¿Desea agregarla a su residencia?`),
      existeCuenta: true,
      existeResidencia: false,
    };
  }
  // Only a residence row is added here, never an account in the state, so the rights of this user
  // live on the row until an account profile exists for it.
  rows.push({ relacionUid: newUid('rel'), email, nombre, apellidos, telefono, activo: true, administrador: false, password: contrasena });
  // Only the boolean true creates a resident; the text 'true' does not.
  if (form.crearResidente === true) addResident(ctx.state, ctx.profile.residenciaUid, { nombre, apellidos });
  return { result: true, message: 'Usuario guardado correctamente', existeCuenta: false, existeResidencia: false };
}

/**
 * Adds an existing account to the caller's residence, the follow-up to guardarUsuario's "Cuenta
 * existente" refusal. No password is taken, since the account already exists.
 */
function anexarUsuario(ctx: SignedInContext) {
  const form = asObject(ctx.body);
  const email = text(form.email).trim();
  const account = ctx.state.userByEmail(email);
  if (!account) return refusal('Cuenta no encontrada', 'No existe una cuenta con ese correo');
  const rows = usersOf(ctx.state, ctx.profile.residenciaUid);
  if (rows.some((u) => sameEmail(u.email, email))) return refusal('Usuario existente', 'El usuario ya pertenece a su residencia');
  // The name is optional here, unlike in guardarUsuario; without one the account's e-mail is shown
  // instead.
  const nombre = text(form.nombre).trim() || account.email;
  const apellidos = text(form.apellidos).trim();
  const telefono = text(form.telefono).trim();
  const long = personTooLong(nombre, apellidos, telefono);
  if (long) return long;
  // The address is stored as the account spells it, not as it was typed.
  rows.push({ relacionUid: newUid('rel'), email: account.email, nombre, apellidos, telefono, activo: true, administrador: false });
  if (form.crearResidente === true) addResident(ctx.state, ctx.profile.residenciaUid, { nombre, apellidos });
  return { result: true, message: 'Usuario agregado a su residencia' };
}

/** Decorates the stored tree with the names and icons the rights screen shows. */
const namedTree = (tree: ModuleRight[]) =>
  tree.map((node) => ({
    id: node.id,
    nombre: rightNames[node.id]?.nombre ?? node.id,
    icono: rightNames[node.id]?.icono ?? 'apps-outline',
    acceso: node.acceso,
    hijos: (node.hijos ?? []).map((child) => ({ id: child.id, nombre: rightNames[child.id]?.nombre ?? child.id, acceso: child.acceso })),
  }));

/**
 * Looks through modules and their direct children, no deeper, and returns the live node so the
 * caller can switch it in place.
 */
function findNode(tree: ModuleRight[], id: unknown): ModuleRight | undefined {
  for (const node of tree) {
    if (node.id === id) return node;
    const child = (node.hijos ?? []).find((c) => c.id === id);
    if (child) return child;
  }
  return undefined;
}

/**
 * Fixture rows must be placed first: the second pass adds a row only where an account's e-mail is
 * still absent, so details from the fixtures win over the generated ones.
 */
function seed(state: State): void {
  // Cloning keeps later edits out of the fixtures, which a reseed reads again.
  for (const [residenciaUid, rows] of Object.entries(residenceUsers)) state.residence(residenciaUid).usuarios = structuredClone(rows);
  // Every other demo account is at least a user of its own residence.
  for (const user of Object.values(state.users)) {
    // An account with profiles in two residences gets a row in each of them.
    for (const profile of Object.values(user.profiles)) {
      const rows = usersOf(state, profile.residenciaUid);
      if (rows.some((u) => sameEmail(u.email, user.email))) continue;
      // Generated rows take a fixed id from the profile, so it is the same after every seed, and
      // the part of the e-mail before the @ as name. residenciaAdmin '1' marks the holder.
      rows.push({
        relacionUid: `rel-${profile.perfilUid}`,
        email: user.email,
        nombre: user.email.split('@')[0],
        apellidos: '',
        telefono: '',
        activo: true,
        administrador: profile.residenciaAdmin === '1',
      });
    }
  }
}

export const usuariosArea: Area = {
  name: 'usuarios',
  // Users, their access and rights: the users' screen, or the residence holder.
  gate: { right: '1/8', holder: true },
  seed,
  operations: [
    // A bare list, not the envelope.
    op.post('api', '/usuarios/getUsuarios', ({ state, body, profile }) => {
      // An empty filter lists everyone. Otherwise the text may appear anywhere in the e-mail, name
      // or surname, ignoring case; the phone is not searched.
      const filtro = text(asObject(body).filtro).trim().toLowerCase();
      return usersOf(state, profile.residenciaUid)
        .filter((u) => !filtro || [u.email, u.nombre, u.apellidos].some((v) => v.toLowerCase().includes(filtro)))
        .map(listRow);
    }),

    op.post('api', '/usuarios/actualizarAcceso', (ctx) => {
      const { relacionUid, acceso } = asObject(ctx.body);
      const row = findRow(ctx, relacionUid);
      if (!row) return NOT_FOUND;
      // Stops callers from locking themselves out. Together with the administrador check below, it
      // means the holder's access cannot be changed by anyone here.
      if (isOwnRow(ctx, row)) return OWN_ROW;
      if (typeof acceso !== 'boolean') return refusal('Error', 'Estado de acceso no válido');
      if (row.administrador) return refusal('Titular', 'El acceso del titular no se puede cambiar');
      row.activo = acceso;
      return { result: true, title: 'Acceso', message: acceso ? 'Acceso activado' : 'Acceso desactivado' };
    }),

    op.post('api', '/usuarios/guardarUsuario', guardarUsuario),
    op.post('api', '/usuarios/anexarUsuario', anexarUsuario),

    op.post('api', '/usuarios/eliminarUsuario', (ctx) => {
      // Stricter than the area's gate: a user admitted through the module right can edit others
      // but not delete them.
      if (ctx.profile.residenciaAdmin !== '1') return refusal('Sin permiso', 'Solo el titular puede eliminar usuarios');
      const row = findRow(ctx, asObject(ctx.body).uid);
      if (!row) return NOT_FOUND;
      if (row.administrador) return refusal('Titular', 'El titular de la residencia no se puede eliminar');
      const rows = usersOf(ctx.state, ctx.profile.residenciaUid);
      // findRow took the row from this same array, so indexOf finds it by identity. Splicing in
      // place keeps the array the residence refers to.
      rows.splice(rows.indexOf(row), 1);
      return { result: true, message: 'Usuario eliminado correctamente' };
    }),

    op.post('api', '/usuarios/getUsuario', (ctx) => {
      // The key for the same id differs by operation: relationUid here, uid in eliminarUsuario and
      // getNotificaciones, relacionUid in actualizarAcceso. Clients depend on each name as it
      // stands.
      const row = findRow(ctx, asObject(ctx.body).relationUid);
      if (!row) return NOT_FOUND;
      // Naming the fields keeps the stored password out of the answer.
      const { relacionUid, nombre, apellidos, telefono, email, administrador } = row;
      return { result: true, data: { relacionUid, nombre, apellidos, telefono: telefono ?? '', email, administrador } };
    }),

    // No screen shows devices; the demo answers with none.
    op.post('api', '/usuarios/getDispositivos', () => ({ result: true, data: [] })),
    op.post('api', '/usuarios/actualizarNombreDispositivo', () => refusal('Dispositivo', 'Dispositivo no encontrado')),
    op.post('api', '/usuarios/actualizarAccesoDispositivo', () => refusal('Dispositivo', 'Dispositivo no encontrado')),
    op.post('api', '/usuarios/eliminarDispositivo', () => refusal('Dispositivo', 'Dispositivo no encontrado')),

    op.post('api', '/usuarios/getModulosAcceso', (ctx) => {
      const row = findRow(ctx, asObject(ctx.body).relationUid);
      if (!row) return NOT_FOUND;
      return { result: true, data: namedTree(rightsOf(ctx.state, ctx.profile.residenciaUid, row)) };
    }),

    op.post('api', '/usuarios/actualizarAccesoModulo', (ctx) => {
      const { moduloId, acceso, relationUid } = asObject(ctx.body);
      const row = findRow(ctx, relationUid);
      if (!row) return NOT_FOUND;
      // Without this check, a user admitted by the module right could widen their own rights.
      if (isOwnRow(ctx, row)) return OWN_ROW;
      if (row.administrador) return { ...refusal('Titular', 'Los permisos del titular no se pueden cambiar'), color: 'danger' };
      if (typeof acceso !== 'boolean') return refusal('Error', 'Estado no válido');
      // The refusal is copied, so the shared constant is not handed out itself.
      if (moduloId === LOCKED_RIGHT) return { ...LOCKED_RIGHT_REFUSAL };
      const node = findNode(rightsOf(ctx.state, ctx.profile.residenciaUid, row), moduloId);
      if (!node) return { ...refusal('Permiso', 'Módulo desconocido'), color: 'warning' };
      // Only this node changes; switching a module leaves the acceso of its children as it was.
      node.acceso = acceso;
      return { result: true, message: 'Permiso actualizado' };
    }),

    op.post('api', '/usuarios/getNotificaciones', (ctx) => {
      const row = findRow(ctx, asObject(ctx.body).uid);
      if (!row) return NOT_FOUND;
      // A copy goes out, so nothing done to the answer reaches the row's settings.
      return { result: true, data: structuredClone(notificationsOf(row)) };
    }),

    op.post('api', '/usuarios/actualizarNotificacion', (ctx) => {
      const { notificacionId, activa, relationUid } = asObject(ctx.body);
      const row = findRow(ctx, relationUid);
      if (!row) return NOT_FOUND;
      // No own-row or holder check here, unlike for rights: users may change their own
      // notifications, and the holder's can be changed too.
      if (typeof activa !== 'boolean') return refusal('Error', 'Estado no válido');
      if (notificacionId === LOCKED_NOTIFICATION) return { ...LOCKED_NOTIFICATION_REFUSAL };
      // flatMap gathers the settings of every group without copying them, so the assignment below
      // changes the one stored on the row.
      const setting = notificationsOf(row)
        .flatMap((g) => g.hijas)
        .find((n) => n.id === notificacionId);
      if (!setting) return { ...refusal('Notificación', 'Notificación desconocida'), color: 'warning' };
      setting.activa = activa;
      return { result: true, message: 'Notificación actualizada' };
    }),
  ],
};
