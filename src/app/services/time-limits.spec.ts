import { HttpErrorResponse } from '@angular/common/http';
import { TimeoutError } from 'rxjs';
import { describe, expect, it } from 'vitest';

import { describeFailure, gotNoAnswer } from './time-limits';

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
    ['a plain error', new Error('the body is not a JSON object'), 'the body is not a JSON object', false],
    ['an error without a message', new TypeError(), 'TypeError', false],
    ['a string', 'refused', 'refused', false],
  ])('%s', (_case, error, text, noAnswer) => {
    expect(describeFailure(error)).toBe(text);
    expect(gotNoAnswer(error)).toBe(noAnswer);
  });
});
