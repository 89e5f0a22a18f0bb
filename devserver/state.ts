// Everything the stand-in remembers between requests: the sample content, accounts and
// their bearer tokens, devices and what each user did. All in memory; a reset starts over.
import { createHash, randomBytes, randomInt, scryptSync, timingSafeEqual } from 'node:crypto';
import { createContent, type Content } from './content';
import { createRng, between, pick } from './random';
import type { Flag } from '../src/services/records';

export interface HistoryEntry {
  id: number;
  refId: number;
  at: Date;
}

export interface User {
  id: number;
  name: string;
  email: string;
  password?: { salt: Buffer; hash: Buffer };
  /** Provider accounts linked to this user, as "provider:subject". */
  social: Set<string>;
  createdAt: Date;
  /** Newest first, like the history lists. */
  favouritePosts: { id: number; postId: number; at: Date }[];
  favouriteBlogs: { id: number; blogId: number; at: Date }[];
  newsHistory: HistoryEntry[];
  videoHistory: HistoryEntry[];
  votes: Map<number, number>;
  quiz: { lastAt: Date | null; lastPoint: number; played: number; reward: number };
}

export interface Device {
  token: string;
  status: Flag;
  media: Flag;
  flags: Map<number, Flag>;
  unread: number;
  createdAt: Date;
}

interface OneTimeCode {
  code: string;
  expires: number;
  verified: boolean;
}

export type EmptiedId = number | 'hotnews' | 'popular' | 'featured' | 'trending';

const CODE_LIFETIME_MS = 10 * 60_000;
/** How long a checked code allows the password change. */
const RESET_WINDOW_MS = 10 * 60_000;

export class ControlError extends Error {
  constructor(message: string, readonly status = 400) {
    super(message);
  }
}

function hashPassword(password: string, salt: Buffer): Buffer {
  // Cheap parameters: the accounts live only as long as the process.
  return scryptSync(password, salt, 32, { N: 1024, r: 8, p: 1 });
}

function digest(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

export class State {
  seed: number;
  content: Content;
  users: User[] = [];
  devices = new Map<string, Device>();
  /** Unread notifications a newly registered device starts with. */
  defaultUnread = 5;
  quizAvailable = true;
  emptied = new Set<EmptiedId>();
  /** When set, every one-time code issued is this one (tests); otherwise codes are random. */
  fixedCode: string | null = null;
  private tokens = new Map<string, number>();
  private codes = new Map<number, OneTimeCode>();
  private nextId = 1;

  constructor(seed: number) {
    this.seed = seed;
    this.content = createContent(seed, new Date());
  }

  newId(): number {
    this.nextId += 1;
    return this.nextId;
  }

  // Accounts and tokens

  findUserByEmail(email: string): User | undefined {
    const key = email.trim().toLowerCase();
    return this.users.find(user => user.email.toLowerCase() === key);
  }

  findUser(id: number): User | undefined {
    return this.users.find(user => user.id === id);
  }

  createUser(name: string, email: string, password: string | undefined): User {
    const now = new Date();
    const user: User = {
      id: this.users.length + 1,
      name,
      email: email.trim(),
      social: new Set(),
      createdAt: now,
      favouritePosts: [],
      favouriteBlogs: [],
      newsHistory: [],
      videoHistory: [],
      votes: new Map(),
      quiz: { lastAt: null, lastPoint: 0, played: 0, reward: 0 },
    };
    if (password !== undefined) {
      this.setPassword(user, password);
    }
    this.users.push(user);
    return user;
  }

  setPassword(user: User, password: string): void {
    const salt = randomBytes(16);
    user.password = { salt, hash: hashPassword(password, salt) };
  }

  checkPassword(user: User, password: string): boolean {
    if (!user.password) {
      return false;
    }
    return timingSafeEqual(hashPassword(password, user.password.salt), user.password.hash);
  }

  issueToken(user: User): string {
    const token = randomBytes(30).toString('base64url');
    this.tokens.set(digest(token), user.id);
    return token;
  }

  userForToken(token: string): User | undefined {
    const id = this.tokens.get(digest(token));
    return id === undefined ? undefined : this.findUser(id);
  }

  revokeToken(token: string): void {
    this.tokens.delete(digest(token));
  }

  /** Revokes every token of one user, or of everyone; answers how many went. */
  revokeTokens(email?: string): number {
    const user = email === undefined ? undefined : this.findUserByEmail(email);
    if (email !== undefined && !user) {
      throw new ControlError(`No user with the e-mail address ${email}`, 404);
    }
    let revoked = 0;
    for (const [key, id] of this.tokens) {
      if (!user || id === user.id) {
        this.tokens.delete(key);
        revoked += 1;
      }
    }
    return revoked;
  }

  // Password reset

  issueCode(user: User): void {
    const code = this.fixedCode ?? String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.codes.set(user.id, { code, expires: Date.now() + CODE_LIFETIME_MS, verified: false });
  }

  verifyCode(userId: number, code: string): boolean {
    const entry = this.codes.get(userId);
    if (!entry || entry.verified || Date.now() > entry.expires || entry.code !== code) {
      return false;
    }
    entry.verified = true;
    entry.expires = Date.now() + RESET_WINDOW_MS;
    return true;
  }

  /** A password may be changed once, and only soon after its code was checked. */
  takeVerifiedCode(userId: number): boolean {
    const entry = this.codes.get(userId);
    if (!entry || !entry.verified || Date.now() > entry.expires) {
      return false;
    }
    this.codes.delete(userId);
    return true;
  }

  // Devices

  device(token: string): Device | undefined {
    return this.devices.get(token);
  }

  registerDevice(token: string): Device {
    let device = this.devices.get(token);
    if (!device) {
      device = {
        token,
        status: 'yes',
        media: 'yes',
        flags: new Map(this.content.categories.map(category => [category.id, 'yes' as Flag])),
        unread: Math.min(this.defaultUnread, this.content.notices.length),
        createdAt: new Date(),
      };
      this.devices.set(token, device);
    }
    return device;
  }

  // Seeds for tests

  /** Gives a user a month of reading and watching history. */
  fillHistory(user: User): void {
    const rng = createRng(this.seed + user.id * 7919);
    const now = Date.now();
    const add = (list: HistoryEntry[], ids: number[]) => {
      const seen = new Set<number>();
      for (let n = 0; n < 25; n += 1) {
        const refId = pick(rng, ids);
        if (seen.has(refId)) {
          continue;
        }
        seen.add(refId);
        list.push({
          id: this.newId(),
          refId,
          at: new Date(now - (n * 29 + between(rng, 0, 20)) * 3_600_000),
        });
      }
    };
    add(
      user.newsHistory,
      this.content.posts.slice(0, 300).map(post => post.id),
    );
    add(
      user.videoHistory,
      this.content.videos.map(video => video.id),
    );
  }

  /** Thirteen favourite posts and twelve blogs, newest first: two pages of each. */
  fillFavourites(user: User): void {
    const now = Date.now();
    const at = (n: number) => new Date(now - n * 3_600_000);
    user.favouritePosts = this.content.posts
      .filter((_post, index) => index % 7 === 0)
      .slice(0, 13)
      .map((post, n) => ({ id: this.newId(), postId: post.id, at: at(n) }));
    user.favouriteBlogs = this.content.blogs
      .slice(0, 12)
      .map((blog, n) => ({ id: this.newId(), blogId: blog.id, at: at(n) }));
  }
}
