/** @jest-environment node */
import { startServer, type StubHandle } from './load';
import { callStub } from './test_client';

let stub: StubHandle;
/**
 * Text written to stdout during the current test; the OTP tests search it, so it has to start
 * empty each time.
 */
let consoleLines: string[];

// Only the status and the JSON, so that a test can match the whole answer.
async function call(
  path: string,
  { method, body, rawBody, token }: { method?: string; body?: unknown; rawBody?: string; token?: string } = {},
) {
  // Compared with undefined, not tested for truth, so that an empty text would still go out as a
  // raw body. The raw form is how a test sends broken JSON.
  const raw = rawBody === undefined ? undefined : { data: rawBody, type: 'application/json' };
  const { status, json } = await callStub(stub.url, path, { method, body, raw, token });
  return { status, json };
}

const post = (path: string, body: unknown) => call(`/app${path}`, { method: 'POST', body });

/**
 * The two phone endpoints want different types: the number is a text when asking for an OTP and a
 * JSON number when logging in. The refusal tables below check that neither accepts the other's
 * form.
 */
const PHONE_OTP = { countryCode: '+91', phone: '9876543210' };
const PHONE_LOGIN = { countryCode: '+91', phone: 9876543210, otp: 123456, referralCode: '' };
const EMAIL = 'ravi.sharma@example.com';

beforeEach(async () => {
  consoleLines = [];
  // The stub runs outside jest's sandbox (see load.ts): its console writes to the real stdout.
  jest.spyOn(process.stdout, 'write').mockImplementation((chunk: string | Uint8Array) => {
    consoleLines.push(String(chunk));
    // A true result tells the writer that the stream took the chunk, so it does not wait for a
    // drain event.
    return true;
  });
  // Started after the spy is in place, so lines written during the start are caught as well. The
  // OTP line is printed even with log set to false, which the OTP tests rely on.
  stub = await startServer({ port: 0, log: false });
});
afterEach(async () => {
  // The server closes while stdout is still mocked, so anything it writes on the way out stays off
  // the test report.
  await stub.close();
  jest.restoreAllMocks();
});

