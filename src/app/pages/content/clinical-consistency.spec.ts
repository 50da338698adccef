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

/** The oxygen page's lists of critical illness: when to give oxygen, and the choice of device. */
function oxygenCriticalIllness(): { page: string; text: string }[] {
  return ALL.filter(
    (s) =>
      s.page === 'oxygen-administration' &&
      /^(The patient is critically ill|Critical illness)\b/.test(s.text),
  );
}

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
      'traumatic-brain-injury',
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

  it('give high-flow oxygen first in a serious head injury and in a seizure of 5 minutes or more', () => {
    const severe = /\bserious head injury\b|\bseizure\b[^;]*\b5 minutes or more\b/i;
    const givesOxygen = ALL.filter((s) => /\boxygen\b|non-rebreather/i.test(s.text) && severe.test(s.text));
    expect(new Set(givesOxygen.map((s) => s.page))).toEqual(
      new Set(['oxygen-administration', 'traumatic-brain-injury', 'seizures']),
    );
    for (const s of givesOxygen) {
      expect(s.text, s.page).toMatch(/high-flow oxygen|non-rebreather mask at 15 litres per minute/);
      expect(s.text, s.page).not.toMatch(/\bonly if\b/);
    }
    // Oxygen comes with the call for urgent help, while the seizure goes on, not only after it.
    const urgent = givesOxygen.filter((s) => /\burgent\b/i.test(s.text));
    expect(urgent.map((s) => s.page)).toEqual(['seizures']);
    // Once the saturation reads reliably, the usual target applies.
    for (const page of ['traumatic-brain-injury', 'seizures']) {
      const titrated = givesOxygen.filter(
        (s) => s.page === page && /measured reliably/.test(s.text) && s.text.includes('94–98%'),
      );
      expect(titrated, page).not.toHaveLength(0);
    }
    // The oxygen page steps down the same way, but not in carbon monoxide, smoke or decompression illness.
    const stepDown = ALL.filter(
      (s) =>
        s.page === 'oxygen-administration' && /measured reliably/.test(s.text) && s.text.includes('94–98%'),
    );
    expect(stepDown).toHaveLength(1);
    expect(stepDown[0].text).toMatch(
      /\bexcept in suspected carbon monoxide poisoning, smoke inhalation or decompression illness\b[^;]*\b15 litres per minute\b/,
    );
    // The oxygen page counts both as critical illness, in its list of when to give oxygen and in its choice of device.
    const critical = oxygenCriticalIllness();
    expect(critical).toHaveLength(2);
    for (const s of critical) {
      expect(s.text).toContain('a serious head injury');
      expect(s.text).toContain('a seizure lasting 5 minutes or more');
    }
  });

  it('treat repeated seizures as a seizure of 5 minutes or more, with high-flow oxygen on both pages', () => {
    const long = /\bseizure\b[^;]*\b5 minutes or more\b/i;
    const highFlow = /high-flow oxygen|non-rebreather mask at 15 litres per minute/;
    const about = ALL.filter((s) => long.test(s.text) && highFlow.test(s.text));
    expect(new Set(about.map((s) => s.page))).toEqual(new Set(['oxygen-administration', 'seizures']));
    for (const s of about) expect(s.text, s.page).toMatch(/\brepeated seizures\b/);
    // The Seizures page names them both during the seizures and in the oxygen after them.
    const seizures = about.filter((s) => s.page === 'seizures');
    expect(seizures.some((s) => /measured reliably/.test(s.text))).toBe(true);
    expect(seizures.some((s) => /\burgent\b/.test(s.text))).toBe(true);
    // Both of the oxygen page's lists of critical illness name them.
    const critical = oxygenCriticalIllness();
    expect(critical).toHaveLength(2);
    for (const s of critical) {
      expect(s.text).toContain('a seizure lasting 5 minutes or more or repeated seizures');
    }
  });

  it('send a patient after a seizure to hospital for the same reasons on the Seizures page and its non-transport checklist', () => {
    const guide = ALL.filter((s) => s.page === 'seizures' && /^Arrange transport\b/.test(s.text));
    const checklist = ALL.filter(
      (s) => s.page === 'seizures-non-transport-checklist' && /^Transport must be recommended\b/.test(s.text),
    );
    expect(guide).toHaveLength(1);
    expect(checklist).toHaveLength(1);
    const REASONS: [string, RegExp][] = [
      ['a first seizure', /\bfirst seizure\b/],
      ['a seizure of 5 minutes or more', /\bseizure\b[^,;]*\b5 minutes or more\b/],
      ['more than one seizure', /\bmore than one seizure\b/],
      ['a seizure in water', /\bseizure\b[^,;]*\bin water\b/],
      ['an injury', /\binjur(y|ed)\b/],
      ['pregnancy', /\bpregnan(t|cy)\b/],
      ['a recent birth', /\bbirth\b/],
      ['no full recovery', /\bnot recovered fully\b/],
    ];
    for (const [reason, pattern] of REASONS) {
      expect(guide[0].text, `Seizures page: ${reason}`).toMatch(pattern);
      expect(checklist[0].text, `checklist: ${reason}`).toMatch(pattern);
    }
  });

  it('write every temperature with a space before its degree sign', () => {
    const temperatures = ALL.flatMap((s) =>
      [...s.text.matchAll(/\d\s*°C/g)].map((m) => ({ page: s.page, text: m[0] })),
    );
    expect(new Set(temperatures.map((t) => t.page))).toEqual(
      new Set(['burns', 'hyperthermia', 'hypothermia', 'vital-signs']),
    );
    for (const t of temperatures) expect(t.text, t.page).toMatch(/^\d \u00b0C$/);
  });

  it('open each advanced procedure checklist by saying who does the work and that First Responders help', () => {
    const advanced = [
      'cardioversion-checklist',
      'pacing-checklist',
      'commencing-mechanical-ventilation-checklist',
      'rsi-checklist',
      'post-intubation-checklist',
      'cardiac-arrest-checklist',
      'post-cardiac-arrest-checklist',
    ];
    for (const page of advanced) {
      const opening = readPageBody('checklists', page).querySelector('p, checklist-item');
      const text = squash(opening?.textContent ?? null);
      expect(text, page).toMatch(/\btrained and authorised\b/);
      expect(text, page).toMatch(
        /\bFirst Responders\b[^.]*\bhelp as (that clinician|the team leader|the leader) asks\b/,
      );
    }
  });
});
