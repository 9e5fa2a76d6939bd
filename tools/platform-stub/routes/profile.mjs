// The signed-in user's profile: reading it, saving it (a multipart form that may carry a new
// picture), the OTPs that verify a new e-mail address or phone number, and the pictures.
import { Buffer } from 'node:buffer';
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';

import { fail, ok } from '../lib/http.mjs';

/**
 * Read once when the module loads, so an edit to the data file shows only after a restart, and a
 * missing or malformed file makes the import itself throw.
 */
const config = JSON.parse(readFileSync(new URL('../data/profile.json', import.meta.url), 'utf8'));

/**
 * Kept as a string because checkOtp compares it by strict inequality with the form's text; a
 * number from the JSON would never match.
 */
export const PROFILE_DEV_OTP = String(config.devOtp);
/**
 * Minutes become milliseconds to fit Date.now(): a setting of 10 would give 600,000.
 */
const OTP_VALID_MS = config.otpValidMinutes * 60_000;
const MAX_OTP_ATTEMPTS = config.maxOtpAttempts;
export const MAX_PICTURE_BYTES = config.maxPictureMegabytes * 1_048_576;
/** What else a form may carry besides its picture. */
const MAX_FIELD_BYTES = 4096;
/**
 * The limit counts file parts and text fields together. parseMultipart tests it after adding a
 * part, so 32 parts pass and the 33rd is refused.
 */
const MAX_PARTS = 32;
export const PICTURE_PATH = '/profilePicture';

export const PROFILE_MSG = {
  fetched: 'Profile fetched successfully.',
  updated: 'Profile updated successfully.',
  otpSent: 'OTP sent successfully.',
  notMultipart: 'The profile must be sent as a multipart form.',
  badForm: 'The profile form could not be read.',
  firstName: 'First name must have 2 to 50 characters.',
  lastName: 'Last name must have 2 to 50 characters.',
  userName: 'User name must have 6 to 30 characters.',
  userNameTaken: 'This user name is already taken.',
  badEmail: 'Please enter a valid email address.',
  emailTaken: 'This email address is already registered with another account.',
  emailNeedsOtp: 'Please verify the new email address with its OTP.',
  badPhone: 'Please enter a valid phone number.',
  phoneRequired: 'Phone number is required.',
  phoneTaken: 'This phone number is already registered with another account.',
  phoneNeedsOtp: 'Please verify the new phone number with its OTP.',
  wrongEmailOtp: 'Invalid email OTP.',
  wrongPhoneOtp: 'Invalid phone OTP.',
  expiredOtp: 'OTP has expired. Please request a new OTP.',
  tooManyAttempts: 'Too many wrong attempts. Please request a new OTP.',
  pictureType: 'The profile picture must be a JPEG, PNG, GIF or WebP image.',
  pictureSize: `The profile picture must not be larger than ${config.maxPictureMegabytes} MB.`,
};

/**
 * A class of its own lets updateProfile answer 400 for an unreadable form while other errors
 * travel on.
 */
export class MultipartError extends Error {}

const CRLF = Buffer.from('\r\n');
/**
 * The line break that ends the last header, followed by the blank line before the part's data.
 */
const HEADER_END = Buffer.from('\r\n\r\n');

/** The parameters of a header value such as `form-data; name="a"; filename="b.png"`. */
function headerParams(value) {
  const params = new Map();
  // The quoted form is tried first, so a semicolon inside quotes belongs to the value:
  // filename="a;b.png" gives a;b.png. A match must begin with a semicolon, which is why callers
  // pass the header from its first semicolon on.
  const pattern = /;\s*([^\s=;]+)\s*=\s*(?:"((?:[^"\\]|\\.)*)"|([^;]*))/g;
  for (const match of value.matchAll(pattern)) {
    // In a quoted value a backslash is dropped and the character after it kept; an unquoted value
    // is only trimmed. If a parameter is repeated, the last one wins.
    const raw = match[2] !== undefined ? match[2].replace(/\\(.)/g, '$1') : match[3].trim();
    params.set(match[1].toLowerCase(), raw);
  }
  return params;
}

