import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { UpdateService } from '../../services/update.service';
import { UpdatePageModule } from './update.module';
import { UpdatePage } from './update.page';

const OFFER_START = 'An update to Orlenda is available.';

interface UpdateState {
  binaryUpdateAvailable: boolean;
  contentUpdateAvailable: boolean;
  downloadInProgress: boolean;
  progressAmount: number;
  progressMessage: string;
  readonly updateAvailable: boolean;
  updateApp: () => Promise<void>;
}

describe('UpdatePage', () => {
  let state: UpdateState;
  let dismiss: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    state = {
      binaryUpdateAvailable: false,
      contentUpdateAvailable: true,
      downloadInProgress: false,
      progressAmount: 0,
      progressMessage: '',
      get updateAvailable() {
        return this.binaryUpdateAvailable || this.contentUpdateAvailable;
      },
      updateApp: vi.fn(async () => undefined),
    };
    dismiss = vi.fn(() => Promise.resolve(true));
    TestBed.configureTestingModule({
      imports: [UpdatePageModule],
      providers: [
        { provide: UpdateService, useValue: state },
        { provide: ModalController, useValue: { dismiss } },
      ],
    });
  });

  function render() {
    const fixture = TestBed.createComponent(UpdatePage);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const text = (sel: string) => el.querySelector(sel)?.textContent?.trim();
    return { fixture, el, text };
  }

  const cases: [string, Partial<UpdateState>, [string, string, string, string]][] = [
    [
      'a live content update',
      {},
      ['Orlenda has new content available', OFFER_START, 'Skip for now', 'Update'],
    ],
    [
      'a binary update',
      { binaryUpdateAvailable: true, contentUpdateAvailable: false },
      ['Orlenda needs to be updated', OFFER_START, 'Skip for now', 'Download and install'],
    ],
    [
      'both kinds (the binary one wins)',
      { binaryUpdateAvailable: true },
      ['Orlenda needs to be updated', OFFER_START, 'Skip for now', 'Download and install'],
    ],
    [
      'a download that has just begun',
      { downloadInProgress: true, progressMessage: 'Beginning download...' },
      [
        'Downloading the latest and greatest',
        'The app will restart when the download has completed.',
        'Beginning download...',
        'Do not close this app',
      ],
    ],
    [
      'a download during a binary offer',
      { binaryUpdateAvailable: true, downloadInProgress: true, progressMessage: 'Extracting: 40%' },
      [
        'Downloading the latest and greatest',
        'The app will restart when the download has completed.',
        'Extracting: 40%',
        'Do not close this app',
      ],
    ],
  ];

  it.each(cases)('shows the texts for %s', (_label, patch, [heading, body, skip, button]) => {
    Object.assign(state, patch);
    const { text } = render();
    expect(text('.update__heading')).toBe(heading);
    expect(text('.update__body')).toContain(body);
    expect(text('.update__skip')).toBe(skip);
    expect(text('.update__button')).toBe(button);
  });

  it('renders the offer as two paragraphs of markup', () => {
    const { el } = render();
    const body = el.querySelector('.update__body')!;
    expect(body.querySelectorAll('br')).toHaveLength(2);
    expect(body.textContent).toContain('This will only take a few minutes.');
  });

  it('follows the service: downloading look and bar while a download runs, the offer again after a failure', () => {
    const { fixture, el, text } = render();
    expect(el.querySelector('.update')!.classList).not.toContain('is-downloading');
    expect(el.querySelector('.update__progress')).toBeNull();

    state.downloadInProgress = true;
    state.progressAmount = 35;
    state.progressMessage = 'Downloading: 35%';
    fixture.detectChanges();
    expect(el.querySelector('.update')!.classList).toContain('is-downloading');
    expect((el.querySelector('.update__progress-fill') as HTMLElement).style.width).toBe('35%');
    expect(text('.update__skip')).toBe('Downloading: 35%');

    state.downloadInProgress = false;
    fixture.detectChanges();
    expect(el.querySelector('.update__progress')).toBeNull();
    expect(text('.update__skip')).toBe('Skip for now');
  });

  it('skips and updates only while no download runs', () => {
    const { el } = render();
    const click = (sel: string) => (el.querySelector(sel) as HTMLElement).click();

    state.downloadInProgress = true;
    click('.update__skip');
    click('.update__button');
    expect(dismiss).not.toHaveBeenCalled();
    expect(state.updateApp).not.toHaveBeenCalled();

    state.downloadInProgress = false;
    click('.update__button');
    expect(state.updateApp).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();
    click('.update__skip');
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it.each([
    // the re-check found the content gone, or a check withdrew it during a failed download
    ['leaves nothing to install', false, false, 1],
    ['fails with the update still known', true, false, 0],
    ['is still running', false, true, 0],
  ])(
    'after an install that %s, closes itself only when nothing is left to install',
    async (_case, stillKnown, downloading, closes) => {
      const { el } = render();
      state.updateApp = vi.fn(async () => {
        state.contentUpdateAvailable = stillKnown;
        state.downloadInProgress = downloading;
      });
      (el.querySelector('.update__button') as HTMLElement).click();
      await new Promise((resolve) => setTimeout(resolve));
      expect(state.updateApp).toHaveBeenCalledTimes(1);
      expect(dismiss).toHaveBeenCalledTimes(closes);
    },
  );
});
