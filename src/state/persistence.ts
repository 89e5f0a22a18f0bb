import {
  createMigrate,
  createTransform,
  type MigrationManifest,
  type PersistConfig,
  type PersistedState,
  type Storage,
} from 'redux-persist';
import { array, fallback, safeParse, type GenericSchema } from 'valibot';
import { userProfile } from '../services/decoders/account';
import { categoryNewsFields, newsCategory } from '../services/decoders/content';
import { record } from '../services/decoders/fields';
import { replyDecoders, withDrawableEntries } from '../services/replies';
import { isRecord } from '../utils/guards';
import type { RootState } from './rootReducer';
import { systemLog } from '../platform/systemLog';

/** Slices that live only in memory. "blogs" names no slice. */
export const LEFT_OUT_SLICES = ['history', 'video', 'blogs', 'favourites', 'notification', 'quiz'];

/** The version of the saved state's shape; raise it with a migration when a slice changes. */
export const SAVED_STATE_VERSION = 1;

function log(line: string): void {
  systemLog.info(`[persist] ${line}`);
}

/** The bearer token lives only in the keystore: the saved sign-in replies go without it. */
export const tokenFreeReplies = createTransform(
  (slice: unknown) => {
    if (!isRecord(slice) || !isRecord(slice.response)) {
      return slice;
    }
    const response = Object.fromEntries(
      Object.entries(slice.response).filter(([key]) => key !== 'access_token'),
    );
    return { ...slice, response };
  },
  (slice: unknown) => slice,
  { whitelist: ['login', 'register'] },
);

/**
 * Saves from before versions (-1) may hold a contact reply without its list, which the
 * always-mounted drawer reads at every draw.
 */
export const migrations: MigrationManifest = {
  1: state => {
    const saved: Record<string, unknown> = { ...state };
    const profile = saved.profile;
    if (isRecord(profile) && isRecord(profile.contact)) {
      const list = profile.contact.contact_detail_array;
      saved.profile = {
        ...profile,
        contact: { ...profile.contact, contact_detail_array: Array.isArray(list) ? list : [] },
      };
    }
    // redux-persist types a saved state as holding its `_persist` record; a migration
    // hands back what it was given, whatever that holds.
    return saved as NonNullable<PersistedState>;
  },
};

function kindOf(value: unknown): string {
  if (Array.isArray(value)) {
    return 'list';
  }
  return value === null ? 'null' : typeof value;
}

// Fields that hold another kind than their initial value by design: a search that finds
// nothing is answered with a text.
const OTHER_KINDS: Record<string, readonly string[]> = { 'search.response': ['string'] };

const section = (reply: GenericSchema) => fallback(reply, {});

/**
 * The saved fields that hold server replies, read with the decoders the replies passed
 * when they arrived: a save from an older build that lacks what the screens read starts
 * that field afresh.
 */
const SAVED_REPLIES: Record<string, GenericSchema> = {
  'init.firebaseToken': replyDecoders.saveFCM,
  'home.categoryNews': array(record({ ...categoryNewsFields, catgory_title: newsCategory })),
  'home.dashBoardCategories': record({
    hotnews: section(replyDecoders.getHotNews),
    popularNews: section(replyDecoders.getPopularNews),
    trendingNews: section(replyDecoders.getTrending),
    terndingVideos: section(replyDecoders.getVideoSubCategory),
  }),
  'home.detail': replyDecoders.getNewsDetail,
  'home.subCategory': replyDecoders.getSubcategoryNews,
  'search.response': replyDecoders.search,
  'register.response': replyDecoders.register,
  'login.response': replyDecoders.login,
  'profile.response': userProfile,
  'profile.gallery': replyDecoders.gallery,
  'profile.contact': replyDecoders.contact,
  'poll.response': replyDecoders.getPolling,
};

/** A saved field as its decoder reads it, or the initial value when it does not pass. */
function decodedField(path: string, value: unknown, initial: unknown): unknown {
  const decoder = SAVED_REPLIES[path];
  // An empty record is what a slice holds before its first reply.
  if (decoder === undefined || (isRecord(value) && Object.keys(value).length === 0)) {
    return value;
  }
  const decoded = safeParse(decoder, withDrawableEntries(value));
  if (decoded.success) {
    return decoded.output;
  }
  log(`the saved ${path} is not what its screens read; it starts afresh`);
  return initial;
}

/**
 * A saved slice over its initial value, field by field: a saved field of another kind
 * than the initial one (a list where a record is due, a text for a flag) keeps the
 * initial value, as does a saved reply its decoder refuses and a slice that is not a
 * record at all.
 */