/** The boundary of a multipart/form-data content type; undefined for any other type. */
export function boundaryOf(contentType) {
  const type = String(contentType ?? '');
  if (!/^multipart\/form-data\s*(;|$)/i.test(type)) return undefined;
  // Without a semicolon, indexOf gives -1 and slice(-1) leaves just the last character; nothing
  // matches there, so the boundary is missing and the result is undefined.
  const boundary = headerParams(type.slice(type.indexOf(';'))).get('boundary');
  // RFC 2046: 1 to 70 characters, not ending in a blank.
  if (!boundary || boundary.length > 70 || / $/.test(boundary)) return undefined;
  return boundary;
}

function partHeaders(text) {
  const headers = new Map();
  for (const line of text.split('\r\n')) {
    const colon = line.indexOf(':');
    // Refuses both a line without a colon (-1) and one whose name is empty (0).
    if (colon <= 0) throw new MultipartError(`bad part header line: ${line.slice(0, 40)}`);
    headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
  }
  return headers;
}

/**
 * Splits a multipart/form-data body (RFC 7578) into its parts, in order: each with its field
 * name, its file name (undefined for a plain field), its content type and its bytes.
 */
export function parseMultipart(body, boundary) {
  const delimiter = Buffer.from(`--${boundary}`);
  // The line break before a boundary belongs to the boundary, not to the data. Searching for both
  // together keeps two stray bytes off the end of each field and picture.
  const nextDelimiter = Buffer.concat([CRLF, delimiter]);
  // The first boundary may stand at the very start of the body, so it is searched for without a
  // line break before it. Bytes ahead of it are skipped.
  let pos = body.indexOf(delimiter);
  if (pos < 0) throw new MultipartError('no boundary in the body');
  pos += delimiter.length;
  const parts = [];
  for (;;) {
    // Two hyphens right after a boundary mark the last one. Whatever follows is ignored, and this
    // is the only way out of the loop besides an error.
    if (body.subarray(pos, pos + 2).toString('latin1') === '--') return parts;
    if (!body.subarray(pos, pos + 2).equals(CRLF)) throw new MultipartError('a boundary is not followed by a line break');
    pos += 2;
    const headerEnd = body.indexOf(HEADER_END, pos);
    if (headerEnd < 0) throw new MultipartError('a part has no end to its headers');
    const headers = partHeaders(body.toString('utf8', pos, headerEnd));
    const start = headerEnd + HEADER_END.length;
    // The search starts directly after the headers, so an empty field gives end equal to start and
    // zero bytes of data.
    const end = body.indexOf(nextDelimiter, start);
    if (end < 0) throw new MultipartError('the body ends inside a part');
    const disposition = headers.get('content-disposition') ?? '';
    if (!/^form-data\s*(;|$)/i.test(disposition)) throw new MultipartError('a part is not form-data');
    const params = headerParams(disposition.slice(disposition.indexOf(';')));
    const name = params.get('name');
    if (name === undefined) throw new MultipartError('a part has no field name');
    parts.push({
      name,
      filename: params.get('filename'),
      contentType: headers.get('content-type') ?? 'text/plain',
      data: body.subarray(start, end),
    });
    if (parts.length > MAX_PARTS) throw new MultipartError('too many parts');
    // Moves just past the boundary that ended this part, which is where each round expects either
    // the closing hyphens or a line break.
    pos = end + nextDelimiter.length;
  }
}

