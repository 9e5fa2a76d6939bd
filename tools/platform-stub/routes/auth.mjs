// Signing in: an OTP by phone or e-mail, the log-in that checks it and hands out a token, and the
// invite-code check. Every OTP is the development OTP of data/auth.json, printed when it is "sent".
import { readFileSync } from 'node:fs';

import { fail, ok } from '../lib/http.mjs';
import { isInviteCode } from '../lib/invite_codes.mjs';

/**
 * Found relative to this module, so the working directory does not matter. It is read once on
 * import: a missing or malformed file stops the server at start, and an edit needs a restart.
 */
const config = JSON.parse(readFileSync(new URL('../data/auth.json', import.meta.url), 'utf8'));

/**
 * Kept as text for printing; checkOtp compares it as a number.
 */
export const DEV_OTP = String(config.devOtp);
/**
 * Minutes to milliseconds, to be added to Date.now(): 5 would give 300,000.
 */
const OTP_VALID_MS = config.otpValidMinutes * 60_000;
const MAX_OTP_ATTEMPTS = config.maxOtpAttempts;
/** Accounts the platform has closed: the one refusal a new number or address can meet. */
const SUSPENDED_PHONES = new Set(config.suspendedPhones);
/**
 * Lower-cased because look-ups go through emailKey. The phone entries are taken as written, so
 * they match only in the form phoneKey builds, such as "+91 9876543210".
 */
const SUSPENDED_EMAILS = new Set(config.suspendedEmails.map((e) => e.toLowerCase()));

const COUNTRY_CODE = /^\+[1-9]\d{0,3}$/;
const PHONE_TEXT = /^\d{6,15}$/;
const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)*\.[A-Za-z]{2,}$/;
const REFERRAL_CODE = /^[A-Za-z0-9]{1,32}$/;
/**
 * Fifteen nines, the same 15-digit limit as PHONE_TEXT, and small enough for a JSON number to hold
 * exactly.
 */
const MAX_PHONE = 999_999_999_999_999;

export const MSG = {
  otpSent: 'OTP sent successfully.',
  loggedIn: 'Logged in successfully.',
  wrongOtp: 'Invalid OTP. Please enter the correct OTP.',
  noOtp: 'OTP has expired. Please request a new OTP.',
  tooManyAttempts: 'Too many wrong attempts. Please request a new OTP.',
  suspendedPhone: 'This phone number belongs to a suspended account. Please contact support.',
  suspendedEmail: 'This email address belongs to a suspended account. Please contact support.',
  referralOk: 'Invite code applied successfully.',
  referralBad: 'Invalid invite code.',
};

// Per server, so that servers (and test files) never see each other's OTPs.
const states = new WeakMap();

/**
 * Creates the record on first use and returns the live object, which callers change in place. The
 * weak key lets it go together with its server's state.
 */
function authOf(state) {
  let auth = states.get(state);
  if (!auth) {
    /** @type {{ otps: Map<string, { expiresAt: number, attempts: number }>, logins: object[], signedInBefore: Set<string> }} */
    auth = { otps: new Map(), logins: [], signedInBefore: new Set() };
    states.set(state, auth);
  }
  return auth;
}

const isObject = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Status 400 is for malformed bodies. Refusals of well-formed ones, such as a wrong OTP, call fail
 * without a status.
 */
const refuse = (msg) => fail(msg, 400);

/** The first thing wrong with a body, field by field; undefined when it is well formed. */
function bodyProblem(body, fields) {
  if (!isObject(body)) return 'The request body must be a JSON object.';
  // The order of the fields decides which problem is reported. A missing field reaches its check
  // as undefined and fails there, so none is optional.
  for (const [name, check, expected] of fields) {
    if (!check(body[name])) return `"${name}" must be ${expected}.`;
  }
  return undefined;
}