function mergeSlice(name: string, initial: unknown, saved: unknown): unknown {
  if (!isRecord(initial)) {
    return initial;
  }
  if (!isRecord(saved)) {
    return initial;
  }
  const merged: Record<string, unknown> = { ...initial };
  for (const [field, value] of Object.entries(saved)) {
    // A saved "__proto__" would replace the merged record's prototype.
    if (field === '__proto__') {
      continue;
    }
    const kept = Object.hasOwn(initial, field) ? initial[field] : undefined;
    const kind = kindOf(value);
    const allowed = kept === undefined || kept === null || kindOf(kept) === kind;
    if (allowed || OTHER_KINDS[`${name}.${field}`]?.includes(kind)) {
      merged[field] = decodedField(`${name}.${field}`, value, kept);
    }
  }
  return merged;
}

/** Restoring: each saved slice merged over the slice's initial value. */
export function mergeSaved(inbound: unknown, _original: RootState, reduced: RootState): RootState {
  const saved = isRecord(inbound) ? inbound : {};
  const next: Record<string, unknown> = { ...reduced };
  for (const [slice, initial] of Object.entries(reduced)) {
    if (slice in saved) {
      next[slice] = mergeSlice(slice, initial, saved[slice]);
    }
  }
  // Every slice of `next` is the reduced one or the saved one merged over it field by
  // field, each field of its initial kind or passed by its decoder.
  return next as RootState;
}

/** The saved entry, each slice read on its own: an unreadable slice starts afresh alone. */
export function readSavedState(storage: Storage, key: string) {
  return async (): Promise<PersistedState> => {
    const serialized: unknown = await storage.getItem(key);
    if (typeof serialized !== 'string' || serialized === '') {
      return undefined;
    }
    let root: unknown;
    try {
      root = JSON.parse(serialized);
    } catch {
      log('the saved state is unreadable; every slice starts afresh');
      return undefined;
    }
    if (!isRecord(root)) {
      return undefined;
    }
    const state: Record<string, unknown> = {};
    for (const [slice, text] of Object.entries(root)) {
      try {
        state[slice] = typeof text === 'string' ? JSON.parse(text) : undefined;
      } catch {
        log(`the saved slice ${slice} is unreadable; it starts afresh`);
      }
    }
    // redux-persist types a saved state as holding `_persist`; its migration reads a state
    // without one (a save from before versions) as version -1.
    return state as NonNullable<PersistedState>;
  };
}

/** Slices saved first and alone when the whole entry cannot be written: the sign-in. */
export const SIGN_IN_SLICES = ['init', 'profile', 'login', 'register'];

/**
 * A slice longer than this (in characters of its JSON) is cut before a save made again:
 * well under what one storage entry takes on the phone and in the browser.
 */
export const SLICE_BUDGET = 512 * 1024;

/** A text somewhere in a slice: its length, and how to empty it where it is. */
interface TextAt {
  length: number;
  empty(): void;
}

function textsOf(value: unknown, found: TextAt[]): void {
  const visit = (item: unknown, empty: () => void) => {
    if (typeof item === 'string') {
      found.push({ length: item.length, empty });
    } else {
      textsOf(item, found);
    }
  };
  if (Array.isArray(value)) {
    value.forEach((item, index) =>
      visit(item, () => {
        value[index] = '';
      }),
    );
  } else if (isRecord(value)) {
    for (const [key, item] of Object.entries(value)) {
      visit(item, () => {
        value[key] = '';
      });
    }
  }
}

/**
 * A saved slice (its JSON text) within the budget: its longest texts, the story bodies,
 * are emptied, longest first, until it fits; every record and list stays.
 */
export function cutSlice(serialized: string, budget: number = SLICE_BUDGET): string {
  if (serialized.length <= budget) {
    return serialized;
  }
  const slice: unknown = JSON.parse(serialized);
  const texts: TextAt[] = [];
  textsOf(slice, texts);
  texts.sort((a, b) => b.length - a.length);
  let length = serialized.length;
  for (const text of texts) {
    if (length <= budget) {
      break;
    }
    text.empty();
    length -= text.length;
  }
  return JSON.stringify(slice);
}

function parsedRoot(serialized: string): Record<string, unknown> | null {
  try {
    const root: unknown = JSON.parse(serialized);
    return isRecord(root) ? root : null;
  } catch {
    return null;
  }
}

/**
 * Storage whose failed save is made again in steps, so that no slice stops the others:
 * first with every slice cut to the budget; then the sign-in alone (with the version
 * record), and each other slice added only when the entry can still be written with it.
 */