/** The picture's type from its first bytes; what the sender says does not count. */
export function sniffImageType(data) {
  if (data.length >= 8 && data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return { type: 'image/png', ext: '.png' };
  }
  if (data.length >= 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return { type: 'image/jpeg', ext: '.jpg' };
  // Latin-1 turns each byte into one character, so string positions equal byte positions. Data
  // shorter than 12 bytes gives a shorter string that fails the tests below without throwing.
  const head = data.subarray(0, 12).toString('latin1');
  if (head.startsWith('GIF87a') || head.startsWith('GIF89a')) return { type: 'image/gif', ext: '.gif' };
  // Bytes 4 to 7 hold the RIFF size, which differs from file to file, so they are left out of the
  // comparison.
  if (head.startsWith('RIFF') && head.slice(8, 12) === 'WEBP') return { type: 'image/webp', ext: '.webp' };
  return undefined;
}

// Per server, so that servers (and test files) never see each other's profiles.
const stores = new WeakMap();

/**
 * Builds the store on first use for a given state object. Each seeded user's entry is copied into
 * a new object, because updateProfile writes to it and the config is shared by all servers in the
 * process.
 */
function storeOf(state) {
  let store = stores.get(state);
  if (!store) {
    store = {
      /** user id -> { profile_pic, is_email_verified, is_phone_verified, wallet_address } */
      extras: new Map(Object.entries(config.users).map(([id, extra]) => [id, { profile_pic: '', ...extra }])),
      /** "user id|kind|address" -> { expiresAt, attempts } */
      otps: new Map(),
      /** picture file name -> { type, data } */
      pictures: new Map(),
    };
    stores.set(state, store);
  }
  return store;
}

function extrasOf(state, user) {
  const { extras } = storeOf(state);
  // Ids become strings because the seeded entries take their keys from JSON property names; a
  // numeric id would miss them.
  const id = String(user.user_id);
  if (!extras.has(id)) extras.set(id, { profile_pic: '', is_email_verified: false, is_phone_verified: false, wallet_address: '' });
  // This is the stored object itself, not a copy: what updateProfile assigns to it is what
  // profileOf reads next.
  return extras.get(id);
}

const text = (value) => (value === undefined || value === null ? '' : String(value));
const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)*\.[A-Za-z]{2,}$/;
/**
 * One to four digits without a plus sign or leading zero, so callers strip the plus before
 * testing.
 */
const DIAL_CODE = /^[1-9]\d{0,3}$/;
const PHONE = /^\d{6,15}$/;
const sameEmail = (a, b) => a.toLowerCase() === b.toLowerCase();
/**
 * Gives one spelling for equal numbers: "+91" with "09876543210" and "91" with "9876543210" both
 * become "+91 9876543210". The duplicate check, the change check and the OTP key all depend on
 * this.
 */
const phoneKey = (dialCode, phone) => `+${dialCode.replace(/^\+/, '')} ${phone.replace(/^0+/, '')}`;
/**
 * Spreading the string counts code points, so an emoji that takes two UTF-16 units counts as one
 * character.
 */
const lengthBetween = (value, min, max) => [...value].length >= min && [...value].length <= max;

function profileOf(state, user) {
  const extra = extrasOf(state, user);
  return {
    id: user.user_id,
    username: text(user.username),
    email: text(user.email),
    country_code: text(user.countryCode).replace(/^\+/, ''),
    phone_number: text(user.phone),
    wallet_address: extra.wallet_address,
    first_name: text(user.first_name),
    last_name: text(user.last_name),
    profile_pic: extra.profile_pic,
    is_email_verified: extra.is_email_verified,
    is_phone_verified: extra.is_phone_verified,
    user_type_id: 2,
    is_active: true,
    private_wallet: null,
    promotional_signup: false,
  };
}

const otpKey = (user, kind, address) => `${user.user_id}|${kind}|${address.toLowerCase()}`;

function sendOtp(state, user, kind, address) {
  // A new request replaces the entry for the same address, which restarts both the validity period
  // and the count of wrong attempts.
  storeOf(state).otps.set(otpKey(user, kind, address), { expiresAt: Date.now() + OTP_VALID_MS, attempts: 0 });
  console.log(`[platform-stub] profile OTP for ${address}: ${PROFILE_DEV_OTP} (the development OTP)`);
  return ok(PROFILE_MSG.otpSent);
}

