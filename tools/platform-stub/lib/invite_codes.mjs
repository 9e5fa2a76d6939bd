// Invite codes: the named ones of data/auth.json (a user's own, or a campaign's with no owner) and
// FAN<user id> for every other user. What /getReferralLink hands out is what the check accepts.
import { readFileSync } from 'node:fs';

const config = JSON.parse(readFileSync(new URL('../data/auth.json', import.meta.url), 'utf8'));
/** Invite code (upper case) -> the user who shares it (null for a campaign code). */
const NAMED = new Map(Object.entries(config.referralCodes).map(([code, owner]) => [code.toUpperCase(), owner]));
const OWN_CODES = new Map([...NAMED].filter(([, owner]) => owner !== null).map(([code, owner]) => [String(owner), code]));
const GENERATED = /^FAN([1-9]\d{0,11})$/;

/** The invite code a user shares. */
export function inviteCodeOf(user) {
  return OWN_CODES.get(String(user.user_id)) ?? `FAN${user.user_id}`;
}

/** Whether a code (any case) is one a user of this server, or a campaign, hands out. */
export function isInviteCode(state, code) {
  const upper = String(code).toUpperCase();
  if (NAMED.has(upper)) {
    const owner = NAMED.get(upper);
    return owner === null || state.sessions.getUser(owner) !== null;
  }
  const generated = GENERATED.exec(upper);
  const user = generated && state.sessions.getUser(generated[1]);
  return Boolean(user) && inviteCodeOf(user) === upper;
}
