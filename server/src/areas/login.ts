// Sign-in in stages, privacy notice, residence switch and password recovery ("/login/...").
import { accounts, loginSettings, rightsTree } from '../fixtures/login';
import { Area, asObject, INVALID_SESSION, op, OpContext, refusal, SignedInContext } from '../rest';
import { ProfileState, State, UserState } from '../state';
import { own } from '../own';
import { markGoodAttempt } from '../sign-in-throttle';
import { MAX, recordTooLong, tooLong } from '../limits';

const DENIED = refusal('Acceso denegado', 'Usuario o contraseña incorrectos');

/** Users who got a stage-1 answer recently, by user id: they may save the privacy notice. */
const signingIn = (state: State) => state.store('login.signingIn', () => new Map<string, number>());
/** Recovery PINs issued, by lower-case e-mail. */
const issuedPins = (state: State) => state.store('login.pins', () => new Map<string, { pin: string; until: number }>());

const minutes = (n: number): number => n * 60_000;

function seed(state: State): void {
  Object.assign(state.settings, structuredClone(loginSettings));
  for (const { profiles, ...account } of accounts) {
    const user: UserState = { ...structuredClone(account), profiles: {} };
    for (const { granted, ...profile } of profiles) {
      user.profiles[profile.perfilUid] = { ...structuredClone(profile), accesos: rightsTree(granted) };
    }
    state.addUser(user);
  }
}

function communityList(user: UserState) {
  return Object.values(user.profiles).map((p) => ({
    coloniaUid: p.coloniaUid,
    coloniaNombre: p.coloniaNombre,
    address: p.address,
    perfilUid: p.perfilUid,
  }));
}

/** The session record the app keeps whole, built from the live state of that profile. */
export function sessionRecord(user: UserState, profile: ProfileState, token: string) {
  return {
    token,
    userEmail: user.email,
    userId: user.id,
    userUid: user.uid,
    coloniaUid: profile.coloniaUid,
    coloniaNombre: profile.coloniaNombre,
    coloniaVersion: profile.coloniaVersion,
    colonias: communityList(user),
    residenciaUid: profile.residenciaUid,
    residenciaId: profile.residenciaId,
    residenciaDir: profile.residenciaDir,
    residenciaAdmin: profile.residenciaAdmin,
    group: user.group,
    accesos: structuredClone(profile.accesos),
    timeZone: profile.timeZone,
    max_time_qr: profile.max_time_qr,
    manual_access_doors: structuredClone(profile.manual_access_doors),
    accesoManual: profile.accesoManual,
    hikvision_alarm: profile.hikvision_alarm,
  };
}

const sameEmail = (a: unknown, b: string): boolean => typeof a === 'string' && a.toLowerCase() === b.toLowerCase();

function login({ state, body, res }: OpContext) {
  const { email, password, etapa, perfilUid, dispositivo } = asObject(body);
  const user = state.userByEmail(email);
  if (!user || typeof password !== 'string' || password !== user.password) return DENIED;
  markGoodAttempt(res);
  const long = recordTooLong('dispositivo', dispositivo, MAX.token);
  if (long) return long;
  if (dispositivo !== undefined) user.lastDevice = dispositivo;

  if (Number(etapa) !== 2) {
    signingIn(state).set(String(user.id), Date.now() + minutes(state.settings.signInWindowMinutes));
    return {
      result: true,
      etapa: 2,
      data: {
        userdata: { id: user.id, privacy_notice: user.privacy_notice },
        colonias: communityList(user),
      },
    };
  }

  const profile = own(user.profiles, perfilUid);
  if (!profile) return refusal('Acceso denegado', 'El complejo residencial elegido no corresponde a su cuenta');
  // The app itself holds back a session whose privacy notice it has not seen accepted.
  const session = state.openSession(user, profile.perfilUid);
  return { result: true, etapa: 3, userData: sessionRecord(user, profile, session.token) };
}