/** Undefined when the OTP is the one sent to this address (it is then used up); else the refusal. */
function checkOtp(state, user, kind, address, otp, wrongMsg) {
  const { otps } = storeOf(state);
  const key = otpKey(user, kind, address);
  const sent = otps.get(key);
  // An address for which no OTP is stored gets the same answer as an expired one: the user has to
  // request a new OTP either way.
  if (!sent || sent.expiresAt <= Date.now()) {
    otps.delete(key);
    return PROFILE_MSG.expiredOtp;
  }
  if (otp !== PROFILE_DEV_OTP) {
    // Changes the stored entry in place, so the count carries over to the next request. With a
    // limit of 3, two wrong OTPs return wrongMsg and the third deletes the entry; after that even
    // the right OTP is refused as expired.
    sent.attempts += 1;
    if (sent.attempts >= MAX_OTP_ATTEMPTS) {
      otps.delete(key);
      return PROFILE_MSG.tooManyAttempts;
    }
    return wrongMsg;
  }
  otps.delete(key);
  return undefined;
}

/**
 * Leaving out the user's own record lets a profile be saved again with its name, e-mail address
 * and phone number unchanged.
 */
const someoneElse = (state, user, predicate) =>
  state.sessions.findUser((other) => String(other.user_id) !== String(user.user_id) && predicate(other));

/**
 * Returns the refusal text or undefined. The OTP request and the save both use it, so an address
 * taken between the two is still caught at the save. An empty address counts as invalid here.
 */
function emailProblem(state, user, email) {
  if (!EMAIL.test(email)) return PROFILE_MSG.badEmail;
  if (someoneElse(state, user, (other) => text(other.email) !== '' && sameEmail(text(other.email), email))) return PROFILE_MSG.emailTaken;
  return undefined;
}

/**
 * Expects the dial code without its plus sign. The 6 to 15 digits are counted as typed, before
 * phoneKey drops leading zeros.
 */
function phoneProblem(state, user, dialCode, phone) {
  if (!DIAL_CODE.test(dialCode) || !PHONE.test(phone)) return PROFILE_MSG.badPhone;
  const wanted = phoneKey(dialCode, phone);
  if (someoneElse(state, user, (other) => text(other.phone) !== '' && phoneKey(text(other.countryCode), text(other.phone)) === wanted)) {
    return PROFILE_MSG.phoneTaken;
  }
  return undefined;
}

// The address of a stored picture, on the host the app talks to (never one a header could invent).
function pictureAddress(req, file) {
  const host = String(req.headers.host ?? '');
  // localhost:8080 is kept as sent; any other host name is replaced by the loopback address and
  // the port on which this request arrived.
  const origin = /^(127\.0\.0\.1|localhost)(:\d{1,5})?$/.test(host) ? host : `127.0.0.1:${req.socket.localPort}`;
  return `http://${origin}/app${PICTURE_PATH}/${file}`;
}

/** The fields of the form by name, each at most once. */
function formOf(parts) {
  const fields = new Map();
  for (const part of parts) {
    if (fields.has(part.name)) throw new MultipartError(`the field ${part.name} is sent twice`);
    // Only text fields are measured here; the picture has its own limit in updateProfile. Exactly
    // 4096 bytes still pass.
    if (part.filename === undefined && part.data.length > MAX_FIELD_BYTES) throw new MultipartError(`the field ${part.name} is too long`);
    fields.set(part.name, part);
  }
  return fields;
}

/**
 * A missing field and a file sent under a text field's name both read as empty, so the checks on
 * the value handle them like a blank input.
 */
const fieldText = (fields, name) => {
  const part = fields.get(name);
  return part === undefined || part.filename !== undefined ? '' : part.data.toString('utf8').trim();
};

