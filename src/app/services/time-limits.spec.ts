import { HttpErrorResponse } from '@angular/common/http';
import { TimeoutError } from 'rxjs';
import { describe, expect, it } from 'vitest';

import { NoAnswerError, describeFailure, gotNoAnswer, withinStallLimit } from './time-limits';

const url = 'https://updates.example.org/cpg/notifications.json?no-cache=1700000000000';

describe('the console text of a failed update or counts request', () => {
  it.each([
    [
      'no response',
      new HttpErrorResponse({ status: 0, statusText: 'Unknown Error', url }),
      'no response (offline or refused)',
      true,
    ],
    [
      'a 200 whose body is not JSON',
      new HttpErrorResponse({
        status: 200,
        statusText: 'OK',
        url,
        error: { error: new SyntaxError('Unexpected token < in JSON'), text: '<html>' },
      }),
      'status 200, body is not JSON',
      false,
    ],
    [
      'a 404 with its text',
      new HttpErrorResponse({ status: 404, statusText: 'Not Found', url }),
      'status 404 Not Found',
      false,
    ],
    ['a time-out', new TimeoutError(), 'no answer in time', true],
    [
      'a plug-in step past its limit',
      new NoAnswerError('check: no answer within 20 s'),
      'check: no answer within 20 s',
      true,
    ],
    ['a plain error', new Error('the body is not a JSON object'), 'the body is not a JSON object', false],
    ['an error without a message', new TypeError(), 'TypeError', false],
    ['a string', 'refused', 'refused', false],
  ])('%s', (_case, error, text, noAnswer) => {
    expect(describeFailure(error)).toBe(text);
    expect(gotNoAnswer(error)).toBe(noAnswer);
  });
});

describe('withinStallLimit', () => {
  const failure = new Error('no bridge');
  // A plug-in step may answer a plain value or nothing at all in place of a promise, or throw at once.
  it.each([
    ['a promise of a value', () => Promise.resolve(42), { resolves: 42 }],
    ['a plain value', () => 42, { resolves: 42 }],
    ['no promise at all', () => undefined, { resolves: undefined }],
    ['a promise that fails', () => Promise.reject(failure), { rejects: failure }],
    [
      'a throw before any promise',
      () => {
        throw failure;
      },
      { rejects: failure },
    ],
  ])('a step that answers %s settles as it does', async (_case, step, outcome) => {
    const settled = withinStallLimit(step as () => Promise<unknown>, 1_000, 'step');
    if ('resolves' in outcome) await expect(settled).resolves.toBe(outcome.resolves);
    else await expect(settled).rejects.toBe(outcome.rejects);
  });
});