function parseFlag(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

/**
 * Comes before any session exists: accepted for the user named by `userId` only while that
 * user is between a stage-1 answer and the end of the sign-in window; with a token, the
 * token's user is the one changed.
 */
function updateAvisoPrivacidad({ state, body, req, res }: OpContext) {
  const { userId, estado } = asObject(body);
  let user = state.resolve(req.headers.authorization)?.user;
  if (!user) {
    const until = signingIn(state).get(String(userId));
    if (until !== undefined && until > Date.now()) user = state.userById(userId);
  }
  if (!user) {
    res.status(401);
    return INVALID_SESSION;
  }
  user.privacy_notice = parseFlag(estado) ? '1' : '0';
  return { result: true };
}

function cambiarColonia({ state, body, session, user }: SignedInContext) {
  const { email, perfilUid, dispositivo } = asObject(body);
  if (!sameEmail(email, user.email)) return refusal('Cambio no permitido', 'El correo no corresponde a la sesión activa');
  const profile = own(user.profiles, perfilUid);
  if (!profile) return refusal('Cambio no permitido', 'No tiene un perfil en ese complejo residencial');
  const long = recordTooLong('dispositivo', dispositivo, MAX.token);
  if (long) return long;
  if (dispositivo !== undefined) user.lastDevice = dispositivo;
  state.closeSession(session.token);
  const next = state.openSession(user, profile.perfilUid);
  return { result: true, userData: sessionRecord(user, profile, next.token) };
}

// Recovery says the same whether or not an account has the address: nobody learns which do.
const CODE_SENT = { result: true, title: 'Código enviado', message: 'Si el correo tiene una cuenta, le enviamos un código de recuperación' };
const WRONG_PIN = refusal('Código incorrecto', 'El código no es válido o ya expiró; solicite uno nuevo');

function validPin(state: State, email: unknown, pin: unknown): boolean {
  if (typeof email !== 'string') return false;
  const issued = issuedPins(state).get(email.toLowerCase());
  return !!issued && issued.until > Date.now() && String(pin) === issued.pin;
}

function passwordReset({ state, body }: OpContext) {
  const user = state.userByEmail(asObject(body).email);
  if (!user) return { ...CODE_SENT };
  issuedPins(state).set(user.email.toLowerCase(), {
    pin: String(state.settings.resetPin),
    until: Date.now() + minutes(state.settings.resetPinMinutes),
  });
  return { ...CODE_SENT };
}

function proccessPinReset({ state, body, res }: OpContext) {
  const { email, pin } = asObject(body);
  if (!state.userByEmail(email) || !validPin(state, email, pin)) return WRONG_PIN;
  markGoodAttempt(res);
  return { result: true, title: 'Código válido', message: 'Ahora puede escribir su nueva contraseña' };
}

function changeUserPassword({ state, body, res }: OpContext) {
  const { email, pin, password } = asObject(body);
  const user = state.userByEmail(email);
  if (!user || !validPin(state, email, pin)) return WRONG_PIN;
  markGoodAttempt(res);
  if (typeof password !== 'string' || password === '') return refusal('Contraseña requerida', 'Escriba la nueva contraseña');
  const long = tooLong(['Contraseña', password, MAX.contrasena]);
  if (long) return long;
  user.password = password;
  issuedPins(state).delete(user.email.toLowerCase());
  return { result: true, title: 'Contraseña actualizada', message: 'Ya puede iniciar sesión con su nueva contraseña' };
}

export const loginArea: Area = {
  name: 'login',
  seed,
  operations: [
    op.openPost('api', '/login/login', login),
    op.openPost('api', '/login/updateAvisoPrivacidad', updateAvisoPrivacidad),
    op.post('api', '/login/cambiarColonia', cambiarColonia),
    op.openPost('api', '/login/passwordReset', passwordReset),
    op.openPost('api', '/login/proccessPinReset', proccessPinReset),
    op.openPost('api', '/login/changeUserPassword', changeUserPassword),
  ],
};
