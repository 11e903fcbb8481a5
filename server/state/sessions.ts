import { createHash, randomBytes } from 'node:crypto';

interface Session {
  userId: number;
  issuedAt: number;
}

function digest(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

/** Access tokens by digest only, so a dump of the table reveals no usable token. */
export class SessionTable {
  private readonly sessions = new Map<string, Session>();
  private issued = 0;

  /** A fresh token for the user; the caller hands it out as "Bearer". */
  issue(userId: number, now: Date = new Date()): string {
    this.issued += 1;
    const token = `${this.issued}|${randomBytes(30).toString('base64url')}`;
    this.sessions.set(digest(token), { userId, issuedAt: now.getTime() });
    return token;
  }

  userIdOf(token: string): number | null {
    return this.sessions.get(digest(token))?.userId ?? null;
  }

  revoke(token: string): void {
    this.sessions.delete(digest(token));
  }

  /** Signs the user out everywhere (password reset, account deletion), or everywhere but `keep`. */
  revokeUser(userId: number, keep?: string): void {
    const kept = keep === undefined ? undefined : digest(keep);
    for (const [key, session] of this.sessions) {
      if (session.userId === userId && key !== kept) this.sessions.delete(key);
    }
  }
}
