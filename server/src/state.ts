import { randomBytes } from 'node:crypto';
import { own } from './own';

/** A right node as the app reads it: two levels, modules and their children. */
export interface ModuleRight {
  id: string;
  acceso: boolean;
  hijos: ModuleRight[];
}

/** What the accounts' fixtures give for one community profile. */
export interface ProfileFields {
  perfilUid: string;
  coloniaUid: string;
  coloniaNombre: string;
  address: string;
  coloniaVersion: string;
  timeZone: string;
  residenciaUid: string;
  residenciaId: number;
  residenciaDir: string;
  residenciaAdmin: string;
  max_time_qr: string;
  accesoManual: boolean;
  hikvision_alarm: boolean;
  manual_access_doors: unknown[];
}

/**
 * One community profile of a user, with everything the areas keep for it
 * (counters, inbox, waiting count...). Areas add their own members when seeding.
 */
export interface ProfileState extends ProfileFields {
  accesos: ModuleRight[];
  [member: string]: any;
}

/** What the accounts' fixtures give for one account. */
export interface UserFields {
  email: string;
  password: string;
  id: number;
  uid: string;
  privacy_notice: string;
  group: string;
}

/** One account. `profiles` is keyed by perfilUid so tests can address a profile by a dotted path. */
export interface UserState extends UserFields {
  profiles: Record<string, ProfileState>;
  [member: string]: any;
}

/** A signed-in session: the token points at one user and one of their profiles. */
export interface Session {
  token: string;
  email: string;
  perfilUid: string;
  /** When the token was last presented (ms since the epoch). */
  usedAt: number;
}

/** Values that are configuration of the demo rather than data of one user. */
export type Settings = Record<string, any>;

/** Something that fills freshly reset state from its fixtures; areas provide one each. */
export type Seeder = (state: State) => void;

/** Data shared by everyone of one residence (users, residents...), keyed by residenciaUid. */
export type ResidenceState = Record<string, any>;

/** A token unused this long is forgotten, as a real back end expires it (setting `sessionIdleMinutes`). */
const SESSION_IDLE_MINUTES = 12 * 60;
/** Sessions one account keeps at once (phones, browsers); the oldest goes first. */
export const MAX_SESSIONS_PER_ACCOUNT = 20;

export class State {
  users: Record<string, UserState> = {};
  settings: Settings = {};
  residences: Record<string, ResidenceState> = {};
  private sessions = new Map<string, Session>();
  private stores = new Map<string, unknown>();
  private resetHooks: Array<() => void> = [];

  constructor(private readonly seeders: Seeder[]) {
    this.reseed();
  }

  /** Back to the fixtures: every account, setting and session as at start. */
  reseed(): void {
    this.users = {};
    this.settings = {};
    this.residences = {};
    this.sessions.clear();
    this.stores.clear();
    for (const seed of this.seeders) seed(this);
    for (const hook of this.resetHooks) hook();
  }

  /** An area's own data kept outside the users (issued PINs...), dropped at every reseed. */
  store<T>(name: string, create: () => T): T {
    if (!this.stores.has(name)) this.stores.set(name, create());
    return this.stores.get(name) as T;
  }

  /** Runs after every reseed (areas drop what they hold outside the state). */
  onReset(hook: () => void): void {
    this.resetHooks.push(hook);
  }

  /** The shared data of a residence, created empty on first use. */
  residence(residenciaUid: string): ResidenceState {
    if (!Object.hasOwn(this.residences, residenciaUid)) this.residences[residenciaUid] = {};
    return this.residences[residenciaUid];
  }

  addUser(user: UserState): void {
    this.users[user.email.toLowerCase()] = user;
  }

  userByEmail(email: unknown): UserState | undefined {
    return typeof email === 'string' ? own(this.users, email.toLowerCase()) : undefined;
  }

  userById(id: unknown): UserState | undefined {
    if (id === null || id === undefined || id === '') return undefined;
    return Object.values(this.users).find((u) => String(u.id) === String(id));
  }

  /** Every profile of every account, for seeding per-profile fixtures. */
  allProfiles(): ProfileState[] {
    return Object.values(this.users).flatMap((u) => Object.values(u.profiles));
  }

  private idleMs(): number {
    const minutes = Number(this.settings['sessionIdleMinutes'] ?? SESSION_IDLE_MINUTES);
    return (Number.isFinite(minutes) && minutes > 0 ? minutes : SESSION_IDLE_MINUTES) * 60_000;
  }

  /**
   * Issues a fresh opaque token for one profile of a user. Idle sessions are dropped, and an account
   * keeps only its newest few: endless sign-ins cannot fill the memory.
   */
  openSession(user: UserState, perfilUid: string): Session {
    const now = Date.now();
    const mine: string[] = [];
    for (const [token, s] of this.sessions) {
      if (now - s.usedAt > this.idleMs()) this.sessions.delete(token);
      else if (s.email === user.email) mine.push(token);
    }
    for (const token of mine.slice(0, Math.max(0, mine.length - MAX_SESSIONS_PER_ACCOUNT + 1))) this.sessions.delete(token);
    const session: Session = { token: randomBytes(24).toString('base64url'), email: user.email, perfilUid, usedAt: now };
    this.sessions.set(session.token, session);
    return session;
  }

  closeSession(token: string): void {
    this.sessions.delete(token);
  }

  /** The session of a token, with its user and profile, when all three still exist. */
  resolve(token: unknown): { session: Session; user: UserState; profile: ProfileState } | undefined {
    if (typeof token !== 'string' || token === '') return undefined;
    const session = this.sessions.get(token);
    if (!session) return undefined;
    if (Date.now() - session.usedAt > this.idleMs()) {
      this.sessions.delete(token);
      return undefined;
    }
    session.usedAt = Date.now();
    const user = this.userByEmail(session.email);
    const profile = own(user?.profiles, session.perfilUid);
    if (!user || !profile) return undefined;
    return { session, user, profile };
  }
}