const textMatching = (pattern) => (value) => typeof value === 'string' && pattern.test(value);
const isPhoneNumber = (value) => Number.isSafeInteger(value) && value > 0 && value <= MAX_PHONE;
/**
 * As a number an OTP loses its leading zeros, so 12345 stands for "012345" and the range starts at
 * 0.
 */
const isOtpNumber = (value) => Number.isInteger(value) && value >= 0 && value <= 999_999;
const isReferralText = (value) => typeof value === 'string' && (value === '' || REFERRAL_CODE.test(value));

const COUNTRY_CODE_FIELD = ['countryCode', textMatching(COUNTRY_CODE), 'a text such as "+91"'];
const OTP_FIELD = ['otp', isOtpNumber, 'the six-digit OTP as a JSON number'];
const REFERRAL_FIELD = ['referralCode', isReferralText, 'a text: the invite code, or "" for none'];
const EMAIL_FIELD = ['email', textMatching(EMAIL), 'a text holding an e-mail address'];

const EMPTY_PROFILE = { first_name: '', last_name: '', username: '', countryCode: '', phone: '', email: '' };

/**
 * Leading zeros are dropped because the OTP request sends the phone as text and the log-in sends
 * it as a number: "09876543210" and 9876543210 must both give "+91 9876543210", or the log-in
 * would not find its OTP.
 */
const phoneKey = (countryCode, nationalNumber) => `${countryCode} ${nationalNumber.replace(/^0+/, '')}`;
const emailKey = (email) => email.toLowerCase();

function userByPhone(state, countryCode, nationalNumber) {
  const wanted = phoneKey(countryCode, nationalNumber);
  // Stored country codes may come with or without "+", as text or number; one "+" is put back so
  // that both sides have the same form.
  return state.sessions.findUser((u) => phoneKey(`+${String(u.countryCode).replace(/^\+/, '')}`, String(u.phone)) === wanted);
}

function userByEmail(state, email) {
  const wanted = emailKey(email);
  // Accounts made by phone have an empty address, which must not count as a match.
  return state.sessions.findUser((u) => typeof u.email === 'string' && u.email !== '' && emailKey(u.email) === wanted);
}

function sendOtp(state, key, to) {
  // A new request replaces the pending OTP for this key, so both the wrong attempts and the
  // validity start afresh.
  authOf(state).otps.set(key, { expiresAt: Date.now() + OTP_VALID_MS, attempts: 0 });
  console.log(`[platform-stub] OTP for ${to}: ${DEV_OTP} (the development OTP)`);
  return ok(MSG.otpSent);
}

/** Checks a typed OTP against the one sent to key; a right one is used up. */
function checkOtp(state, key, otp) {
  const { otps } = authOf(state);
  const sent = otps.get(key);
  // An OTP is already expired at the exact millisecond of expiresAt. One never sent gets the same
  // answer as one that ran out.
  if (!sent || sent.expiresAt <= Date.now()) {
    otps.delete(key);
    return MSG.noOtp;
  }
  if (otp !== Number(DEV_OTP)) {
    // With a limit of 3, the first two wrong tries get wrongOtp and the third deletes the OTP;
    // after that even the right digits get noOtp until a new one is requested.
    sent.attempts += 1;
    if (sent.attempts >= MAX_OTP_ATTEMPTS) {
      otps.delete(key);
      return MSG.tooManyAttempts;
    }
    return MSG.wrongOtp;
  }
  otps.delete(key);
  return undefined;
}

function logIn(state, user, via, referralCode) {
  const auth = authOf(state);
  const id = String(user.user_id);
  // Must be worked out before the id is added below. An account without a user name is new at its
  // first log-in on this server only, even if it still has no user name at the second.
  const isNewUser = !auth.signedInBefore.has(id) && !user.username;
  auth.signedInBefore.add(id);
  auth.logins.push({ via, user_id: user.user_id, referralCode });
  return ok(MSG.loggedIn, {
    user_id: user.user_id,
    authToken: state.sessions.issueToken(user.user_id),
    isNewUser,
    phone: String(user.phone ?? ''),
    countryCode: String(user.countryCode ?? ''),
  });
}

