import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { describe, expect, it } from 'vitest';

import { readPageBody, squash, TreeFolder } from '../../../testing/page-template';

// Facts that several pages state and that must not drift apart when one page is edited.

const TREES: TreeFolder[] = ['guide', 'skills', 'checklists'];

/** Every list item, paragraph and checklist item of every page, without its sub-lists. */
function items(): { page: string; text: string }[] {
  return TREES.flatMap((tree) =>
    readdirSync(join(process.cwd(), 'src/app/pages/content', tree), { withFileTypes: true })
      .filter((d) => d.isDirectory())
      .flatMap((d) =>
        [...readPageBody(tree, d.name).querySelectorAll('li, p, checklist-item')].map((el) => {
          const own = el.cloneNode(true) as Element;
          own.querySelectorAll('ul, ol, p').forEach((n) => n.remove());
          return { page: d.name, text: squash(own.textContent) };
        }),
      ),
  );
}

const ITEMS = items();

/** Every sentence of every page, split at full stops and semicolons. */
const ALL = ITEMS.flatMap(({ page, text }) =>
  text
    .split(/(?<=[.;])\s+/)
    .filter(Boolean)
    .map((part) => ({ page, text: part })),
);

/** The oxygen page's lists of critical illness: when to give oxygen, and the choice of device. */
function oxygenCriticalIllness(): { page: string; text: string }[] {
  return ALL.filter(
    (s) =>
      s.page === 'oxygen-administration' &&
      /^(The patient is critically ill|Critical illness)\b/.test(s.text),
  );
}

/** The whole text of each step of a page's first list, sub-lists left out. */
function steps(tree: TreeFolder, page: string): string[] {
  return [...readPageBody(tree, page).querySelectorAll(':scope > ul:first-of-type > li')].map((li) => {
    const own = li.cloneNode(true) as Element;
    own.querySelectorAll('ul, ol').forEach((n) => n.remove());
    return squash(own.textContent);
  });
}