describe('phone log-in', () => {
  it('sends an OTP without a log-in and prints the development OTP to its console', async () => {
    const res = await post('/generateOtpForPhoneNumber', PHONE_OTP);
    expect(res).toEqual({ status: 200, json: { success: true, msg: 'OTP sent successfully.' } });
    expect(consoleLines.join('\n')).toContain('OTP for +91 9876543210: 123456');
  });

  it('signs in with the development OTP and hands out a token that the other endpoints accept', async () => {
    await post('/generateOtpForPhoneNumber', PHONE_OTP);
    const res = await post('/loginWithPhoneNumber', PHONE_LOGIN);
    // The answer does not echo the request: the phone sent as a number comes back as a text, and
    // "+91" comes back as "91". The token is 48 lowercase hex digits, that is 24 bytes.
    expect(res.json).toEqual({
      success: true,
      msg: 'Logged in successfully.',
      data: { user_id: 1001, authToken: expect.stringMatching(/^[0-9a-f]{48}$/), isNewUser: false, phone: '9876543210', countryCode: '91' },
    });
    const balance = await call('/app/getWalletBalance', { token: res.json.data.authToken });
    expect(balance.status).toBe(200);
    expect(balance.json.data[0].user_id).toBe(1001);
  });

  // Each round asks for a new OTP because a log-in uses it up. Both tokens are tried only after
  // the second log-in, so a log-in that cancelled the user's earlier token would fail here.
  it('issues a new token per log-in, and each of them works', async () => {
    const tokens: string[] = [];
    for (let i = 0; i < 2; i += 1) {
      await post('/generateOtpForPhoneNumber', PHONE_OTP);
      tokens.push((await post('/loginWithPhoneNumber', PHONE_LOGIN)).json.data.authToken);
    }
    expect(new Set(tokens).size).toBe(2);
    for (const token of tokens) expect((await call('/app/getWalletBalance', { token })).status).toBe(200);
  });

  it('finds the number typed with a leading zero', async () => {
    // A JSON number cannot carry a leading zero, so the log-in can only send 9876543210. The OTP
    // requested for 09876543210 must therefore be stored under the number without the zero.
    await post('/generateOtpForPhoneNumber', { countryCode: '+91', phone: '09876543210' });
    expect((await post('/loginWithPhoneNumber', PHONE_LOGIN)).json.success).toBe(true);
  });

  it('says that a new user signs in when the account has no profile yet', async () => {
    await post('/generateOtpForPhoneNumber', { countryCode: '+91', phone: '9000000003' });
    const res = await post('/loginWithPhoneNumber', { ...PHONE_LOGIN, phone: 9000000003 });
    // isNewUser follows the missing profile, not the age of the account: 1003 is a seeded user and
    // still counts as new.
    expect(res.json.data).toMatchObject({ user_id: 1003, isNewUser: true });
  });

  it.each([
    ['a wrong OTP', { ...PHONE_LOGIN, otp: 111111 }, 'Invalid OTP. Please enter the correct OTP.'],
    ['an unknown invite code', { ...PHONE_LOGIN, referralCode: 'NOPE99' }, 'Invalid invite code.'],
  ])('refuses %s with "success" false and its "msg", and issues no token', async (_case, body, msg) => {
    await post('/generateOtpForPhoneNumber', PHONE_OTP);
    const res = await post('/loginWithPhoneNumber', body);
    // A well-formed request that is turned down gets status 200, unlike a malformed one, which
    // gets 400. Matching the whole answer also proves that no data, and so no token, comes with
    // the refusal.
    expect(res).toEqual({ status: 200, json: { success: false, msg } });
  });

  it('refuses a log-in for which no OTP was sent, and uses an OTP up', async () => {
    // Order matters here: the first log-in runs before any OTP exists, the second uses the one
    // just sent, and the third repeats it to show that it is spent.
    expect((await post('/loginWithPhoneNumber', PHONE_LOGIN)).json.msg).toBe('OTP has expired. Please request a new OTP.');
    await post('/generateOtpForPhoneNumber', PHONE_OTP);
    expect((await post('/loginWithPhoneNumber', PHONE_LOGIN)).json.success).toBe(true);
    expect((await post('/loginWithPhoneNumber', PHONE_LOGIN)).json.success).toBe(false);
  });

  it('drops the OTP after five wrong tries', async () => {
    await post('/generateOtpForPhoneNumber', PHONE_OTP);
    const answers: string[] = [];
    // The wrong OTP is 1, which is also how 000001 looks as a JSON number, so it passes the format
    // check and counts as a try. The fifth answer changes from a plain refusal to the message
    // about too many attempts.
    for (let i = 0; i < 5; i += 1) answers.push((await post('/loginWithPhoneNumber', { ...PHONE_LOGIN, otp: 1 })).json.msg);
    expect(answers.at(-1)).toBe('Too many wrong attempts. Please request a new OTP.');
    // This is the correct OTP, so a refusal now can only mean that the five tries removed it.
    expect((await post('/loginWithPhoneNumber', PHONE_LOGIN)).json.success).toBe(false);
  });

  it('refuses a suspended number without sending an OTP', async () => {
    const res = await post('/generateOtpForPhoneNumber', { countryCode: '+91', phone: '9999999999' });
    expect(res.json).toEqual({
      success: false,
      msg: 'This phone number belongs to a suspended account. Please contact support.',
    });
    // The refusal must come before the OTP is made; a message alone would not show that nothing
    // was sent.
    expect(consoleLines.join('\n')).not.toContain('OTP for');
  });

  it('signs up a number it has not seen, whose token then works', async () => {
    await post('/generateOtpForPhoneNumber', { countryCode: '+91', phone: '9811112222' });
    const res = await post('/loginWithPhoneNumber', { countryCode: '+91', phone: 9811112222, otp: 123456, referralCode: '' });
    expect(res.json).toMatchObject({ success: true, data: { isNewUser: true, phone: '9811112222', countryCode: '91' } });
    expect(res.json.data.user_id).toBeGreaterThan(1003);
    // Signing up uses the OTP up just as logging in to an existing account does, so the same
    // request fails the second time.
    const again = await post('/loginWithPhoneNumber', { countryCode: '+91', phone: 9811112222, otp: 123456, referralCode: '' });
    expect(again.json.success).toBe(false);
  });

  it('gives a new user an id that no demo user has, not even a deleted one, and none of their money', async () => {
    // 1005 is the highest demo id; its balance and teams stay behind under it when it is deleted.
    expect((await call('/app/deleteAccount', { token: 'demo-token-1005' })).json.success).toBe(true);
    await post('/generateOtpForPhoneNumber', { countryCode: '+91', phone: '9811113333' });
    const res = await post('/loginWithPhoneNumber', { countryCode: '+91', phone: 9811113333, otp: 123456, referralCode: '' });
    expect(res.json.data.user_id).toBeGreaterThan(1005);
    const balance = await call('/app/getWalletBalance', { token: res.json.data.authToken });
    // Exactly one wallet entry with zeros: a new account has a wallet from the start, and nothing
    // left under another id leaks into it.
    expect(balance.json.data).toEqual([expect.objectContaining({ amount: 0, withdrawable: 0 })]);
  });

  // The list has a row of its own because typeof calls an array an object too; a check for objects
  // alone would let it pass and then complain about a field.
  it.each([
    ['no body', undefined, 'The request body must be a JSON object.'],
    ['a list', [PHONE_OTP], 'The request body must be a JSON object.'],
    ['the dial code without "+"', { ...PHONE_OTP, countryCode: '91' }, '"countryCode" must be a text such as "+91".'],
    ['the number as a JSON number', { ...PHONE_OTP, phone: 9876543210 }, '"phone" must be a text of 6 to 15 digits.'],
    ['letters in the number', { ...PHONE_OTP, phone: '98765abcde' }, '"phone" must be a text of 6 to 15 digits.'],
  ])('refuses an OTP request with %s', async (_case, body, msg) => {
    expect(await post('/generateOtpForPhoneNumber', body)).toEqual({ status: 400, json: { success: false, msg } });
  });

  it.each([
    ['the number as a text', { ...PHONE_LOGIN, phone: '9876543210' }, '"phone" must be the phone number as a JSON number.'],
    ['the OTP as a text', { ...PHONE_LOGIN, otp: '123456' }, '"otp" must be the six-digit OTP as a JSON number.'],
    ['a seven-digit OTP', { ...PHONE_LOGIN, otp: 1234567 }, '"otp" must be the six-digit OTP as a JSON number.'],
    [
      'no referral code',
      { countryCode: '+91', phone: 9876543210, otp: 123456 },
      '"referralCode" must be a text: the invite code, or "" for none.',
    ],
    [
      'a referral code that is no text',
      { ...PHONE_LOGIN, referralCode: null },
      '"referralCode" must be a text: the invite code, or "" for none.',
    ],
  ])('refuses a log-in with %s', async (_case, body, msg) => {
    // The OTP is sent first so that the refusal comes from the field check and cannot be confused
    // with a missing OTP.
    await post('/generateOtpForPhoneNumber', PHONE_OTP);
    expect(await post('/loginWithPhoneNumber', body)).toEqual({ status: 400, json: { success: false, msg } });
  });

  it('refuses a body that is not JSON', async () => {
    // The JSON is cut off after the colon. The parse error must still reach the app as a JSON
    // answer with "success" false, not as a plain error page.
    const res = await call('/app/loginWithPhoneNumber', { method: 'POST', rawBody: '{"phone":' });
    expect(res.status).toBe(400);
    expect(res.json.success).toBe(false);
  });
});

