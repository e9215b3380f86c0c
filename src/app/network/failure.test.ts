/*
 * Pins the sentence userWords gives for foreign thrown values, errors of the HTTP client, failure
 * values and failed replies, and what isFailure accepts as a failure value. The client's errors
 * are built by hand, with or without a response. The bare import of "./client_failure" binds no
 * name but must stay: loading it registers the reader that sorts axios errors into kinds.
 */
import { AxiosError, AxiosHeaders, CanceledError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { CommonResponse } from '../models/common/common_response';
import { LoginResponse } from '../models/login/login_response';
import './client_failure';
import { isFailure, userWords, type Failure } from './failure';

/**
 * Gives the hand-built errors a request to point at; nothing is sent to this address.
 */
const config = { method: 'post', url: 'http://127.0.0.1:1/main/api/v2/login', headers: new AxiosHeaders() } as InternalAxiosRequestConfig;

/**
 * The code is the same for a 400 and a 500. It stands for neither a cancellation nor a time-out,
 * so readClientFailure goes on to the response, and status and body decide the message.
 */
function answered(status: number, data: unknown): AxiosError {
  const response: AxiosResponse = { status, statusText: '', data, headers: {}, config };
  return new AxiosError(`Request failed with status code ${status}`, AxiosError.ERR_BAD_RESPONSE, config, undefined, response);
}

/**
 * Without a response the code decides first. The message counts when the code matches no known
 * pattern: "ERR_SOMETHING" with "socket hang" reads as a connection failure, with "weird" as
 * "other".
 */
const client = (code: string, message = 'boom'): AxiosError => new AxiosError(message, code, config);

/**
 * Written out here instead of imported, so a changed wording makes the rows fail.
 */
const generic = 'We are not able to process your request at this moment. Please try after sometime.';
const connection = 'Unable to connect. Please check your internet connection or try again later';
/**
 * Returns its argument unchanged; the parameter type lets the compiler check each literal as a
 * Failure, which the table's unknown column would not do.
 */
const f = (failure: Failure): Failure => failure;

describe('userWords: what a user reads for a failure', () => {
  // For error statuses the body picks the words. A text body on a 500 has no "message" entry, so
  // the status sentence is used; a 404 with no body yields an empty message, which ends in the
  // generic sentence.
  it.each<[string, unknown, string]>([
    // thrown values that are not the client's: never their own text
    ['a TypeError', new TypeError("Cannot read properties of undefined (reading 'users')"), generic],
    ['a parser\'s error', new SyntaxError('Unexpected token < in JSON at position 0'), generic],
    ['a reader\'s error', new TypeError('"reply": expected object, got text'), generic],
    ['a thrown text', 'popup_closed_by_user', generic],
    ['a thrown nothing', undefined, generic],
    ['a thrown object with a message', { message: 'internal: stack at x.js:1' }, generic],
    ['an abort', new DOMException('The operation was aborted.', 'AbortError'), 'Request to API server was cancelled'],
    // the client's failures
    ['no connection', client(AxiosError.ERR_NETWORK, 'Network Error'), connection],
    ['the client\'s time-out', client(AxiosError.ETIMEDOUT, 'timeout of 300ms exceeded'), connection],
    ['a receive time-out', client(AxiosError.ECONNABORTED), 'Receive timeout in connection with API server'],
    ['a cancellation', new CanceledError(undefined, undefined, config), 'Request to API server was cancelled'],
    ['an unknown client failure', client('ERR_SOMETHING', 'socket hang'), connection],
    ['an unknown client failure without words', client('ERR_SOMETHING', 'weird'), generic],
    // answers with an error status
    ['a 400 with a message', answered(400, { message: 'Mobile number is invalid' }), 'Mobile number is invalid'],
    ['a 500 with a text body', answered(500, '<html>Internal Server Error</html>'), 'Unexpected error occurred with status code: 500'],
    ['a 500 with JSON but no message', answered(500, { error: 'NullPointerException at Foo.java:12' }), 'Unexpected error occurred with status code: 500'],
    ['a 404 without a body', answered(404, undefined), generic],
    // failures as values
    ['offline', f({ kind: 'offline' }), connection],
    ['a connection time-out', f({ kind: 'timeout', phase: 'connect' }), 'Connection timeout with API server'],
    ['a send time-out', f({ kind: 'timeout', phase: 'send' }), 'Send timeout in connection with API server'],
    ['an unreadable answer', f({ kind: 'unreadable' }), generic],
    ['a refusal with a message', f({ kind: 'refused', status: 409, message: 'Already registered' }), 'Already registered'],
    ['a refusal without one', f({ kind: 'refused', status: 201, message: '' }), generic],
    ['a bad certificate', f({ kind: 'unreachable', reason: 'certificate' }), 'Bad Certificate.'],
    // failed replies of the guarded convention
    ['a reply with a message', new LoginResponse().copyWith({ message: 'User is blocked', responseCode: 403 }), 'User is blocked'],
    ['a reply with an empty message', new CommonResponse().copyWith({ message: '', responseCode: 201 }), generic],
    ['a reply without a message', new CommonResponse().copyWith({ responseCode: 500 }), generic],
  ])('%s', (_name, cause, words) => {
    expect(userWords(cause)).toBe(words);
  });

  it('tells a failure value from an error that happens to have a kind', () => {
    expect(isFailure({ kind: 'offline' })).toBe(true);
    // A valid kind is not enough: the same "offline" passes on a plain object and is refused on an
    // Error.
    expect(isFailure(Object.assign(new Error('x'), { kind: 'offline' }))).toBe(false);
    expect(isFailure({ kind: 'teapot' })).toBe(false);
  });
});
