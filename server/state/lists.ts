import { stampOf } from '../seed/time';

export interface WishlistRow {
  id: number;
  userId: number;
  itemId: number;
  /** 0 when the whole title is saved rather than one episode. */
  episodeId: number;
  createdAt: string;
  updatedAt: string;
}

export interface HistoryRow {
  id: number;
  userId: number;
  itemId: number;
  /** null for a movie, which has no episode. */
  episodeId: number | null;
  createdAt: string;
  updatedAt: string;
}

export class WishlistStore {
  private readonly rows: WishlistRow[] = [];
  private lastId = 0;

  /** The user's rows, newest first. */
  forUser(userId: number): WishlistRow[] {
    return this.rows.filter((row) => row.userId === userId).reverse();
  }

  /** A title counts as saved when it or any of its episodes is. */
  hasItem(userId: number, itemId: number): boolean {
    return this.rows.some((row) => row.userId === userId && row.itemId === itemId);
  }

  hasEpisode(userId: number, episodeId: number): boolean {
    return this.rows.some((row) => row.userId === userId && row.episodeId === episodeId);
  }

  find(userId: number, itemId: number, episodeId: number): WishlistRow | undefined {
    return this.rows.find(
      (row) => row.userId === userId && row.itemId === itemId && row.episodeId === episodeId,
    );
  }

  add(userId: number, itemId: number, episodeId: number, now: Date): WishlistRow {
    this.lastId += 1;
    const stamp = stampOf(now);
    const row = { id: this.lastId, userId, itemId, episodeId, createdAt: stamp, updatedAt: stamp };
    this.rows.push(row);
    return row;
  }

  remove(row: WishlistRow): void {
    const at = this.rows.indexOf(row);
    if (at >= 0) this.rows.splice(at, 1);
  }

  removeUser(userId: number): void {
    for (let i = this.rows.length - 1; i >= 0; i -= 1) {
      if (this.rows[i].userId === userId) this.rows.splice(i, 1);
    }
  }
}

export class HistoryStore {
  // Kept in watching order: the last row is the latest watched.
  private readonly rows: HistoryRow[] = [];
  private lastId = 0;

  /** The user's rows, most recently watched first. */
  forUser(userId: number): HistoryRow[] {
    return this.rows.filter((row) => row.userId === userId).reverse();
  }

  /** Watching a title again moves its row to the top instead of adding another. */
  record(userId: number, itemId: number, episodeId: number | null, now: Date): HistoryRow {
    const stamp = stampOf(now);
    const known = this.rows.find(
      (row) => row.userId === userId && row.itemId === itemId && row.episodeId === episodeId,
    );
    if (known) {
      known.updatedAt = stamp;
      this.rows.splice(this.rows.indexOf(known), 1);
      this.rows.push(known);
      return known;
    }
    this.lastId += 1;
    const row = { id: this.lastId, userId, itemId, episodeId, createdAt: stamp, updatedAt: stamp };
    this.rows.push(row);
    return row;
  }

  removeUser(userId: number): void {
    for (let i = this.rows.length - 1; i >= 0; i -= 1) {
      if (this.rows[i].userId === userId) this.rows.splice(i, 1);
    }
  }
}
