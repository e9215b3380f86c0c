import { AxiosError, AxiosHeaders, CanceledError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { Log } from '../utils/log';
import { failureOf, type Failure } from './failure';
import { handleError } from './handle_error';

const config = {
  method: 'post',
  url: 'http://127.0.0.1:1/main/api/v2/login/otpVerification',
  headers: new AxiosHeaders({ 'hk-access-token': 'tok-SECRET-1', 'access-token': 'tok-SECRET-1' }),
  data: JSON.stringify({ mobileNumber: '9876543210', otp: '482913' }),
} as InternalAxiosRequestConfig;

function reply(status: number, data: unknown): AxiosResponse {
  return { status, statusText: '', data, headers: {}, config };
}

function failure(code: string | undefined, response?: AxiosResponse, cause?: Error): AxiosError {
  const e = new AxiosError('request failed', code, config, undefined, response);
  if (cause) e.cause = cause;
  return e;
}

const connection = 'Unable to connect. Please check your internet connection or try again later';
const unreachable: Failure = { kind: 'unreachable', reason: 'connection' };

let lines: string[];
beforeEach(() => {
  lines = [];
  Log.setEnabled(true);
  Log.setSink((l) => lines.push(l));
});
afterEach(() => {
  Log.setSink();
});

describe('handleError', () => {
  it.each<[string, unknown, Failure, string]>([
    ['a network error', failure(AxiosError.ERR_NETWORK), unreachable, connection],
    ['a refused connection', failure('ECONNREFUSED'), unreachable, connection],
    ['an unknown host', failure('ENOTFOUND'), unreachable, connection],
    ['a cancelled request', new CanceledError(undefined, undefined, config), { kind: 'cancelled' }, 'Request to API server was cancelled'],
    ['the client\'s time-out', failure('ETIMEDOUT'), unreachable, connection],
    ['an aborted receive', failure('ECONNABORTED'), { kind: 'timeout', phase: 'receive' }, 'Receive timeout in connection with API server'],
    ['an expired certificate', failure('CERT_HAS_EXPIRED'), { kind: 'unreachable', reason: 'certificate' }, 'Bad Certificate.'],
    ['an unknown failure naming a socket', failure(undefined, undefined, new Error('SocketException: reset')), unreachable, connection],
    ['an unknown failure otherwise', failure('ERR_SOMETHING'), { kind: 'unreachable', reason: 'other' }, ''],
  ])('%s', (_name, error, kind, text) => {
    expect(failureOf(error)).toEqual(kind);
    expect(handleError(error)).toBe(text);
  });

  it.each([
    ['a JSON message', reply(400, { message: 'Mobile number is invalid' }), 'Mobile number is invalid'],
    ['no message entry', reply(500, { error: 'x' }), 'Unexpected error occurred with status code: 500'],
    ['a null message', reply(409, { message: null }), 'Unexpected error occurred with status code: 409'],
    ['a text body', reply(502, 'Bad Gateway'), 'Unexpected error occurred with status code: 502'],
    ['a list body', reply(422, [{ message: 'x' }]), 'Unexpected error occurred with status code: 422'],
    ['no body', reply(404, undefined), ''],
  ])('a bad response with %s', (_name, response, text) => {
    const error = failure(AxiosError.ERR_BAD_REQUEST, response);
    expect(failureOf(error)).toEqual({ kind: 'refused', status: response.status, message: text });
    expect(handleError(error)).toBe(text);
  });

  it.each([new TypeError('"document": expected object, got text'), new SyntaxError('Unexpected end of JSON input')])(
    'a failure that is not the client\'s (%s) gives the generic error, its own text only to the log',
    (error) => {
      expect(failureOf(error)).toEqual({ kind: 'unreadable' });
      expect(handleError(error)).toBe('We are not able to process your request at this moment. Please try after sometime.');
      expect(lines.join('\n')).toContain(error.message);
    },
  );

  it('logs the failure and its reply without the access token, the OTP or the full number', () => {
    const body = { message: 'Invalid OTP', accessToken: 'tok-SECRET-2', otp: '482913', mobileNumber: '9876543210' };
    handleError(failure(AxiosError.ERR_BAD_REQUEST, reply(400, body)));
    const log = lines.join('\n');
    expect(log).toContain('handleError:: error >> ');
    expect(log).toContain('Invalid OTP');
    expect(log).toContain('handleError:: errorDescription >> Invalid OTP');
    for (const secret of ['tok-SECRET-1', 'tok-SECRET-2', '482913', '9876543210']) expect(log).not.toContain(secret);
  });
});
