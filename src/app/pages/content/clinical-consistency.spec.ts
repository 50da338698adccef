import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { describe, expect, it } from 'vitest';

import { readPageBody, squash, TreeFolder } from '../../../testing/page-template';

// Facts that several pages state and that must not drift apart when one page is edited.

const TREES: TreeFolder[] = ['guide', 'skills', 'checklists'];

/** Every sentence of every page (list items, paragraphs, checklist items, without their sub-lists). */
function sentences(): { page: string; text: string }[] {
  return TREES.flatMap((tree) =>
    readdirSync(join(process.cwd(), 'src/app/pages/content', tree), { withFileTypes: true })
      .filter((d) => d.isDirectory())
      .flatMap((d) =>
        [...readPageBody(tree, d.name).querySelectorAll('li, p, checklist-item')].flatMap((el) => {
          const own = el.cloneNode(true) as Element;
          own.querySelectorAll('ul, ol, p').forEach((n) => n.remove());
          return squash(own.textContent)
            .split(/(?<=[.;])\s+/)
            .filter(Boolean)
            .map((text) => ({ page: d.name, text }));
        }),
      ),
  );
}

const ALL = sentences();

describe('facts stated on several pages', () => {
  it('leave the end of resuscitation to the ambulance crew or the Clinical Desk, never to a doctor or the hospital', () => {
    const continuesUntil = /\b(continue|carry on)\b[^;:]*\b(CPR|resuscitation)\b[^;]*\buntil\b/i;
    const stopsOrWithholds = /\b(stop|stopping|withhold|withholding)\b[^;]*\bresuscitation\b/i;
    const about = ALL.filter((s) => continuesUntil.test(s.text) || stopsOrWithholds.test(s.text));
    expect(new Set(about.map((s) => s.page))).toEqual(
      new Set(['cardiac-arrest', 'drowning', 'general-treatment-principles']),
    );
    for (const s of about) {
      expect(s.text, s.page).not.toMatch(/\b(doctor|physician|hospital)\b/i);
      if (/\b(advis\w*|tells you)\b/i.test(s.text)) expect(s.text, s.page).toContain('Clinical Desk');
    }
  });

  it('give the same child ventilation rates by age wherever they are given', () => {
    const rates = ALL.flatMap((s) =>
      [...s.text.matchAll(/\(about \d+ in an infant[^)]*\)/g)].map((m) => ({ page: s.page, text: m[0] })),
    );
    expect(rates.map((r) => r.page).sort()).toEqual([
      'cardiac-arrest-checklist',
      'post-cardiac-arrest-care',
      'post-cardiac-arrest-checklist',
    ]);
    for (const r of rates) {
      expect(r.text, r.page).toBe(
        '(about 25 in an infant, 20 in a child aged 1 to 8 years and 15 in an older child)',
      );
    }
    // The ventilator's starting ranges hold those same rates.
    const range = (group: string) => {
      const m = ALL.map((s) => s.text.match(new RegExp(`^${group}: (\\d+)-(\\d+) breaths per minute`))).find(
        Boolean,
      );
      return m ? [Number(m[1]), Number(m[2])] : [];
    };
    const [childLow, childHigh] = range('Children from 1 to 12 years');
    expect(childLow).toBeLessThanOrEqual(15);
    expect(childHigh).toBeGreaterThanOrEqual(20);
    const [infantLow, infantHigh] = range('Infants under 1 year');
    expect(infantLow).toBeLessThanOrEqual(25);
    expect(infantHigh).toBeGreaterThanOrEqual(25);
  });
});