/** @type {import('../lib/router.mjs').RouteDef[]} */
export default [
  {
    method: 'POST',
    path: '/generateOtpForPhoneNumber',
    auth: false,
    handler: ({ body, state }) => {
      const problem = bodyProblem(body, [COUNTRY_CODE_FIELD, ['phone', textMatching(PHONE_TEXT), 'a text of 6 to 15 digits']]);
      if (problem) return refuse(problem);
      // Checked before sendOtp, so a suspended number never has an OTP pending.
      if (SUSPENDED_PHONES.has(phoneKey(body.countryCode, body.phone))) return fail(MSG.suspendedPhone);
      return sendOtp(state, phoneKey(body.countryCode, body.phone), `${body.countryCode} ${body.phone}`);
    },
  },
  {
    method: 'POST',
    path: '/loginWithPhoneNumber',
    auth: false,
    handler: ({ body, state }) => {
      const problem = bodyProblem(body, [
        COUNTRY_CODE_FIELD,
        ['phone', isPhoneNumber, 'the phone number as a JSON number'],
        OTP_FIELD,
        REFERRAL_FIELD,
      ]);
      if (problem) return refuse(problem);
      // The invite code comes before the OTP because checkOtp uses up a right one. This way a
      // mistyped code can be corrected and sent again with the same OTP.
      if (body.referralCode !== '' && !isInviteCode(state, body.referralCode)) return fail(MSG.referralBad);
      const nationalNumber = String(body.phone);
      const otpProblem = checkOtp(state, phoneKey(body.countryCode, nationalNumber), body.otp);
      if (otpProblem) return fail(otpProblem);
      // A number seen for the first time signs up.
      const user =
        userByPhone(state, body.countryCode, nationalNumber) ??
        state.sessions.addUser({ ...EMPTY_PROFILE, countryCode: body.countryCode.slice(1), phone: nationalNumber });
      return logIn(state, user, 'phone', body.referralCode);
    },
  },
  {
    method: 'POST',
    path: '/generateOtpForEmail',
    auth: false,
    handler: ({ body, state }) => {
      const problem = bodyProblem(body, [EMAIL_FIELD]);
      if (problem) return refuse(problem);
      if (SUSPENDED_EMAILS.has(emailKey(body.email))) return fail(MSG.suspendedEmail);
      return sendOtp(state, emailKey(body.email), body.email);
    },
  },
  {
    method: 'POST',
    path: '/loginWithEmail',
    auth: false,
    handler: ({ body, state }) => {
      const problem = bodyProblem(body, [EMAIL_FIELD, OTP_FIELD, REFERRAL_FIELD]);
      if (problem) return refuse(problem);
      if (body.referralCode !== '' && !isInviteCode(state, body.referralCode)) return fail(MSG.referralBad);
      const otpProblem = checkOtp(state, emailKey(body.email), body.otp);
      if (otpProblem) return fail(otpProblem);
      const user = userByEmail(state, body.email) ?? state.sessions.addUser({ ...EMPTY_PROFILE, email: body.email });
      return logIn(state, user, 'email', body.referralCode);
    },
  },
  {
    method: 'GET',
    path: '/checkReferralCode/:code',
    auth: false,
    // A code of the wrong shape gets the same answer as an unknown one, and isInviteCode is not
    // asked about it.
    handler: ({ params, state }) =>
      REFERRAL_CODE.test(params.code) && isInviteCode(state, params.code) ? ok(MSG.referralOk) : fail(MSG.referralBad),
  },
  {
    // Test-only: what the successful log-ins carried, oldest first. The app never calls it.
    method: 'GET',
    path: '/__stub/logins',
    auth: false,
    // An entry's referralCode is "" when the log-in carried no invite code.
    handler: ({ state }) => ok('The successful log-ins of this server.', authOf(state).logins),
  },
];
