// @vitest-environment node
import { startTestProvider, type TestProvider } from './testing';

let p: TestProvider;
// Each test gets its own provider, so a token from signIn counts for that instance and no sign-in
// carries over.
beforeEach(async () => {
  p = await startTestProvider();
});
afterEach(async () => {
  await p.app.close();
});

const boundary = 'b0undary';
/**
 * The boundary here must match the one in the content-type header, and the lines need CRLF
 * endings, or the form could not be parsed in the case that expects 200.
 */
const form = Buffer.from(
  `--${boundary}\r\nContent-Disposition: form-data; name="profilePicture"; filename="me.png"\r\nContent-Type: image/png\r\n\r\nPNGDATA\r\n--${boundary}--\r\n`,
);

/**
 * The token goes out under both header names; without one, both headers are left out rather than
 * sent empty.
 */
function upload(body: Buffer, contentType: string, token?: string) {
  return p.app.inject({
    method: 'POST',
    url: '/main/api/m/user/profilePicture',
    headers: { 'content-type': contentType, ...(token ? { 'access-token': token, 'hk-access-token': token } : {}) },
    payload: body,
  });
}

describe('uploads to signed-in routes', () => {
  // The status shows how far a request got. The broken form gives 400 once the reader sees it, so
  // 401 for the same bytes without a token proves that the refusal came before parsing. The
  // oversized body of 9 MiB works the same way.
  it.each<[string, Buffer, string, 'none' | 'unknown' | 'valid', number]>([
    ['a form without a token', form, `multipart/form-data; boundary=${boundary}`, 'none', 401],
    ['a form with an unknown token', form, `multipart/form-data; boundary=${boundary}`, 'unknown', 401],
    ['a broken form without a token is not even read', Buffer.from('not a form'), 'multipart/form-data', 'none', 401],
    ['a form over the size limit without a token is not even read', Buffer.alloc(9 * 1024 * 1024, 65), `multipart/form-data; boundary=${boundary}`, 'none', 401],
    ['a broken form with a valid token reaches the reader', Buffer.from('not a form'), 'multipart/form-data', 'valid', 400],
    ['a form with a valid token is stored', form, `multipart/form-data; boundary=${boundary}`, 'valid', 200],
  ])('%s', async (_name, body, contentType, token, status) => {
    const t = token === 'valid' ? await p.signIn('9876543210') : token === 'unknown' ? 'forged-token' : undefined;
    const res = await upload(body, contentType, t);
    expect(res.statusCode).toBe(status);
    if (status === 401) expect(JSON.parse(res.body)).toEqual({ message: 'Unauthorized', responseCode: 401 });
  });

  // A JSON body passes the early hook untouched, so this 401 comes from the route's own guard.
  it('JSON bodies keep the route\'s own check', async () => {
    const res = await p.post('/main/api/m/user/detailsWithCount', {});
    expect(res.status).toBe(401);
  });
});
