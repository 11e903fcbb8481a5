import { randomBytes, scrypt as scryptCallback, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';

import { seedStamp, stampOf } from '../seed/time';
import type { UserSeed } from '../seed/users';

const scrypt = promisify(scryptCallback) as (
  password: string,
  salt: Buffer,
  length: number,
) => Promise<Buffer>;

export interface UserAddress {
  address: string;
  state: string;
  zip: string;
  country: string;
  city: string;
}

export interface User {
  id: number;
  firstname: string;
  lastname: string;
  username: string;
  email: string;
  /** ISO 3166-1 two-letter code. */
  countryCode: string;
  /** Digits only, with the country code ("959..."). */
  mobile: string;
  refBy: number;
  balance: string;
  image: string | null;
  address: UserAddress;
  status: number;
  /** 1 once the e-mail address is verified. */
  ev: number;
  /** 1 once the mobile number is verified. */
  sv: number;
  /** 0 until the profile is completed. */
  regStep: number;
  verCode: string | null;
  verCodeSendAt: string | null;
  ts: number;
  tv: number;
  tsc: string | null;
  buyFreePackage: number;
  packageId: number | null;
  /** Last day of the current plan ("YYYY-MM-DD"), or null. */
  validity: string | null;
  telegramUsername: string | null;
  passwordHash: string;
  createdAt: string;
  updatedAt: string;
}

type BlankFields = Omit<
  User,
  'id' | 'username' | 'email' | 'countryCode' | 'mobile' | 'address' | 'ev' | 'sv'
>;

/**
 * What an account made by sign-up holds before its owner adds anything: no names, balance, plan
 * or password, and the profile still to fill in.
 */
export function blankAccountFields(stamp: string): BlankFields {
  return {
    firstname: '',
    lastname: '',
    refBy: 0,
    balance: '0.00000000',
    image: null,
    status: 1,
    regStep: 0,
    verCode: null,
    verCodeSendAt: null,
    ts: 0,
    tv: 1,
    tsc: null,
    buyFreePackage: 0,
    packageId: null,
    validity: null,
    telegramUsername: null,
    passwordHash: '',
    createdAt: stamp,
    updatedAt: stamp,
  };
}

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const hash = await scrypt(password, salt, 32);
  return `scrypt$${salt.toString('base64')}$${hash.toString('base64')}`;
}

export async function passwordMatches(stored: string, password: string): Promise<boolean> {
  const [scheme, salt, hash] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64');
  const actual = await scrypt(password, Buffer.from(salt, 'base64'), expected.length);
  return timingSafeEqual(expected, actual);
}

/** "09...", "+959..." and "959..." name the same Myanmar number; null for anything else. */
export function canonicalMobile(text: string): string | null {
  const digits = text.replace(/[\s-]/g, '');
  if (/^\+959\d{6,9}$/.test(digits)) return digits.slice(1);
  if (/^959\d{6,9}$/.test(digits)) return digits;
  if (/^09\d{6,9}$/.test(digits)) return `95${digits.slice(1)}`;
  return null;
}

function dayText(date: Date): string {
  return date.toISOString().slice(0, 10);
}

/** A subscriber may watch every title until the end of the plan's last day (UTC). */
export function hasActivePlan(user: User, now: Date): boolean {
  return user.validity !== null && user.validity >= dayText(now);
}

export class UserStore {
  private readonly users: User[] = [];

  all(): readonly User[] {
    return this.users;
  }

  byId(id: number): User | undefined {
    return this.users.find((user) => user.id === id);
  }

  /** By user name or e-mail address, letter case ignored. */
  byLogin(text: string): User | undefined {
    const wanted = text.trim().toLowerCase();
    return this.users.find(
      (user) => user.username.toLowerCase() === wanted || user.email.toLowerCase() === wanted,
    );
  }

  byMobile(text: string): User | undefined {
    const wanted = canonicalMobile(text);
    return wanted === null ? undefined : this.users.find((user) => user.mobile === wanted);
  }

  /** Adds an account; the caller fills every field but the id. */
  add(fields: Omit<User, 'id'>): User {
    const user: User = { id: Math.max(0, ...this.users.map((u) => u.id)) + 1, ...fields };
    this.users.push(user);
    return user;
  }

  /** Deletes an account for good. */
  remove(user: User): void {
    const at = this.users.indexOf(user);
    if (at >= 0) this.users.splice(at, 1);
  }

  async setPassword(user: User, password: string, now: Date): Promise<void> {
    user.passwordHash = await hashPassword(password);
    user.updatedAt = stampOf(now);
  }

  async verifyPassword(user: User, password: string): Promise<boolean> {
    return passwordMatches(user.passwordHash, password);
  }

  static async seeded(seeds: readonly UserSeed[], password: string, now: Date): Promise<UserStore> {
    const store = new UserStore();
    const hashes = await Promise.all(seeds.map(() => hashPassword(password)));
    seeds.forEach((seed, i) => {
      const createdAt = seedStamp(20 + i);
      const validity =
        seed.planDays === null
          ? null
          : dayText(new Date(now.getTime() + seed.planDays * 86_400_000));
      store.add({
        firstname: seed.firstname,
        lastname: seed.lastname,
        username: seed.username,
        email: seed.email,
        countryCode: 'MM',
        mobile: seed.mobile,
        refBy: 0,
        balance: '0.00000000',
        image: null,
        address: { ...seed.address, country: 'Myanmar' },
        status: seed.status ?? 1,
        ev: seed.ev ?? 1,
        sv: seed.sv ?? 1,
        regStep: seed.regStep ?? 1,
        verCode: null,
        verCodeSendAt: null,
        ts: 0,
        tv: 1,
        tsc: null,
        buyFreePackage: 0,
        packageId: seed.packageId,
        validity,
        telegramUsername: null,
        passwordHash: hashes[i],
        createdAt,
        updatedAt: createdAt,
      });
    });
    return store;
  }
}