describe('e-mail log-in', () => {
  it('sends an OTP, prints it and signs in with it, an invite code included', async () => {
    expect((await post('/generateOtpForEmail', { email: EMAIL })).json).toEqual({ success: true, msg: 'OTP sent successfully.' });
    expect(consoleLines.join('\n')).toContain(`OTP for ${EMAIL}: 123456`);
    // The address is typed in another case than in the OTP request, so both have to be compared
    // without regard to case for the OTP to be found.
    const res = await post('/loginWithEmail', { email: 'Ravi.Sharma@Example.com', otp: 123456, referralCode: 'RAVI1001' });
    expect(res.json).toMatchObject({ success: true, data: { user_id: 1001 } });
    expect((await call('/app/getWalletBalance', { token: res.json.data.authToken })).status).toBe(200);
    // The list of log-ins starts empty with each server, so exactly one entry is expected. It is
    // the only place where the test can see that the invite code was recorded and not just
    // accepted.
    expect((await call('/app/__stub/logins')).json.data).toEqual([{ via: 'email', user_id: 1001, referralCode: 'RAVI1001' }]);
  });

  // An address with blanks around it is refused, not trimmed, so the app has to trim before it
  // sends.
  it.each([
    ['blanks around the address', { email: ` ${EMAIL} ` }],
    ['no address', {}],
    ['an address without a domain ending', { email: 'ravi@example' }],
  ])('refuses an OTP request with %s', async (_case, body) => {
    const res = await post('/generateOtpForEmail', body);
    expect(res).toEqual({ status: 400, json: { success: false, msg: '"email" must be a text holding an e-mail address.' } });
  });

  it('refuses a wrong OTP and a suspended address', async () => {
    // A valid OTP is waiting, so 654321 is refused for being wrong and not for want of an OTP.
    await post('/generateOtpForEmail', { email: EMAIL });
    expect((await post('/loginWithEmail', { email: EMAIL, otp: 654321, referralCode: '' })).json).toEqual({
      success: false,
      msg: 'Invalid OTP. Please enter the correct OTP.',
    });
    expect((await post('/generateOtpForEmail', { email: 'nobody@example.com' })).json).toEqual({
      success: false,
      msg: 'This email address belongs to a suspended account. Please contact support.',
    });
  });
});

