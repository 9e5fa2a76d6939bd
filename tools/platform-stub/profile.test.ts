/** @jest-environment node */
import { startServer, type StubHandle } from './load';
import type * as ProfileModule from './routes/profile.mjs';
import { callStub } from './test_client';

/**
 * The imports above run first, so on an older Node the version check in load.ts stops the run with
 * its own message before this line can fail on a missing getBuiltinModule.
 */
const nodeModule = process.getBuiltinModule('module');
const { boundaryOf, parseMultipart, sniffImageType, MultipartError, PROFILE_DEV_OTP, PROFILE_MSG, MAX_PICTURE_BYTES } =
  nodeModule.createRequire(__filename)('./routes/profile.mjs') as typeof ProfileModule;
const { stripePng } = nodeModule.createRequire(__filename)('./lib/stripe_png.mjs') as typeof import('./lib/stripe_png.mjs');

// A real PNG, as a phone's gallery would hand it over.
const PNG = stripePng([
  [3, 161, 43],
  [255, 255, 255],
]);
/**
 * Only the opening bytes of a JPEG, not a picture that could be shown. That is enough for a test
 * that tells types by their first bytes.
 */
const JPEG_HEAD = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]);

/**
 * Replaced before each test. The helpers below read stub.url when they are called, so they reach
 * the current server but work only inside a test or hook.
 */
let stub: StubHandle;

const call = (path: string, { token, method }: { token?: string; method?: string } = {}) => callStub(stub.url, path, { token, method });

const postJson = (path: string, token: string, value: unknown) => callStub(stub.url, path, { token, method: 'POST', body: value });

/** A form as a browser would encode it (the runtime's own FormData, not ours). */
async function encode(fields: Record<string, string | { data: Buffer; name: string; type: string }>) {
  // Text becomes a plain field. A file goes in as a Blob with a name, which gives its part a
  // filename and a content type of its own.
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) {
    if (typeof value === 'string') form.append(key, value);
    else form.append(key, new Blob([new Uint8Array(value.data)], { type: value.type }), value.name);
  }
  // Nothing is sent to this address. The Request only serialises the form and picks a boundary,
  // which the content-type header then names, so body and type must be used as a pair.
  const encoded = new Request('http://127.0.0.1/', { method: 'POST', body: form });
  return { body: Buffer.from(await encoded.arrayBuffer()), type: encoded.headers.get('content-type')! };
}

/**
 * The profile user 1001 starts with, written as form text (flags are 'true' and 'false', not
 * booleans). Sent as it is, it saves without an OTP, so a test can spread it and override one
 * field to see the effect of that field alone.
 */
const RAVI = {
  first_name: 'Ravi',
  last_name: 'Sharma',
  profile_pic: '',
  profilepic_url: '',
  is_email_verified: 'false',
  is_phone_verified: 'true',
  email: 'ravi.sharma@example.com',
  country_code: '91',
  phone_number: '9876543210',
  username: 'ravi_sharma',
  emailOtp: '',
  phoneOtp: '',
};

/**
 * The encoded bytes go out as raw with their own content type, because the boundary in the header
 * has to match the one in the body.
 */
async function saveProfile(token: string, fields: Record<string, string | { data: Buffer; name: string; type: string }>) {
  const { body, type } = await encode(fields);
  return callStub(stub.url, '/app/updateuserprofile', { token, method: 'POST', raw: { data: body, type } });
}

const profileOf = async (token: string) => (await call('/app/getuserprofile', { token })).json.data;

