import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/** Full-screen picture with zoom in, zoom out and close. */
@Component({
  selector: 'app-image-zoom-modal',
  template: `
    <!-- zoomed in, the picture is moved about in both directions -->
    <ion-content class="zoom-content" [scrollX]="true">
      <div class="stage" [class.zoomed]="ratio > 1">
        <img [src]="img" [style.width.%]="ratio * 90" draggable="false" />
      </div>
    </ion-content>
    <ion-footer class="zoom-footer">
      <div class="buttons">
        <ion-button fill="clear" class="zoom-out" (click)="zoom(false)">
          <ion-icon slot="start" name="remove"></ion-icon><span class="word">zoom&nbsp;</span>out
        </ion-button>
        <ion-button fill="clear" class="close" (click)="close()">
          <ion-icon slot="start" name="close"></ion-icon>close
        </ion-button>
        <ion-button fill="clear" class="zoom-in" (click)="zoom(true)">
          <ion-icon slot="start" name="add"></ion-icon><span class="word">zoom&nbsp;</span>in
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
})
export class ImageZoomModalPage {
  private readonly modalCtrl = inject(ModalController);

  @Input() img = '';
  /** Zoom settings: at most twice the fitted size. */
  readonly sliderOpts = { zoom: { maxRatio: 2 } };
  ratio = 1;

  zoom(zoomIn: boolean): void {
    this.ratio = zoomIn ? this.sliderOpts.zoom.maxRatio : 1;
  }

  close(): void {
    void this.modalCtrl.dismiss();
  }
}
