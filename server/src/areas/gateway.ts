// The access gateway ("/nimbor/..."): list and single reads of the gate-event records of the
// caller's community, and the push test of the permission page.
import type { Request } from 'express';
import { gatewayRecords } from '../fixtures/gateway';
import { Area, op } from '../rest';
import { ProfileState, State } from '../state';
import { absolute } from './acceso';
import { FilterError, matchesFilter, sortRecords } from './access-filter';
import { staffOf } from './colaboradores';

type Doc = Record<string, any>;

const MAX_PAGE_SIZE = 100;
/** The pending gate requests, the access history and the household staff's movements read it. */
const GATEWAY_READERS = ['20', '3/19', '1/10'];

/** Every record of the gateway; tests may replace them with `/__test/set` key `accessRecords`. */
export function accessRecords(state: State): Doc[] {
  return Array.isArray(state.settings.accessRecords) ? state.settings.accessRecords : [];
}

/** A copy of a record whose picture paths point at this server. */
function answered(req: Request, record: Doc): Doc {
  const copy = structuredClone(record);
  if (Array.isArray(copy.imgs)) {
    copy.imgs = copy.imgs.map((img: Doc) => ({ ...img, url: typeof img?.url === 'string' ? absolute(req, img.url) : img?.url }));
  }
  return copy;
}

const STAFF_ACCESS = 2;

/** A record the caller's residence is part of. */
const ofResidence = (r: Doc, profile: ProfileState): boolean =>
  r?.md_suburb?.uid === profile.coloniaUid && Array.isArray(r?.residences) && r.residences.some((x: Doc) => x?.uid === profile.residenciaUid);

/** A staff access of one of the residence's own household staff, wherever in the community it went. */
function ofOwnStaff(state: State, profile: ProfileState, r: Doc, personUid?: unknown): boolean {
  if (r?.md_suburb?.uid !== profile.coloniaUid || r?.access_type !== STAFF_ACCESS) return false;
  const uid = r?.people?.uid;
  if (personUid !== undefined && uid !== personUid) return false;
  return typeof uid === 'string' && staffOf(state, profile.residenciaUid).some((m) => m.uid === uid);
}

/**
 * What a read may see: the records of the caller's residence; a search for one of its own staff
 * members by `people.uid` covers that member's accesses in the whole community.
 */
function readable(state: State, profile: ProfileState, filter: Doc): (r: Doc) => boolean {
  const person = filter['people.uid'];
  const staffSearch = typeof person === 'string' && !Object.hasOwn(filter, 'residences.uid');
  return (r) => ofResidence(r, profile) || (staffSearch && ofOwnStaff(state, profile, r, person));
}

function bad(req: Request, message: string): Doc {
  req.res?.status(400);
  return { error: true, message };
}

function positiveInt(value: unknown): number | undefined {
  if (typeof value !== 'string' || !/^\d+$/.test(value)) return undefined;
  const n = Number(value);
  return n >= 1 ? n : undefined;
}

export const gatewayArea: Area = {
  name: 'gateway',
  seed(state) {
    for (const user of Object.values(state.users)) user.pushTest = null;
    state.settings.accessRecords = gatewayRecords();
  },
  operations: [
    op.post('gateway', '/notifications/onesignal/test', ({ body, user }) => {
      user.pushTest = body;
      return { result: true, message: 'Notificación de prueba enviada' };
    }),

    // Pages count from 1; only records of the caller's residence (and its staff search) are ever seen.
    op.get('gateway', '/access', ({ req, state, profile }) => {
      const q = req.query as Record<string, unknown>;
      const page = positiveInt(q['page']);
      const pagesize = positiveInt(q['pagesize']);
      if (!page) return bad(req, 'page must be a whole number from 1');
      if (!pagesize || pagesize > MAX_PAGE_SIZE) return bad(req, 'pagesize must be a whole number from 1 to 100');
      const orderby = q['orderby'] ?? 'asc';
      if (orderby !== 'asc' && orderby !== 'desc') return bad(req, 'orderby must be asc or desc');
      const sort = typeof q['sort'] === 'string' && q['sort'] !== '' ? q['sort'] : '_id';
      let filter: unknown = {};
      if (q['filter'] !== undefined) {
        try {
          filter = JSON.parse(String(q['filter']));
        } catch {
          return bad(req, 'filter is not JSON');
        }
      }
      if (filter === null || typeof filter !== 'object' || Array.isArray(filter)) return bad(req, 'filter must be an object');
      let matching: Doc[];
      try {
        const mayRead = readable(state, profile, filter as Doc);
        matching = accessRecords(state).filter((r) => mayRead(r) && matchesFilter(r, filter as Doc));
      } catch (err) {
        if (err instanceof FilterError) return bad(req, err.message);
        throw err;
      }
      const sorted = sortRecords(matching, sort, orderby);
      const list = sorted.slice((page - 1) * pagesize, page * pagesize).map((r) => answered(req, r));
      // Like the real gateway, an empty page comes without `list`.
      return { data: list.length ? { list, count: sorted.length } : { count: sorted.length } };
    }, GATEWAY_READERS),

    op.get('gateway', '/access/:id', ({ req, res, state, profile }) => {
      const record = accessRecords(state).find(
        (r) => r?._id === req.params['id'] && (ofResidence(r, profile) || ofOwnStaff(state, profile, r)),
      );
      if (!record) {
        res.status(404);
        return { error: true, message: 'Registro no encontrado' };
      }
      return { data: { detail: answered(req, record) } };
    }, GATEWAY_READERS),
  ],
};
