import { describe, expect, it } from 'vitest';

import { readPageBody, readTemplate } from '../../../testing/page-template';

describe('content page glue', () => {
  it('reads a template inside the shared frame', () => {
    expect(readTemplate('skills', 'vital-signs')).toContain('class="wrapper"');
    expect(readPageBody('skills', 'vital-signs')).toBeInstanceOf(HTMLElement);
  });
});
