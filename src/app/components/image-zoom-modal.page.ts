import { ChangeDetectionStrategy, Component, Input, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/** Full-screen picture with zoom in, zoom out and close. */
@Component({
  selector: 'app-image-zoom-modal',
  template: `
    <!-- zoomed in, the picture is moved about in both directions -->
    <ion-content class="zoom-content" [scrollX]="true">
      <div class="stage" [class.zoomed]="ratio() > 1">
        <img [src]="img" [alt]="alt" [style.width.%]="ratio() * 90" draggable="false" />
      </div>
    </ion-content>
    <ion-footer class="zoom-footer">
      <div class="buttons">
        <ion-button fill="clear" class="zoom-out" aria-label="Zoom out" (click)="zoom(false)">
          <ion-icon slot="start" name="remove" aria-hidden="true"></ion-icon
          ><span class="word">zoom&nbsp;</span>out
        </ion-button>
        <ion-button fill="clear" class="close" aria-label="Close" (click)="close()">
          <ion-icon slot="start" name="close" aria-hidden="true"></ion-icon>close
        </ion-button>
        <ion-button fill="clear" class="zoom-in" aria-label="Zoom in" (click)="zoom(true)">
          <ion-icon slot="start" name="add" aria-hidden="true"></ion-icon
          ><span class="word">zoom&nbsp;</span>in
        </ion-button>
      </div>
    </ion-footer>
  `,
  styles: `
    .zoom-content {
      --background: transparent;
    }
    .stage {
      min-height: 100%;
      display: flex;
      align-items: center;
      justify-content: center;
    }
    .stage.zoomed {
      display: block;
    }
    img {
      display: block;
      margin: 5%;
      max-width: none;
      user-select: none;
      -webkit-user-drag: none;
      transition: width 0.2s ease-out;
    }
    .zoom-footer {
      background: rgba(0, 0, 0, 0.75);
    }
    .buttons {
      display: grid;
      grid-template-columns: 1fr 1fr 1fr;
    }
    ion-button {
      --color: #fff;
      justify-self: center;
    }
    @media (max-width: 360px) {
      .word {
        display: none;
      }
    }
  `,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ImageZoomModalPage {
  private readonly modalCtrl = inject(ModalController);

  @Input() img = '';
  /** What the picture shows, for screen readers. */
  @Input() alt = '';
  /** Zoom settings: at most twice the fitted size. */
  readonly sliderOpts = { zoom: { maxRatio: 2 } };
  private readonly _ratio = signal(1);
  /** How far the picture is zoomed: 1 fitted, up to the maximum. */
  readonly ratio = this._ratio.asReadonly();

  zoom(zoomIn: boolean): void {
    this._ratio.set(zoomIn ? this.sliderOpts.zoom.maxRatio : 1);
  }

  close(): void {
    void this.modalCtrl.dismiss();
  }
}