/**
 * Checks names, e-mail, phone and picture in that order and answers with the first refusal. The
 * new verification flags and the picture wait in local variables until all checks have passed, so
 * a refused form leaves the user record and its extras as they were.
 */
function updateProfile({ req, user, state }) {
  const boundary = boundaryOf(req.headers['content-type']);
  if (boundary === undefined) return fail(PROFILE_MSG.notMultipart, 400);
  let fields;
  try {
    // A request without a raw body is parsed as an empty buffer, which fails for want of a
    // boundary and so ends in the 400 answer.
    fields = formOf(parseMultipart(req.rawBody ?? Buffer.alloc(0), boundary));
  } catch (error) {
    if (error instanceof MultipartError) return fail(`${PROFILE_MSG.badForm} (${error.message})`, 400);
    throw error;
  }

  const firstName = fieldText(fields, 'first_name');
  const lastName = fieldText(fields, 'last_name');
  const username = fieldText(fields, 'username');
  const email = fieldText(fields, 'email');
  const dialCode = fieldText(fields, 'country_code').replace(/^\+/, '');
  const phone = fieldText(fields, 'phone_number');
  const emailOtp = fieldText(fields, 'emailOtp');
  const phoneOtp = fieldText(fields, 'phoneOtp');

  if (!lengthBetween(firstName, 2, 50)) return fail(PROFILE_MSG.firstName);
  if (!lengthBetween(lastName, 2, 50)) return fail(PROFILE_MSG.lastName);
  if (!lengthBetween(username, 6, 30)) return fail(PROFILE_MSG.userName);
  if (someoneElse(state, user, (other) => text(other.username).toLowerCase() === username.toLowerCase())) {
    return fail(PROFILE_MSG.userNameTaken);
  }

  const extra = extrasOf(state, user);
  let emailVerified = extra.is_email_verified;
  if (email !== '') {
    const problem = emailProblem(state, user, email);
    if (problem) return fail(problem);
    const changed = !sameEmail(email, text(user.email));
    // A new address loses the old one's verification, which leads to the OTP check below. Changed
    // without an OTP is refused; unchanged and unverified with an OTP becomes verified; unchanged
    // without an OTP is saved with its flag as it was.
    if (changed) emailVerified = false;
    // A verified address that stays as it is needs no OTP; one sent along anyway is not checked.
    if (emailOtp !== '' && !emailVerified) {
      const refused = checkOtp(state, user, 'email', email, emailOtp, PROFILE_MSG.wrongEmailOtp);
      if (refused) return fail(refused);
      emailVerified = true;
    } else if (changed) {
      return fail(PROFILE_MSG.emailNeedsOtp);
    }
  } else {
    // Unlike the phone number, the e-mail address may be cleared, and its verification goes with
    // it.
    emailVerified = false;
  }

  let phoneVerified = extra.is_phone_verified;
  if (phone === '') {
    // A number once saved can be replaced but not removed; an empty field passes only while the
    // user has none.
    if (text(user.phone) !== '') return fail(PROFILE_MSG.phoneRequired);
  } else {
    const problem = phoneProblem(state, user, dialCode, phone);
    if (problem) return fail(problem);
    // Comparing normalized keys means that adding a leading zero or a plus sign is not a change
    // and asks for no OTP.
    const changed = phoneKey(dialCode, phone) !== phoneKey(text(user.countryCode), text(user.phone));
    if (changed) phoneVerified = false;
    if (phoneOtp !== '' && !phoneVerified) {
      // The address must be the same phoneKey that the OTP request stored, otherwise the entry
      // would not be found.
      const refused = checkOtp(state, user, 'phone', phoneKey(dialCode, phone), phoneOtp, PROFILE_MSG.wrongPhoneOtp);
      if (refused) return fail(refused);
      phoneVerified = true;
    } else if (changed) {
      return fail(PROFILE_MSG.phoneNeedsOtp);
    }
  }

  // Only a file part changes the picture; a text "profile_pic" is the address the app was shown.
  const picturePart = fields.get('profile_pic');
  let picture;
  if (picturePart !== undefined && picturePart.filename !== undefined) {
    if (picturePart.data.length > MAX_PICTURE_BYTES) return fail(PROFILE_MSG.pictureSize);
    const sniffed = sniffImageType(picturePart.data);
    if (!sniffed) return fail(PROFILE_MSG.pictureType);
    // The part's data is a view into the request body; copying it keeps the stored picture from
    // holding the whole body in memory.
    picture = { ...sniffed, data: Buffer.from(picturePart.data) };
  }

  // Everything is checked: only now does anything change.
  Object.assign(user, { first_name: firstName, last_name: lastName, username, email, phone });
  // With an empty number the dial code was never checked, so the old one stays.
  if (phone !== '') user.countryCode = dialCode;
  extra.is_email_verified = emailVerified;
  extra.is_phone_verified = phone === '' ? false : phoneVerified;
  if (picture) {
    const { pictures } = storeOf(state);
    // The last piece of the address is the file name under which the picture is stored. With no
    // picture yet it is an empty string, and nothing is deleted.
    const previous = extra.profile_pic.split('/').pop();
    if (previous) pictures.delete(previous);
    // Twelve random bytes give 24 hex digits. A fresh name for each upload also means that a
    // browser's cached copy of the old picture is not shown for the new one.
    const file = `${randomBytes(12).toString('hex')}${picture.ext}`;
    pictures.set(file, { type: picture.type, data: picture.data });
    extra.profile_pic = pictureAddress(req, file);
  }
  return ok(PROFILE_MSG.updated);
}

