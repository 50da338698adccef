import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { WritableSignal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController, ModalController, Platform } from '@ionic/angular';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { makeAppConfig } from '../../../_app-config/app-config';
import { APP_CONFIG_TOKEN } from '../../services/app-config.token';
import { LiveUpdateClient } from '../../services/live-update.plugin';
import { APP_PLUGIN, LIVE_UPDATE_PLUGIN } from '../../services/native-plugins.token';
import { UpdateService } from '../../services/update.service';
import { UpdatePageModule } from './update.module';
import { PROGRESS_SPEECH_GAP_MS, UpdatePage } from './update.page';

const OFFER_START = 'An update to Orlenda is available.';

interface UpdateState {
  binaryUpdateAvailable: boolean;
  contentUpdateAvailable: boolean;
  downloadInProgress: boolean;
  progressAmount: number;
  progressMessage: string;
}

/** Puts the service in a state at once, as its own checks and installs would, step by step. */
function setState(service: UpdateService, patch: Partial<UpdateState>): void {
  const own = service as unknown as Record<string, WritableSignal<unknown>>;
  for (const [key, value] of Object.entries(patch)) own[`_${key}`].set(value);
}

// The page over the real update service, its plug-ins faked; a test puts the service in a state directly.
describe('UpdatePage', () => {
  let service: UpdateService;
  let live: { [K in keyof LiveUpdateClient]: ReturnType<typeof vi.fn> };
  let dismiss: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // an install's time limits must not outlive the test
    vi.useFakeTimers();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    live = {
      configure: vi.fn(async () => undefined),
      check: vi.fn(async () => ({ available: true })),
      download: vi.fn(async () => undefined),
      extract: vi.fn(async () => undefined),
      reload: vi.fn(() => new Promise(() => undefined)),
    };
    dismiss = vi.fn(() => Promise.resolve(true));
    TestBed.configureTestingModule({
      imports: [UpdatePageModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: APP_CONFIG_TOKEN, useValue: makeAppConfig('vosk') },
        { provide: APP_PLUGIN, useValue: { getInfo: vi.fn() } },
        { provide: LIVE_UPDATE_PLUGIN, useValue: live },
        { provide: Platform, useValue: { is: () => false } },
        { provide: AlertController, useValue: { create: vi.fn(async () => ({ present: vi.fn() })) } },
        { provide: ModalController, useValue: { dismiss } },
      ],
    });
    service = TestBed.inject(UpdateService);
    setState(service, { contentUpdateAvailable: true });
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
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
      { binaryUpdateAvailable: true, downloadInProgress: true, progressMessage: 'Downloading: 40%' },
      [
        'Downloading the latest and greatest',
        'The app will restart when the download has completed.',
        'Downloading: 40%',
        'Do not close this app',
      ],
    ],
    [
      'the extract',
      { downloadInProgress: true, progressMessage: 'Extracting: 40%' },
      [
        'Extracting the latest and greatest',
        'The app will restart when the download has completed.',
        'Extracting: 40%',
        'Do not close this app',
      ],
    ],
    [
      'the restart that installs it',
      { downloadInProgress: true, progressAmount: 100, progressMessage: 'Installing the update...' },
      [
        'Installing the latest and greatest',
        'The app will restart when the download has completed.',
        'Installing the update...',
        'Do not close this app',
      ],
    ],
  ];

  it.each(cases)('shows the texts for %s', (_label, patch, [heading, body, skip, button]) => {
    setState(service, patch);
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

  it('follows the service: downloading look, disabled controls and a valued bar while a download runs, the offer again after a failure', () => {
    const { fixture, el, text } = render();
    const disabled = () =>
      ['.update__skip', '.update__button'].map((sel) => el.querySelector(sel)!.getAttribute('aria-disabled'));
    expect(el.querySelector('.update')!.classList).not.toContain('is-downloading');
    expect(el.querySelector('.update__progress')).toBeNull();
    expect(disabled()).toEqual([null, null]);

    setState(service, {
      downloadInProgress: true,
      progressAmount: 35.7,
      progressMessage: 'Downloading: 35%',
    });
    fixture.detectChanges();
    expect(el.querySelector('.update')!.classList).toContain('is-downloading');
    const bar = el.querySelector('.update__progress')!;
    expect(
      ['role', 'aria-valuemin', 'aria-valuemax', 'aria-valuenow'].map((a) => bar.getAttribute(a)),
    ).toEqual(['progressbar', '0', '100', '35']);
    // named for its step
    expect(bar.getAttribute('aria-label')).toBe('Downloading');
    expect((el.querySelector('.update__progress-fill') as HTMLElement).style.width).toBe('35.7%');
    expect(text('.update__skip')).toBe('Downloading: 35%');
    expect(disabled()).toEqual(['true', 'true']);

    setState(service, { progressAmount: 20, progressMessage: 'Extracting: 20%' });
    fixture.detectChanges();
    expect(el.querySelector('.update__progress')!.getAttribute('aria-label')).toBe('Extracting');
    expect(el.querySelector('.update__progress')!.getAttribute('aria-valuenow')).toBe('20');

    // the restart has no share to tell: the bar stays full, its value unknown
    setState(service, { progressAmount: 100, progressMessage: 'Installing the update...' });
    fixture.detectChanges();
    const installing = el.querySelector('.update__progress')!;
    expect([installing.getAttribute('aria-label'), installing.hasAttribute('aria-valuenow')]).toEqual([
      'Installing',
      false,
    ]);
    expect((el.querySelector('.update__progress-fill') as HTMLElement).style.width).toBe('100%');

    setState(service, { downloadInProgress: false });
    fixture.detectChanges();
    expect(el.querySelector('.update__progress')).toBeNull();
    expect(text('.update__skip')).toBe('Skip for now');
    expect(disabled()).toEqual([null, null]);
  });

  it('skips and updates only while no download runs', async () => {
    const { el } = render();
    const click = (sel: string) => (el.querySelector(sel) as HTMLElement).click();
    const install = vi.spyOn(service, 'updateApp');

    setState(service, { downloadInProgress: true });
    click('.update__skip');
    click('.update__button');
    expect(dismiss).not.toHaveBeenCalled();
    expect(install).not.toHaveBeenCalled();

    setState(service, { downloadInProgress: false });
    click('.update__button');
    expect(install).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(live.reload).toHaveBeenCalled());
    expect(dismiss).not.toHaveBeenCalled();
    setState(service, { downloadInProgress: false });
    click('.update__skip');
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it.each([
    // the re-check finds the content gone
    ['leaves nothing to install', () => live.check.mockResolvedValue({ available: false }), 1],
    ['fails with the update still known', () => live.download.mockRejectedValue(new Error('disk full')), 0],
    [
      'fails after a check withdrew the update meanwhile',
      () =>
        live.download.mockImplementation(async () => {
          setState(service, { contentUpdateAvailable: false });
          throw new Error('gone');
        }),
      1,
    ],
    ['is still running', () => live.download.mockReturnValue(new Promise(() => undefined)), 0],
  ])(
    'after an install that %s, closes itself only when nothing is left to install',
    async (_case, arrange, closes) => {
      arrange();
      const { el } = render();
      (el.querySelector('.update__button') as HTMLElement).click();
      await vi.advanceTimersByTimeAsync(0);
      expect(live.check).toHaveBeenCalledTimes(1);
      expect(dismiss).toHaveBeenCalledTimes(closes);
    },
  );

  describe('the polite status line', () => {
    function download() {
      const view = render();
      const status = view.el.querySelector('[role="status"]')!;
      const report = (amount: number, message: string) => {
        setState(service, {
          downloadInProgress: true,
          progressAmount: amount,
          progressMessage: message,
        });
        view.fixture.detectChanges();
      };
      const later = async (ms: number) => {
        await vi.advanceTimersByTimeAsync(ms);
        view.fixture.detectChanges();
      };
      return { ...view, status, report, later, spoken: () => status.textContent!.trim() };
    }

    it('is in place, polite and silent, before any download', () => {
      const { status, spoken } = download();
      expect(status.getAttribute('aria-live')).toBe('polite');
      expect(spoken()).toBe('');
    });

    it('speaks the start at once, then a new tenth or step at most once per gap, a held change when the gap is over', async () => {
      const { report, later, spoken } = download();
      report(0, 'Beginning download...');
      expect(spoken()).toBe('Beginning download...');

      // a storm of events within the gap: nothing new is said until it is over, then the latest
      report(3, 'Downloading: 3%');
      report(12.5, 'Downloading: 12%');
      report(27, 'Downloading: 27%');
      expect(spoken()).toBe('Beginning download...');
      await later(PROGRESS_SPEECH_GAP_MS - 1);
      expect(spoken()).toBe('Beginning download...');
      await later(1);
      expect(spoken()).toBe('Downloading: 27%');

      // within the same tenth nothing new is said, however long it takes
      report(29, 'Downloading: 29%');
      await later(PROGRESS_SPEECH_GAP_MS * 3);
      expect(spoken()).toBe('Downloading: 27%');

      // after a quiet gap a new tenth is said at once
      report(31, 'Downloading: 31%');
      expect(spoken()).toBe('Downloading: 31%');
      await later(PROGRESS_SPEECH_GAP_MS);
      // the download's end is not said: the bar starts again with the next step, which is said at once
      report(100, 'Downloading: 100%');
      expect(spoken()).toBe('Downloading: 31%');
      await later(PROGRESS_SPEECH_GAP_MS * 2);
      expect(spoken()).toBe('Downloading: 31%');
      report(0, 'Extracting: 0%');
      expect(spoken()).toBe('Extracting: 0%');
      // within the gap after the step, the next tenth waits; the end of the last step is said
      report(10, 'Extracting: 10%');
      expect(spoken()).toBe('Extracting: 0%');
      await later(PROGRESS_SPEECH_GAP_MS);
      expect(spoken()).toBe('Extracting: 10%');
      await later(PROGRESS_SPEECH_GAP_MS);
      // the extract's end is not said either; the restart that follows is, at once
      report(100, 'Extracting: 100%');
      expect(spoken()).toBe('Extracting: 10%');
      await later(PROGRESS_SPEECH_GAP_MS);
      expect(spoken()).toBe('Extracting: 10%');
      report(100, 'Installing the update...');
      expect(spoken()).toBe('Installing the update...');
    });

    // A quick step ends within the gap after the last line: the next one's start does not wait it out.
    it.each([
      [
        'the extract',
        [
          [0, 'Beginning download...'],
          [40, 'Downloading: 40%'],
          [100, 'Downloading: 100%'],
        ],
        [0, 'Extracting: 0%'],
      ],
      [
        'the restart',
        [
          [0, 'Extracting: 0%'],
          [40, 'Extracting: 40%'],
          [100, 'Extracting: 100%'],
        ],
        [100, 'Installing the update...'],
      ],
    ] as [string, [number, string][], [number, string]][])(
      'says the start of %s at once, within the gap, and nothing held back from the step before',
      async (_step, before, [amount, start]) => {
        const { report, later, spoken } = download();
        report(0, 'Beginning download...');
        await later(PROGRESS_SPEECH_GAP_MS);
        for (const [at, message] of before) {
          report(at, message);
          await later(PROGRESS_SPEECH_GAP_MS / 5);
        }
        const last = spoken();
        expect(last).not.toBe(start);
        report(amount, start);
        expect(spoken()).toBe(start);
        // the change held back from the step before is dropped, not said over the new step
        await later(PROGRESS_SPEECH_GAP_MS * 2);
        expect(spoken()).toBe(start);
      },
    );

    it('falls silent when the download ends, and speaks the next one from its start', async () => {
      const { fixture, report, later, spoken } = download();
      report(0, 'Beginning download...');
      report(50, 'Downloading: 50%');
      setState(service, { downloadInProgress: false });
      fixture.detectChanges();
      expect(spoken()).toBe('');
      // the change held back from the ended download is not said
      await later(PROGRESS_SPEECH_GAP_MS);
      expect(spoken()).toBe('');
      report(0, 'Beginning download...');
      expect(spoken()).toBe('Beginning download...');
    });
  });
});