describe('invite codes', () => {
  it('accepts every code it hands out: the seeded users, a new user, and at its log-in; a deleted user code no more', async () => {
    await post('/generateOtpForPhoneNumber', { countryCode: '+91', phone: '9811113333' });
    const login = await post('/loginWithPhoneNumber', { ...PHONE_LOGIN, phone: 9811113333 });
    const { authToken, user_id: newId } = login.json.data;
    const codes: string[] = [];
    // Three seeded users and the one just signed up; the order fixes which code stands where, and
    // the new user's code at index 3 is used again after the deletion.
    for (const token of ['demo-token-1001', 'demo-token-1002-phone', 'demo-token-1003', authToken]) {
      codes.push((await call('/app/getReferralLink', { token })).json.data.referralCode);
    }
    // The codes of 1001 and 1002 are built on a name, while 1003 and the new user get FAN followed
    // by their id.
    expect(codes).toEqual(['RAVI1001', 'PRIYA1002', 'FAN1003', `FAN${newId}`]);
    for (const code of codes) {
      // The code stands on both sides of the comparison only so that a failure names the code that
      // caused it.
      expect([code, (await call(`/app/checkReferralCode/${code}`)).json.success]).toEqual([code, true]);
      const email = `invited.${code.toLowerCase()}@example.com`;
      await post('/generateOtpForEmail', { email });
      expect([code, (await post('/loginWithEmail', { email, otp: 123456, referralCode: code })).json.success]).toEqual([code, true]);
    }
    await call('/app/deleteAccount', { token: authToken });
    expect((await call(`/app/checkReferralCode/${codes[3]}`)).json.success).toBe(false);
  });

  // Case is ignored, but an inner blank is not removed. FAN plus an id is valid only if it is that
  // user's own code: fan1002 fails because 1002 has PRIYA1002. FAN01003 fails although 01003 read
  // as a number is 1003, so the text itself must match.
  it.each([
    ['RAVI1001', true],
    ['ravi1001', true],
    ['FANVALOR', true],
    ['NOPE99', false],
    ['RAVI 1001', false],
    ['FAN1003', true],
    ['fan1002', false],
    ['FAN1004', false],
    ['FAN01003', false],
  ])('checks %p: %s', async (code, valid) => {
    // The code travels in the path, so the blank in "RAVI 1001" has to be encoded as %20 to arrive
    // as part of the code.
    const res = await call(`/app/checkReferralCode/${encodeURIComponent(code)}`);
    expect(res.status).toBe(200);
    expect(res.json).toEqual(
      valid ? { success: true, msg: 'Invite code applied successfully.' } : { success: false, msg: 'Invalid invite code.' },
    );
  });
});