// Port 0 lets the system choose a free port. The tests count on a new server each time: some
// change or delete user 1001, and others expect that user as first loaded.
beforeEach(async () => {
  stub = await startServer({ port: 0, log: false });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Closing is awaited so that no listener outlives its test and keeps the jest process open.
afterEach(async () => {
  await stub.close();
  jest.restoreAllMocks();
});

describe('the multipart parser', () => {
  it('reads what a browser sends: fields in order, a file with its name, type and bytes', async () => {
    // The file holds a line break and two dashes, just as a real delimiter starts, but then a
    // different name. A parser that cuts at "\r\n--" without comparing the whole boundary would
    // lose the end of the file.
    const bytes = Buffer.concat([PNG, Buffer.from('\r\n--not-the-boundary\r\n')]);
    const { body, type } = await encode({
      first_name: 'Ravi',
      note: 'a\r\nb',
      profile_pic: { data: bytes, name: 'me.png', type: 'image/png' },
    });
    const parts = parseMultipart(body, boundaryOf(type)!);
    // FormData sends no content type for a text field, so 'text/plain' is the parser's default. An
    // undefined filename is what sets a field apart from a file.
    expect(parts.map((p) => [p.name, p.filename, p.contentType])).toEqual([
      ['first_name', undefined, 'text/plain'],
      ['note', undefined, 'text/plain'],
      ['profile_pic', 'me.png', 'image/png'],
    ]);
    expect(parts[1].data.toString()).toBe('a\r\nb');
    expect(Buffer.compare(parts[2].data, bytes)).toBe(0);
  });

  it('skips a preamble and an epilogue', () => {
    // The value must come out as '1' alone: the line break before "--XyZ--" belongs to the
    // delimiter, not to the data. The closing two dashes end the form, so the last line is not
    // read as a part.
    const body = Buffer.from('ignored\r\n--XyZ\r\nContent-Disposition: form-data; name="a"\r\n\r\n1\r\n--XyZ--\r\nignored too');
    expect(parseMultipart(body, 'XyZ').map((p) => [p.name, p.data.toString()])).toEqual([['a', '1']]);
  });

  // Each body breaks one rule. The second has no closing delimiter, as when an upload is cut off,
  // and must not pass for a complete form with a shorter value.
  it.each([
    ['no boundary at all', 'just text'],
    ['a body that ends inside a part', '--XyZ\r\nContent-Disposition: form-data; name="a"\r\n\r\n1'],
    ['a part without the end of its headers', '--XyZ\r\nContent-Disposition: form-data; name="a"'],
    ['a part without a field name', '--XyZ\r\nContent-Disposition: form-data\r\n\r\n1\r\n--XyZ--'],
    ['a part that is not form-data', '--XyZ\r\nContent-Disposition: attachment; name="a"\r\n\r\n1\r\n--XyZ--'],
    ['a boundary run into its part', '--XyZContent-Disposition: form-data; name="a"\r\n\r\n1\r\n--XyZ--'],
  ])('refuses %s', (_label, text) => {
    // Naming the class matters: a TypeError from a parser that stumbled over the input would not
    // pass.
    expect(() => parseMultipart(Buffer.from(text), 'XyZ')).toThrow(MultipartError);
  });

  // Media type and parameter name match in any case, and a quoted boundary may hold spaces and
  // semicolons. The multipart standard allows 70 characters at most, so 71 gives undefined.
  it.each([
    ['multipart/form-data; boundary=abc', 'abc'],
    ['multipart/form-data; boundary="a b;c"', 'a b;c'],
    ['Multipart/Form-Data;charset=utf-8;BOUNDARY=q', 'q'],
    ['multipart/form-data', undefined],
    ['multipart/mixed; boundary=abc', undefined],
    ['application/json', undefined],
    [`multipart/form-data; boundary=${'x'.repeat(71)}`, undefined],
  ])('finds the boundary of %s', (type, boundary) => {
    expect(boundaryOf(type)).toBe(boundary);
  });

  // The samples are only file heads. In the WebP, four size bytes stand between RIFF and WEBP, and
  // RIFF alone would not do, since other formats start with it too.
  it.each([
    ['a PNG', PNG, 'image/png'],
    ['a JPEG', JPEG_HEAD, 'image/jpeg'],
    ['a GIF', Buffer.from('GIF89a....'), 'image/gif'],
    ['a WebP', Buffer.from('RIFF\0\0\0\0WEBPVP8 '), 'image/webp'],
    ['a text that says it is a picture', Buffer.from('<svg onload="x">'), undefined],
  ])('tells %s by its bytes', (_label, data, type) => {
    expect(sniffImageType(data)?.type).toBe(type);
  });
});

describe('the profile endpoints', () => {
  it.each([
    ['GET', '/app/getuserprofile'],
    ['POST', '/app/updateuserprofile'],
    ['POST', '/app/generateEmailOtpForProfile'],
    ['POST', '/app/generatePhoneOtpForProfile'],
  ])('refuse %s %s without a log-in', async (method, path) => {
    // No token, an empty one and an unknown one must all get 403. These calls carry no form, so a
    // 403 from the save route, rather than its 400 for a wrong encoding, also shows that the
    // log-in is checked first.
    for (const token of [undefined, '', 'not-a-token']) {
      expect((await call(path, { token, method })).status).toBe(403);
    }
  });

  it('answer each user with their own profile', async () => {
    expect(await profileOf('demo-token-1001')).toEqual(
      expect.objectContaining({
        id: 1001,
        first_name: 'Ravi',
        username: 'ravi_sharma',
        country_code: '91',
        phone_number: '9876543210',
        profile_pic: '',
        is_email_verified: false,
        is_phone_verified: true,
      }),
    );
    // The part after the user id names one of several log-ins: this token and the "-phone" one
    // used further down both belong to user 1002.
    expect(await profileOf('demo-token-1002-tablet')).toEqual(expect.objectContaining({ id: 1002, is_email_verified: true }));
  });

  it('verifies a new e-mail address with the OTP sent to it', async () => {
    const sent = await postJson('/app/generateEmailOtpForProfile', 'demo-token-1001', { email: 'ravi@fanvalor.test' });
    expect(sent.json).toEqual({ success: true, msg: PROFILE_MSG.otpSent });
    // The form still says is_email_verified 'false', yet the profile reads true afterwards: the
    // flag follows from the accepted OTP, not from what the sender claims.
    const saved = await saveProfile('demo-token-1001', { ...RAVI, email: 'ravi@fanvalor.test', emailOtp: PROFILE_DEV_OTP });
    expect(saved.json).toEqual({ success: true, msg: PROFILE_MSG.updated });
    expect(await profileOf('demo-token-1001')).toEqual(expect.objectContaining({ email: 'ravi@fanvalor.test', is_email_verified: true }));
  });

  it.each([
    ['a wrong OTP', { email: 'ravi@fanvalor.test', emailOtp: '654321' }, PROFILE_MSG.wrongEmailOtp],
    ['no OTP for a new address', { email: 'ravi@fanvalor.test' }, PROFILE_MSG.emailNeedsOtp],
    ['an OTP for another address', { email: 'other@fanvalor.test', emailOtp: PROFILE_DEV_OTP }, PROFILE_MSG.expiredOtp],
    ['an address of another user', { email: 'PRIYA.nair@example.com' }, PROFILE_MSG.emailTaken],
    ['a user name of another user', { username: 'Priya_N' }, PROFILE_MSG.userNameTaken],
    ['a short user name', { username: 'ravi' }, PROFILE_MSG.userName],
    ['a new phone number without its OTP', { phone_number: '9876500000' }, PROFILE_MSG.phoneNeedsOtp],
    ['a phone number of another user', { phone_number: '9123456780' }, PROFILE_MSG.phoneTaken],
    ['no phone number', { phone_number: '' }, PROFILE_MSG.phoneRequired],
    [
      'a file that is no picture',
      { profile_pic: { data: Buffer.from('<svg/>'), name: 'me.png', type: 'image/png' } },
      PROFILE_MSG.pictureType,
    ],
  ])('refuse a save with %s and change nothing', async (_label, change, msg) => {
    // An OTP is pending in every row, so the first row meets a wrong OTP rather than a missing
    // one, and the third shows that the right digits do not count for a different address.
    await postJson('/app/generateEmailOtpForProfile', 'demo-token-1001', { email: 'ravi@fanvalor.test' });
    const before = await profileOf('demo-token-1001');
    // The new first name is valid in each row. If the server stored fields before it had checked
    // them all, this name would show up in the comparison below.
    const saved = await saveProfile('demo-token-1001', { ...RAVI, first_name: 'Changed', ...change });
    expect(saved.json).toEqual({ success: false, msg });
    expect(await profileOf('demo-token-1001')).toEqual(before);
  });

  it('refuse a picture over 8 MB', async () => {
    // The padding brings the total to MAX_PICTURE_BYTES + 1, the smallest size to be refused. The
    // PNG comes first so that the picture's type is not what gets it refused.
    const big = Buffer.concat([PNG, Buffer.alloc(MAX_PICTURE_BYTES - PNG.length + 1)]);
    // User 1002 sends their own user name, address and number; Ravi's would be refused as taken.
    const saved = await saveProfile('demo-token-1002-phone', {
      ...RAVI,
      username: 'priya_n',
      email: 'priya.nair@example.com',
      phone_number: '9123456780',
      profile_pic: { data: big, name: 'big.png', type: 'image/png' },
    });
    expect(saved.json).toEqual({ success: false, msg: PROFILE_MSG.pictureSize });
  });

  it('keep an uploaded picture and serve it, without a log-in, at the address the profile gives', async () => {
    // Name and type both claim a JPEG while the bytes are a PNG, so the ".png" address and the
    // served type below can come only from the bytes.
    const saved = await saveProfile('demo-token-1001', {
      ...RAVI,
      emailOtp: '',
      profile_pic: { data: PNG, name: 'image-1.jpg', type: 'image/jpeg' },
    });
    expect(saved.json.success).toBe(true);
    const address: string = (await profileOf('demo-token-1001')).profile_pic;
    expect(address).toMatch(new RegExp(`^${stub.url}/app/profilePicture/[0-9a-f]{24}\\.png$`));
    // Only the path is passed on, because call puts stub.url in front itself. Leaving out the
    // token is the point: the picture must load without a log-in.
    const picture = await call(new URL(address).pathname);
    expect(picture.status).toBe(200);
    // The bytes decide the type, not what the sender said.
    expect(picture.type).toBe('image/png');
    expect(Buffer.compare(picture.body, PNG)).toBe(0);
    // A save without a new picture keeps it.
    await saveProfile('demo-token-1001', { ...RAVI, profile_pic: address, profilepic_url: address });
    // In that second save profile_pic was a text field holding the address, not a file, and it
    // must leave the stored picture alone.
    expect((await profileOf('demo-token-1001')).profile_pic).toBe(address);
  });

  // The second row lacks the "+" this endpoint asks for, although the profile form sends its
  // country code without one. The third has too few digits.
  it.each([
    ['an e-mail address', '/app/generateEmailOtpForProfile', { email: 'not an address' }],
    ['a phone number', '/app/generatePhoneOtpForProfile', { countryCode: '91', phone: '9876500000' }],
    ['a phone number', '/app/generatePhoneOtpForProfile', { countryCode: '+91', phone: '12' }],
  ])('send no OTP to a malformed %s', async (_label, path, body) => {
    const res = await postJson(path, 'demo-token-1001', body);
    expect(res.json.success).toBe(false);
  });

  it('verify a new phone number with the OTP sent to it', async () => {
    // The OTP is requested for '+44' and the save says '44'. Both must lead to the same pending
    // OTP, or the save would be refused.
    const sent = await postJson('/app/generatePhoneOtpForProfile', 'demo-token-1001', { countryCode: '+44', phone: '7700900123' });
    expect(sent.json.success).toBe(true);
    const saved = await saveProfile('demo-token-1001', {
      ...RAVI,
      country_code: '44',
      phone_number: '7700900123',
      phoneOtp: PROFILE_DEV_OTP,
    });
    expect(saved.json).toEqual({ success: true, msg: PROFILE_MSG.updated });
    expect(await profileOf('demo-token-1001')).toEqual(
      expect.objectContaining({ country_code: '44', phone_number: '7700900123', is_phone_verified: true }),
    );
  });

  it('answer 400 to a save that is not a multipart form', async () => {
    // The fields are those of a valid save, so the JSON encoding alone is at fault.
    const res = await postJson('/app/updateuserprofile', 'demo-token-1001', RAVI);
    expect(res.status).toBe(400);
    expect(res.json).toEqual({ success: false, msg: PROFILE_MSG.notMultipart });
  });

  it('end with the account: its token then gets 403 here too', async () => {
    // The token worked for the deletion itself, so the 403 that follows comes from the account
    // being gone.
    expect((await call('/app/deleteAccount', { token: 'demo-token-1001' })).status).toBe(200);
    expect((await call('/app/getuserprofile', { token: 'demo-token-1001' })).status).toBe(403);
  });
});
