/*
 * Checks the request helper against a replaced global fetch: a canned Response goes in, and the
 * tests read both the decoded reply and the arguments fetch was called with. The reply readers
 * isDone and refusalText are fed literal values, and the endpoint table is checked by the exact
 * strings it yields. The stub sits on the shared global object, so a test that posts installs its
 * own first, and the real function is put back after each test.
 */
import { Endpoints, Operations, operationName } from '../Endpoints';
import { isDone, refusalText } from '../reply';
import { getAndSaveAllDetails, routeUrl } from '../request';
import { ServerConfig } from '../ServerConfig';

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
});

/**
 * Each call to the stub builds a new Response, because a response body can be read only once.
 */
function answer(status: number, body: string) {
  global.fetch = jest.fn(async () => new Response(body, { status })) as typeof fetch;
}

describe('getAndSaveAllDetails', () => {
  test('posts the body as JSON with the Accept header', async () => {
    answer(200, '{"success":"1"}');
    const reply = await getAndSaveAllDetails('http://h/PROD/kelvanto', {
      functionName: 'x',
      a: '1',
    });
    expect(reply).toEqual({ success: '1' });
    const [url, init] = (global.fetch as jest.Mock).mock.calls[0];
    expect(url).toBe('http://h/PROD/kelvanto');
    expect(init.method).toBe('POST');
    expect(init.headers.Accept).toBe('application/json');
    // JSON.stringify keeps insertion order, so comparing the exact text also fixes the order of
    // the fields.
    expect(init.body).toBe('{"functionName":"x","a":"1"}');
  });

  test('further headers travel beside the JSON ones', async () => {
    answer(200, '{"success":"1"}');
    await getAndSaveAllDetails('http://h/x', {}, { 'Idempotency-Key': 'abc' });
    const [, init] = (global.fetch as jest.Mock).mock.calls[0];
    // Comparing the whole object shows that no header is lost and none is added.
    expect(init.headers).toEqual({
      'Idempotency-Key': 'abc',
      Accept: 'application/json',
      'Content-Type': 'application/json',
    });
  });

  // The 500 case carries a body that would count as done, which proves that the status is judged
  // before the body.
  test.each([
    ['status 500', () => answer(500, '{"success":"1"}')],
    ['status 404', () => answer(404, 'nope')],
    [
      'no connection',
      () => {
        global.fetch = jest.fn(async () => {
          throw new TypeError('Network request failed');
        }) as typeof fetch;
      },
    ],
  ])('%s yields a failure without success, never throws', async (_name, arrange) => {
    arrange();
    const reply = await getAndSaveAllDetails('http://h/x', {});
    expect(reply).toEqual(expect.objectContaining({ failed: true }));
    // isDone and isNoAnswer both go by `success`, so a failure record must not carry that key at
    // all.
    expect(reply).not.toHaveProperty('success');
    expect(reply).not.toHaveProperty('result');
    expect(isDone(reply)).toBe(false);
  });

  test('a body that is not JSON is yielded as its text', async () => {
    answer(200, '<html>oops</html>');
    const reply = await getAndSaveAllDetails('http://h/x', {});
    expect(reply).toBe('<html>oops</html>');
    expect(isDone(reply)).toBe(false);
  });
});

// The comparison is strict: true and "01" would both equal the number 1 under ==.
test.each([
  [{ success: '1' }, true],
  [{ success: 1 }, true],
  [{ success: '0' }, false],
  [{ success: true }, false],
  [{ success: '01' }, false],
  [{ success: 'yes' }, false],
  [{ result: {} }, false],
  ['1', false],
  [null, false],
  [undefined, false],
])('isDone(%j) is %s', (reply, done) => {
  expect(isDone(reply)).toBe(done);
});

// An empty errorMessage counts as missing, so the fourth kind of reply falls through to the
// `failed` text instead of an empty toast.
test.each([
  [{ failed: true, message: 'Network request failed' }, 'no answer'],
  ['<html>Bad gateway</html>', 'no answer'],
  [null, 'no answer'],
  [{ success: '0', errorMessage: 'Store closed' }, 'Store closed'],
  [{ success: '0', errorMessage: '' }, 'failed'],
  [{ success: '0' }, 'failed'],
])('refusalText(%j) is %s', (reply, text) => {
  expect(refusalText(reply, { noAnswer: 'no answer', failed: 'failed' })).toBe(text);
});

describe('endpoint table', () => {
  test('has its 22 keys', () => {
    expect(Object.keys(Endpoints)).toHaveLength(22);
  });

  // The prefix need not resemble its key: addaddress gives "getstorehomedata".
  test.each([
    ['trackOrder', 'trackOrder', 'getstorehomedata/trackOrder'],
    ['addaddress', 'bundleDetails', 'getstorehomedata/bundleDetails'],
    ['home', 'themeList', 'zavri/themeList'],
    ['cancelOrder', 'getPaymentOptions', 'checkout/getPaymentOptions'],
    ['groceryitemprofile', 'getItemDetailsById', 'getitemdetailsbyid/getItemDetailsById'],
  ] as const)('%s + %s = %s', (key, word, name) => {
    expect(operationName(key, word)).toBe(name);
  });

  test('operations used alone are the bare table values', () => {
    expect(Operations.userlogin).toBe('userlogin');
    expect(Operations.commonitemprofile).toBe('cmitemprofile');
    expect(Operations.rtorderdetails).toBe('rtorderdetails');
  });

  test('routes are appended to the base address', () => {
    expect(ServerConfig.server_url.endsWith('/')).toBe(true);
    expect(routeUrl('kelvanto')).toBe(`${ServerConfig.server_url}kelvanto`);
    // The route key and its table value differ here, so the address must come from the table, not
    // from the key.
    expect(routeUrl('promoCodeList')).toBe(`${ServerConfig.server_url}cartitemcommon`);
  });
});
