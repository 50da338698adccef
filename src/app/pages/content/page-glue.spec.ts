import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const contentDir = join(process.cwd(), 'src/app/pages/content');

describe('content page glue', () => {
  it('finds the page folders', () => {
    expect(readdirSync(join(contentDir, 'skills')).length).toBeGreaterThan(0);
  });
});
