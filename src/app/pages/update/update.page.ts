import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  effect,
  inject,
  signal,
  untracked,
} from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { TapGuardService } from '../../services/tap-guard.service';
import { UpdateService } from '../../services/update.service';

const OFFER =
  'An update to Orlenda is available.<br><br>We highly recommend you update now to ensure you are viewing the latest and most accurate information. This will only take a few minutes.';

/**
 * The least time between two progress lines spoken by the status line. A screen reader reads each
 * polite line to its end, so one line per progress event would queue speech far behind the bar.
 */
export const PROGRESS_SPEECH_GAP_MS = 5_000;

/** The steps after the download, by the first word of their progress line. */
const STEPS = ['Extracting', 'Installing'];

/** The heading the modal opens with; it also names the modal's dialog. */
export function offerHeading(updates: UpdateService): string {
  return updates.binaryUpdateAvailable()
    ? 'Orlenda needs to be updated'
    : 'Orlenda has new content available';
}

/** Full-screen offer of a found update; every text follows the update service's state on each render. */
@Component({
  selector: 'app-update',
  templateUrl: 'update.page.html',
  styleUrls: ['update.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UpdatePage implements AfterViewInit, OnDestroy {
  private readonly taps = inject(TapGuardService);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  /** What the polite status line says: the progress, at a calm pace (see `pace`). */
  private readonly _spokenProgress = signal('');
  readonly spokenProgress = this._spokenProgress.asReadonly();
  /** The heading and the body scroll in their own box (a tall screen at large text). */
  private readonly _textScrolls = signal(false);
  readonly textScrolls = this._textScrolls.asReadonly();
  private sizes?: ResizeObserver;

  /** The step, and the step with its tenth, last spoken, and when. */
  private spoken = { step: '', stage: '', at: -Infinity };
  private speechDue?: ReturnType<typeof setTimeout>;

  // Not named `modal`: the UI kit sets that property on a modal's component to its own element.
  constructor(
    private updates: UpdateService,
    private modalCtrl: ModalController,
  ) {
    // The install's state, as it changes, sets the pace of what is spoken.
    effect(() => {
      this.isDownloading();
      this.stage();
      untracked(() => this.pace());
    });
    // The dialog is named by the heading it shows, at each step. The kit takes the modal's label
    // into its dialog, in its shadow root, only as it opens: later names go to the dialog itself.
    effect(() => {
      const name = this.textHeading();
      this.host
        .closest('ion-modal')
        ?.shadowRoot?.querySelector('[role="dialog"]')
        ?.setAttribute('aria-label', name);
    });
  }

  // The box follows the screen, its heading and body the text size and the step.
  ngAfterViewInit(): void {
    const box = this.host.querySelector<HTMLElement>('.update__text');
    // without a layout engine (the unit tests' document) nothing ever scrolls
    if (!box || typeof ResizeObserver === 'undefined') return;
    this.sizes = new ResizeObserver(() => this._textScrolls.set(box.scrollHeight > box.clientHeight));
    for (const el of [box, ...box.children]) this.sizes.observe(el);
  }

  /**
   * Speaks the progress when it reaches a new step or a new tenth, and never sooner than the gap
   * after the last line; a change held back is spoken once the gap is over, so what is heard is
   * never behind for long. A new step is spoken at once: a step's 100 % is not, since the next
   * step starts straight after it.
   */
  private pace(): void {
    if (!this.isDownloading()) {
      this.quiet();
      return;
    }
    const step = this.step();
    if (step !== 'Installing' && this.updates.progressAmount() >= 100) return;
    if (this.stage() === this.spoken.stage) return;
    const wait = this.spoken.at + PROGRESS_SPEECH_GAP_MS - Date.now();
    if (wait <= 0 || step !== this.spoken.step) {
      clearTimeout(this.speechDue);
      this.speechDue = undefined;
      this.speak();
    } else
      this.speechDue ??= setTimeout(() => {
        this.speechDue = undefined;
        this.pace();
      }, wait);
  }

  ngOnDestroy(): void {
    clearTimeout(this.speechDue);
    this.sizes?.disconnect();
  }

  isDownloading(): boolean {
    return this.updates.downloadInProgress();
  }

  textHeading(): string {
    if (this.isDownloading()) return `${this.step()} the latest and greatest`;
    return offerHeading(this.updates);
  }

  textBody(): string {
    if (this.isDownloading()) return 'The app will restart when the download has completed.';
    return OFFER;
  }

  textSkip(): string {
    if (this.isDownloading()) return this.updates.progressMessage();
    return 'Skip for now';
  }

  textUpdate(): string {
    if (this.isDownloading()) return 'Do not close this app';
    if (this.updates.binaryUpdateAvailable()) return 'Download and install';
    return 'Update';
  }

  progressWidth(): string {
    return `${this.updates.progressAmount()}%`;
  }

  /** The bar's name: the step it shows. */
  progressName(): string {
    return this.step();
  }

  /** The bar's value for assistive technology: the whole percent its text shows; none while installing. */
  progressValue(): number | null {
    return this.step() === 'Installing' ? null : Math.floor(this.updates.progressAmount());
  }

  skip(): void {
    if (this.isDownloading()) return;
    void this.modalCtrl.dismiss();
  }

  /** The update button's tap: a quick second tap does not start the install again. */
  async onUpdateTap(): Promise<void> {
    // A tap while the download runs does nothing, and holds nothing either.
    if (this.isDownloading()) return;
    await this.taps.run('update', () => this.update());
  }

  async update(): Promise<void> {
    if (this.isDownloading()) return;
    await this.updates.updateApp();
    // The install found the update gone, or a check withdrew it meanwhile: nothing is left to offer.
    if (!this.isDownloading() && !this.updates.updateAvailable())
      await this.modalCtrl.dismiss().catch(() => undefined);
  }

  /** The install's step: "Downloading" (from "Beginning download..."), "Extracting" or "Installing". */
  private step(): string {
    const message = this.updates.progressMessage();
    return STEPS.find((step) => message.startsWith(step)) ?? 'Downloading';
  }

  /** The step and the tenth it has reached. */
  private stage(): string {
    return `${this.step()} ${Math.floor(this.updates.progressAmount() / 10)}`;
  }

  private speak(): void {
    this._spokenProgress.set(this.updates.progressMessage());
    this.spoken = { step: this.step(), stage: this.stage(), at: Date.now() };
  }

  /** No download, nothing to say: the next download is spoken from its start. */
  private quiet(): void {
    clearTimeout(this.speechDue);
    this.speechDue = undefined;
    this._spokenProgress.set('');
    this.spoken = { step: '', stage: '', at: -Infinity };
  }
}
