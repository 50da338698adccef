import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';

import { isNativeShell } from '../services/native';
import { PHOTO_VIEWER_PLUGIN } from '../services/native-plugins.token';
import { ImageZoomModalPage } from './image-zoom-modal.page';

/** A picture with a "TAP TO ZOOM" caption that opens it full screen. */
@Component({
  selector: 'image-zoom',
  template: `
    <figure
      class="image-zoom"
      role="button"
      tabindex="0"
      (click)="zoom()"
      (keydown.enter)="zoom()"
      (keydown.space)="$event.preventDefault(); zoom()"
    >
      <div class="frame"><img [src]="src" [alt]="alt" [style.width]="style()" /></div>
      <figcaption><ion-icon name="search-plus" aria-hidden="true"></ion-icon> TAP TO ZOOM</figcaption>
    </figure>
  `,
  styles: `
    .image-zoom {
      margin: 1em auto;
      text-align: center;
      cursor: pointer;
    }
    .frame {
      display: inline-block;
      max-width: 100%;
      border: 1px solid #eee;
      padding: 0.5em;
    }
    img {
      display: block;
      max-width: 100%;
    }
    figcaption {
      background: #eee;
      color: #666;
      font-size: 12px;
      padding: 4px;
    }
    ion-icon {
      vertical-align: middle;
      margin-right: 4px;
    }
  `,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ImageZoomComponent {
  private readonly modalCtrl = inject(ModalController);
  private readonly platform = inject(Platform);
  private readonly photoViewer = inject(PHOTO_VIEWER_PLUGIN);

  @Input() src = '';
  @Input() width = '';
  /** What the picture shows, for screen readers; the zoomed view says the same. */
  @Input() alt = '';

  style(): string | null {
    if (/^[0-9]+$/.test(this.width)) return `${this.width}px`;
    return this.width || null;
  }

  zoom(): void {
    if (isNativeShell()) void this.openZoomNative();
    else void this.openZoomModal();
  }

  /**
   * The picture ships inside the web bundle, which the viewer cannot reach by
   * path; it gets the picture's bytes as a data URL instead.
   */
  async openZoomNative(): Promise<void> {
    try {
      const blob = await (await fetch(this.src)).blob();
      const url = await new Promise<string>((resolve, reject) => {
        const reader = new FileReader();
        reader.onload = () => resolve(String(reader.result));
        reader.onerror = () => reject(reader.error);
        reader.readAsDataURL(blob);
      });
      await this.photoViewer.show({
        images: [{ url, title: '' }],
        options: { share: this.platform.is('ios'), title: false },
        mode: 'one',
      });
    } catch {
      // A viewer that cannot open simply shows nothing.
    }
  }

  async openZoomModal(): Promise<void> {
    try {
      const modal = await this.modalCtrl.create({
        component: ImageZoomModalPage,
        cssClass: 'transparent-modal',
        componentProps: this.alt ? { img: this.src, alt: this.alt } : { img: this.src },
      });
      await modal.present();
    } catch {
      // As above: nothing to show.
    }
  }
}
