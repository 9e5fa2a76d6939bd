// In-memory users and log-in tokens. Tokens are opaque texts, sent by the app
// unchanged in the "authorization" header.
import { randomBytes } from 'node:crypto';

/**
 * @typedef {{ user_id: number, tokens?: string[], [key: string]: any }} SeedUser
 */

/** @param {SeedUser[]} seedUsers */
export function createSessionStore(seedUsers) {
  /** @type {Map<string, any>} user id (as text) -> profile */
  const users = new Map();
  /** @type {Map<string, string>} token -> user id (as text) */
  const tokens = new Map();
  // Never handed out again, not even after a deletion: balances, teams and history are kept by id.
  let lastId = Math.max(1000, ...seedUsers.map((u) => Number(u.user_id)));

  for (const { tokens: seedTokens = [], ...profile } of seedUsers) {
    const id = String(profile.user_id);
    users.set(id, profile);
    for (const token of seedTokens) tokens.set(token, id);
  }

  return {
    /** The user a token belongs to, or null for a missing, unknown or revoked token. */
    userForToken(token) {
      if (!token) return null;
      const id = tokens.get(token);
      return (id !== undefined && users.get(id)) || null;
    },
    getUser(userId) {
      return users.get(String(userId)) ?? null;
    },
    findUser(predicate) {
      for (const user of users.values()) if (predicate(user)) return user;
      return null;
    },
    /** Registers a new user (a first log-in) under the next free id. */
    addUser(profile) {
      lastId += 1;
      const id = lastId;
      const user = { ...profile, user_id: id };
      users.set(String(id), user);
      return user;
    },
    /** A fresh token for a user, as a log-in would hand out. */
    issueToken(userId) {
      const id = String(userId);
      if (!users.has(id)) throw new Error(`no user ${id}`);
      const token = randomBytes(24).toString('hex');
      tokens.set(token, id);
      return token;
    },
    revokeToken(token) {
      tokens.delete(token);
    },
    /** Removes the user and ends every one of its log-ins. */
    deleteUser(userId) {
      const id = String(userId);
      users.delete(id);
      for (const [token, owner] of tokens) if (owner === id) tokens.delete(token);
    },
  };
}