const SATURATION_TARGET = /\b94[–-]98%/;
const CO2_RETAINER_TARGET = /\b88[–-]92%/;
const HIGH_FLOW =
  /\bhigh-flow oxygen\b|\bnon-rebreather mask at 15 litres per minute\b|\bhighest concentration available\b/;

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

  it('treat repeated seizures without full recovery in between as a seizure of 5 minutes or more, with high-flow oxygen on both pages', () => {
    const long = /\bseizure\b[^;]*\b5 minutes or more\b/i;
    const highFlow = /high-flow oxygen|non-rebreather mask at 15 litres per minute/;
    const about = ALL.filter((s) => long.test(s.text) && highFlow.test(s.text));
    expect(new Set(about.map((s) => s.page))).toEqual(new Set(['oxygen-administration', 'seizures']));
    for (const s of about) expect(s.text, s.page).toMatch(/\brepeated seizures\b/);
    // Wherever they are named, they are the same seizures: the patient does not recover fully between them.
    const repeated = ALL.filter((s) => /\brepeated seizures\b/.test(s.text));
    expect(new Set(repeated.map((s) => s.page))).toEqual(new Set(['oxygen-administration', 'seizures']));
    for (const s of repeated) {
      expect(s.text, s.page).toMatch(/\brepeated seizures without full recovery in between\b/);
    }
    // The Seizures page names them both during the seizures and in the oxygen after them.
    const seizures = about.filter((s) => s.page === 'seizures');
    expect(seizures.some((s) => /measured reliably/.test(s.text))).toBe(true);
    expect(seizures.some((s) => /\burgent\b/.test(s.text))).toBe(true);
    // Both of the oxygen page's lists of critical illness name them.
    const critical = oxygenCriticalIllness();
    expect(critical).toHaveLength(2);
    for (const s of critical) {
      expect(s.text).toContain(
        'a seizure lasting 5 minutes or more or repeated seizures without full recovery in between',
      );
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
      [
        'an injury that needs hospital',
        /\ba head injury or another injury that needs assessment in hospital\b/,
      ],
      ['pregnancy', /\bpregnan(t|cy)\b/],
      ['a recent birth', /\bbirth\b/],
      ['no full recovery', /\bnot recovered fully\b/],
    ];
    for (const [reason, pattern] of REASONS) {
      expect(guide[0].text, `Seizures page: ${reason}`).toMatch(pattern);
      expect(checklist[0].text, `checklist: ${reason}`).toMatch(pattern);
    }
    // The checklist's own criterion rules out the same injuries.
    const criterion = ALL.filter(
      (s) => s.page === 'seizures-non-transport-checklist' && /\binjury\b/.test(s.text) && s !== checklist[0],
    );
    expect(criterion).toHaveLength(1);
    expect(criterion[0].text).toMatch(
      /\bno head injury and no other injury that needs assessment in hospital\b/,
    );
  });

  it('keep a cold patient lying down after drowning as after exposure to cold', () => {
    const cold = ALL.filter((s) => /\bsitting or standing a cold patient up\b/.test(s.text));
    expect(new Set(cold.map((s) => s.page))).toEqual(new Set(['drowning', 'hypothermia']));
    for (const s of cold) {
      expect(s.text, s.page).toMatch(/\blying (flat|down)\b/);
      expect(s.text, s.page).toMatch(/\bcan stop the heart\b/);
    }
    // Drowning names both who stays lying down and who may sit up.
    const drowning = cold.find((s) => s.page === 'drowning')!;
    expect(drowning.text).toMatch(/\bwho is cold or was in the water for a long time lying down\b/);
    // Sitting up is offered on either page only to a patient who is not cold and was only briefly in the water.
    const sitsUp = ALL.filter(
      (s) => ['drowning', 'hypothermia'].includes(s.page) && /\bsit(ting)? (up|upright)\b/.test(s.text),
    );
    expect(sitsUp.map((s) => s.page)).toEqual(['drowning']);
    for (const s of sitsUp) expect(s.text).toMatch(/\bnot cold and was in the water only briefly\b/);
  });

  it('stop cooling a heat stroke no sooner on an ear or mouth reading than with no reading at all', () => {
    const hyperthermia = ALL.filter((s) => s.page === 'hyperthermia');
    const doubtful = hyperthermia.filter(
      (s) => /\bear or mouth reading\b/.test(s.text) && /\bstop\b/.test(s.text),
    );
    const none = hyperthermia.filter((s) => /\bcannot be measured\b/.test(s.text) && /\bstop\b/.test(s.text));
    expect(doubtful).toHaveLength(1);
    expect(none).toHaveLength(1);
    // A second reading some minutes later confirms the first, and the patient must be as alert as without a reading.
    expect(doubtful[0].text).toMatch(/\bsecond reading a few minutes later is also about 39 °C\b/);
    for (const s of [...doubtful, ...none]) expect(s.text).toMatch(/\bfully alert\b/);
    expect(doubtful[0].text).not.toMatch(/\bimproving\b/);
  });

  it('warn that an ear thermometer can read falsely low wherever one is named', () => {
    const ear = ALL.filter((s) =>
      /\btympanic thermometer\b|\bear thermometer\b|\bear or mouth reading\b/.test(s.text),
    );
    expect(new Set(ear.map((s) => s.page))).toEqual(new Set(['hyperthermia', 'hypothermia', 'vital-signs']));
    for (const s of ear) expect(s.text, s.page).toMatch(/\bread falsely low\b/);
    // The skills page gives both reasons that the two guide pages give.
    const skills = ear.find((s) => s.page === 'vital-signs')!;
    expect(skills.text).toMatch(/\bcold patient\b/);
    expect(skills.text).toMatch(/\bduring active cooling\b/);
  });

  it('keep a critically ill patient at risk of carbon dioxide retention at 94–98% until blood gases are known', () => {
    // No page but the COPD page (an exacerbation of COPD itself keeps its own target) sets 88–92% without
    // leaving the critically ill out of it.
    const lowTarget = ALL.filter((s) => CO2_RETAINER_TARGET.test(s.text));
    expect(new Set(lowTarget.map((s) => s.page))).toEqual(
      new Set(['oxygen-administration', 'vital-signs', 'chronic-obstructive-pulmonary-disease-copd']),
    );
    for (const s of lowTarget.filter((s) => s.page !== 'chronic-obstructive-pulmonary-disease-copd')) {
      expect(s.text, s.page).toMatch(/\b(not|unless they are|if they are) critically ill\b/);
    }
    // The oxygen page's step down after high flow and the ventilator's oxygen keep the usual target for them.
    const stepDown = ALL.filter(
      (s) =>
        s.page === 'oxygen-administration' &&
        /measured reliably/.test(s.text) &&
        SATURATION_TARGET.test(s.text),
    );
    const ventilator = ALL.filter(
      (s) => s.page === 'commencing-mechanical-ventilation-checklist' && /\(FiO2\)/.test(s.text),
    );
    expect(stepDown).toHaveLength(1);
    expect(ventilator).toHaveLength(1);
    for (const s of [...stepDown, ...ventilator]) {
      expect(s.text, s.page).toMatch(SATURATION_TARGET);
      expect(s.text, s.page).toMatch(
        /\balso in a patient at (high )?risk of carbon dioxide retention\b[^;]*\buntil blood gases are measured in hospital\b/,
      );
    }
    expect(stepDown[0].text).toMatch(/\bgrowing drowsiness\b/);
    // The exception for carbon monoxide, smoke and decompression illness holds for every patient.
    expect(stepDown[0].text).toMatch(/\bwhether or not the patient is critically ill\b/);
  });

  it('give high-flow oxygen to every patient with meningococcal septicaemia, as to every patient with sepsis', () => {
    const critical = oxygenCriticalIllness();
    expect(critical).toHaveLength(2);
    for (const s of critical) expect(s.text).toMatch(/\bsepsis\b/);
    const meningococcal = ALL.filter(
      (s) => s.page === 'meningococcal-septicaemia' && /\boxygen\b/.test(s.text),
    );
    expect(meningococcal).toHaveLength(1);
    // No condition stands before the high flow; the usual target follows once the reading can be trusted.
    expect(meningococcal[0].text).toMatch(
      /^Give high-flow oxygen until\b[^;]*\bmeasured reliably\b[^;]*\b94–98%/,
    );
  });

  it('step high-flow oxygen down to 94–98% once the saturation reads reliably, but where the reason needs it kept high', () => {
    const highFlow = ALL.filter((s) => HIGH_FLOW.test(s.text));
    // Pages where high flow goes on whatever the reading, with the reason each item gives (on the two
    // checklists the page itself is the reason: oxygen before intubation, and during resuscitation).
    const KEPT_HIGH: Record<string, RegExp | null> = {
      burns: /\bsmoke inhalation\b/,
      poisoning: /\bcarbon monoxide\b/,
      'scuba-diving-emergencies': /\bdecompression illness\b/,
      'preparation-for-rsi-checklist': null,
      'cardiac-arrest-checklist': null,
    };
    const STEPPED_DOWN = [
      'amputation',
      'anaphylaxis',
      'meningococcal-septicaemia',
      'oxygen-administration',
      'post-cardiac-arrest-care',
      'post-cardiac-arrest-checklist',
      'seizures',
      'severe-bleeding',
      'traumatic-brain-injury',
    ];
    expect(new Set(highFlow.map((s) => s.page))).toEqual(
      new Set([...STEPPED_DOWN, ...Object.keys(KEPT_HIGH)]),
    );
    for (const [page, reason] of Object.entries(KEPT_HIGH)) {
      if (!reason) continue;
      for (const s of ITEMS.filter((s) => s.page === page && HIGH_FLOW.test(s.text))) {
        expect(s.text, page).toMatch(reason);
      }
    }
    // The step down stands in the same item as the high flow it ends.
    for (const page of STEPPED_DOWN) {
      const stepsDown = ITEMS.filter(
        (s) =>
          s.page === page &&
          HIGH_FLOW.test(s.text) &&
          /\bmeasured reliably\b/.test(s.text) &&
          SATURATION_TARGET.test(s.text),
      );
      expect(stepsDown, page).not.toHaveLength(0);
    }
  });

  it('let a limb’s life-threatening bleeding wait out the 10 minutes of pressure in neither step of the Severe bleeding page', () => {
    const bleeding = steps('guide', 'severe-bleeding');
    const pressure = bleeding.filter((s) => /\b10 minutes\b/.test(s));
    const tourniquet = bleeding.filter((s) =>
      /^For life-threatening bleeding from an arm or leg, apply a tourniquet\b/.test(s),
    );
    expect(pressure).toHaveLength(1);
    expect(tourniquet).toHaveLength(1);
    // The pressure step holds its 10 minutes only where no tourniquet is due.
    expect(pressure[0]).toMatch(
      /\bon an arm or leg, do not wait out the 10 minutes\b[^.]*\bapply a tourniquet at once\b/,
    );
    // The tourniquet step names the same moment, and the same exception for an amputation as the Amputation page.
    expect(tourniquet[0]).toMatch(/\bas soon as firm direct pressure is not controlling the bleeding\b/);
    for (const step of [...pressure, ...tourniquet])
      expect(step).toMatch(/\bfirm (direct )?pressure is not controlling\b/);
    expect(tourniquet[0]).not.toMatch(/\b10 minutes\b/);
    expect(tourniquet[0]).toMatch(/\bat once for a heavily bleeding amputation\b/);
    const stump = steps('guide', 'amputation').filter((s) => /\btourniquet\b/.test(s));
    expect(stump).toHaveLength(1);
    expect(stump[0]).toMatch(/\bbleeding heavily, apply a tourniquet at once\b/);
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
