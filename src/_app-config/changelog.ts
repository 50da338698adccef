import type { IconName } from '../app/icons/icon-name';
import { EditionKey } from './editions';

/** Edition keys a record belongs to; a record without one belongs to both. */
type EditionType = EditionKey | EditionKey[];

interface ChangelogChild {
  text: string;
  type?: EditionType;
}

interface ChangelogChange {
  /** Icon name in the line icon set. */
  icon: IconName;
  /** Shown as markup. */
  text: string;
  type?: EditionType;
  children?: ChangelogChild[];
}

export interface ChangelogEntry {
  version: string;
  /** dd/mm/yyyy, shown as markup. */
  date: string;
  type?: EditionType;
  changes?: ChangelogChange[];
}

/**
 * Released versions, newest first. The app version is the first entry's, so a
 * release is a new entry at the top. Plain data only: the version history
 * copies it through JSON.
 */
export const CHANGELOG: ChangelogEntry[] = [
  {
    version: '2.0.6',
    date: '02/03/2023',
    changes: [{ icon: 'wrench', text: 'Fixed the update offer showing twice on return to the app.' }],
  },
  {
    version: '2.0.5',
    date: '27/07/2022',
    changes: [{ icon: 'info', text: 'Updated the pain relief doses and the oxygen target ranges.' }],
  },
  {
    version: '2.0.4',
    date: '22/06/2022',
    changes: [{ icon: 'wrench', text: 'Updated the clinical support phone numbers.' }],
  },
  {
    version: '2.0.3',
    date: '09/12/2021',
    changes: [
      { icon: 'info', text: 'Added the <b>Psychological wellness</b> page.' },
      { icon: 'info', text: 'Revised the seizure and hypoglycaemia guidance.' },
    ],
  },
  {
    version: '2.0.2',
    date: '02/08/2021',
    changes: [{ icon: 'wrench', text: 'Fixed the section menu scrolling past some headings.' }],
  },
  {
    version: '2.0.1',
    date: '12/05/2021',
    changes: [{ icon: 'wrench', text: 'Fixed dark mode not following the system setting.' }],
  },
  {
    version: '2.0.0',
    date: '30/04/2021',
    changes: [{ icon: 'rocket', text: 'A new design, with page search and a CPR metronome.' }],
  },
  {
    version: '1.6.0',
    date: '19/08/2020',
    type: 'corvane',
    changes: [{ icon: 'wrench', text: 'Updated the links to the clinical wiki.' }],
  },
  {
    version: '1.5.0',
    date: '16/07/2020',
    changes: [{ icon: 'wrench', text: 'Performance improvements and minor fixes.' }],
  },
  {
    version: '1.4.0',
    date: '01/07/2020',
    changes: [{ icon: 'check-square', text: 'Added the airway and ventilation checklists.' }],
  },
  {
    version: '1.3.4',
    date: '06/04/2020',
    changes: [{ icon: 'check-square', text: 'Updated the non-transport checklists.' }],
  },
  {
    version: '1.3.3',
    date: '01/04/2020',
    changes: [
      { icon: 'check-square', text: 'Added the <b>Non-transport pause and checklist</b>.' },
      { icon: 'info', text: 'Added the COVID-19 guideline link to the Guide list.', type: 'corvane' },
      { icon: 'info', text: 'Added the Safety Alerts and Clinical Updates links.', type: 'corvane' },
    ],
  },
  {
    version: '1.3.2',
    date: '24/02/2020',
    changes: [{ icon: 'wrench', text: 'Fixed text sizing on smaller screens.' }],
  },
  {
    version: '1.3.1',
    date: '30/08/2019',
    changes: [{ icon: 'wrench', text: 'Minor fixes and content corrections.' }],
  },
  {
    version: '1.3.0',
    date: '02/07/2019',
    changes: [{ icon: 'rocket', text: 'New: dark mode and the rotation lock.' }],
  },
  {
    version: '1.2.0',
    date: '15/10/2018',
    changes: [{ icon: 'wrench', text: 'Improved the start-up time.' }],
  },
  {
    version: '1.1.0',
    date: '08/12/2017',
    changes: [
      { icon: 'wrench', text: 'Fixed the back button on the Skills pages.' },
      { icon: 'wrench', text: 'Corrected the page titles in the Tasks list.' },
    ],
  },
  {
    version: '1.0.0',
    date: '02/11/2017',
    changes: [{ icon: 'rocket', text: 'First release.' }],
  },
];