export function resilientStorage(storage: Storage): Storage {
  const write = async (key: string, root: Record<string, unknown>): Promise<boolean> => {
    try {
      await storage.setItem(key, JSON.stringify(root));
      return true;
    } catch {
      return false;
    }
  };
  return {
    getItem: (key: string) => storage.getItem(key),
    removeItem: (key: string) => storage.removeItem(key),
    async setItem(key: string, value: string) {
      try {
        await storage.setItem(key, value);
        return;
      } catch {
        log('saving failed; saving again with the longest texts cut');
      }
      const root = parsedRoot(value);
      if (root === null) {
        throw new Error('the state to save is not a saved entry');
      }
      const cut = Object.fromEntries(
        Object.entries(root).map(([slice, text]) => [
          slice,
          typeof text === 'string' ? cutSlice(text) : text,
        ]),
      );
      if (await write(key, cut)) {
        return;
      }
      log('saving failed again; saving the sign-in first, then slice by slice');
      const first = ['_persist', ...SIGN_IN_SLICES];
      let saved = Object.fromEntries(
        Object.entries(cut).filter(([slice]) => first.includes(slice)),
      );
      if (!(await write(key, saved))) {
        throw new Error('not even the sign-in could be saved');
      }
      for (const [slice, text] of Object.entries(cut)) {
        if (first.includes(slice)) {
          continue;
        }
        const next = { ...saved, [slice]: text };
        if (await write(key, next)) {
          saved = next;
        } else {
          log(`the slice ${slice} could not be saved; its last copy is lost`);
        }
      }
    },
  };
}

/**
 * Saving re-serialises a changed slice whole (the home slice grows with every page), so
 * changed slices are serialised one per half second; the store flushes when the app is hidden.
 */
export const SAVE_THROTTLE_MS = 500;

/** At most one write of the saved state this often, and then only once the app is idle. */
export const SAVE_WRITE_INTERVAL_MS = 3000;
/** How long a write may wait for an idle moment. */
const IDLE_WAIT_MS = 2000;

/** Storage whose writes wait, but which can be told to write at once. */
export interface GatedStorage extends Storage {
  /** Runs `save` with every write it makes going out at once, the one waiting first. */
  writeNow<T>(save: () => T): T;
}

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(run, { timeout: IDLE_WAIT_MS });
  } else {
    setTimeout(run, 0);
  }
}

/**
 * Writes of the saved state at most once per `intervalMs`, the latest one only, and in
 * an idle moment, so no write lands in a frame of a scrolling list; `writeNow` writes at
 * once (the app going to the background, a flush).
 */
export function gatedWrites(storage: Storage, intervalMs: number): GatedStorage {
  let pending: { key: string; value: string } | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let lastWrite = 0;
  let atOnce = false;
  const write = () => {
    timer = null;
    const next = pending;
    pending = null;
    if (next) {
      lastWrite = Date.now();
      storage.setItem(next.key, next.value).catch(() => log('the state could not be saved'));
    }
  };
  const schedule = () => {
    if (timer === null) {
      const wait = Math.max(0, lastWrite + intervalMs - Date.now());
      timer = setTimeout(() => whenIdle(write), wait);
    }
  };
  return {
    getItem: (key: string) => storage.getItem(key),
    removeItem: (key: string) => storage.removeItem(key),
    setItem(key: string, value: string) {
      if (atOnce) {
        pending = null;
        lastWrite = Date.now();
        return storage.setItem(key, value);
      }
      pending = { key, value };
      schedule();
      return Promise.resolve();
    },
    writeNow<T>(save: () => T): T {
      if (timer !== null) {
        clearTimeout(timer);
      }
      if (pending) {
        write();
      }
      timer = null;
      atOnce = true;
      try {
        return save();
      } finally {
        atOnce = false;
      }
    },
  };
}

/**
 * All saved slices lie together under the one key "root", each read on its own and merged
 * over its initial value. `timeout` bounds the wait for storage at launch (0: wait as long
 * as it takes).
 */
export function createPersistConfig(
  storage: Storage,
  timeout: number,
): PersistConfig<RootState> & { storage: GatedStorage } {
  const saving = gatedWrites(resilientStorage(storage), SAVE_WRITE_INTERVAL_MS);
  return {
    key: 'root',
    keyPrefix: '',
    storage: saving,
    version: SAVED_STATE_VERSION,
    migrate: createMigrate(migrations, { debug: false }),
    getStoredState: readSavedState(saving, 'root'),
    stateReconciler: mergeSaved,
    blacklist: LEFT_OUT_SLICES,
    transforms: [tokenFreeReplies],
    timeout,
    writeFailHandler: () => log('the state could not be saved'),
    throttle: SAVE_THROTTLE_MS,
  };
}