const isObject = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

/** @type {import('../lib/router.mjs').RouteDef[]} */
export default [
  {
    method: 'GET',
    path: '/getuserprofile',
    handler: ({ user, state }) => ok(PROFILE_MSG.fetched, profileOf(state, user)),
  },
  {
    method: 'POST',
    path: '/updateuserprofile',
    handler: updateProfile,
  },
  {
    method: 'POST',
    path: '/generateEmailOtpForProfile',
    // A missing body or a value that is not a string becomes an empty address, which emailProblem
    // refuses, so no OTP is stored.
    handler: ({ body, user, state }) => {
      const email = isObject(body) && typeof body.email === 'string' ? body.email.trim() : '';
      const problem = emailProblem(state, user, email);
      return problem ? fail(problem) : sendOtp(state, user, 'email', email);
    },
  },
  {
    method: 'POST',
    path: '/generatePhoneOtpForProfile',
    // The plus sign is required here although the save form accepts the code without it. It is cut
    // off for phoneProblem, while phoneKey copes with either form, so the stored key matches the
    // one built at the save.
    handler: ({ body, user, state }) => {
      const dialCode = isObject(body) && typeof body.countryCode === 'string' ? body.countryCode.trim() : '';
      const phone = isObject(body) && typeof body.phone === 'string' ? body.phone.trim() : '';
      if (!dialCode.startsWith('+')) return fail(PROFILE_MSG.badPhone);
      const problem = phoneProblem(state, user, dialCode.slice(1), phone);
      return problem ? fail(problem) : sendOtp(state, user, 'phone', phoneKey(dialCode, phone));
    },
  },
  {
    method: 'GET',
    path: `${PICTURE_PATH}/:file`,
    // Pictures are loaded by image elements, which send no log-in; their names cannot be guessed.
    auth: false,
    handler: ({ params, state }) => {
      const picture = storeOf(state).pictures.get(params.file);
      if (!picture) return fail('No such picture.', 404);
      return {
        status: 200,
        body: picture.data,
        headers: { 'content-type': picture.type, 'cache-control': 'private, max-age=3600', 'x-content-type-options': 'nosniff' },
      };
    },
  },
];
