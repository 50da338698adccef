import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';
import { ModalController, Platform, provideIonicAngular } from '@ionic/angular';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { registerAllIcons } from '../../testing/all-icons';
import { PHOTO_VIEWER_PLUGIN } from '../services/native-plugins.token';
import { ContentComponentModule } from './content.component.module';
import { ImageZoomComponent } from './image-zoom.component';
import { ImageZoomModalPage } from './image-zoom-modal.page';
import { ImageZoomModalPageModule } from './image-zoom-modal.module';

@Component({
  template: `<image-zoom [src]="src" [width]="width" [alt]="alt"></image-zoom>`,
  standalone: false,
})
class HostPage {
  src = 'assets/images/opa.jpg';
  width = '';
  alt = '';
}

@NgModule({ imports: [ContentComponentModule, ImageZoomModalPageModule], declarations: [HostPage] })
class HostModule {}

describe('image zoom', () => {
  let fixture: ComponentFixture<HostPage>;
  let modal: { present: ReturnType<typeof vi.fn> };
  let modalCtrl: { create: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> };
  let photoViewer: { show: ReturnType<typeof vi.fn> };
  let ios = false;

  function render(width = ''): HTMLElement {
    fixture = TestBed.createComponent(HostPage);
    fixture.componentInstance.width = width;
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  beforeEach(() => {
    registerAllIcons();
    ios = false;
    modal = { present: vi.fn(() => Promise.resolve()) };
    modalCtrl = { create: vi.fn(() => Promise.resolve(modal)), dismiss: vi.fn(() => Promise.resolve(true)) };
    photoViewer = { show: vi.fn(() => Promise.resolve({ result: true })) };
    TestBed.configureTestingModule({
      imports: [HostModule],
      providers: [
        provideIonicAngular({ mode: 'md' }),
        { provide: ModalController, useValue: modalCtrl },
        { provide: Platform, useValue: { is: (name: string) => name === 'ios' && ios } },
        { provide: PHOTO_VIEWER_PLUGIN, useValue: photoViewer },
      ],
    });
    // the picture's bytes, as the web view would serve them
    vi.stubGlobal(
      'fetch',
      vi.fn(() =>
        Promise.resolve({ blob: () => Promise.resolve(new Blob(['jpeg'], { type: 'image/jpeg' })) }),
      ),
    );
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it.each([
    ['400', '400px'],
    ['50%', '50%'],
    ['400px', '400px'],
    ['', ''],
  ])('shows a width of %j as %j', (width, shown) => {
    const img = render(width).querySelector('image-zoom img') as HTMLImageElement;
    expect(img.style.width).toBe(shown);
    expect(img.getAttribute('src')).toBe('assets/images/opa.jpg');
  });

  it('carries the caption under the picture', () => {
    const caption = render().querySelector('image-zoom figcaption')!;
    expect(caption.textContent?.trim()).toBe('TAP TO ZOOM');
    expect(caption.querySelector('ion-icon')?.getAttribute('name')).toBe('search-plus');
  });

  it('opens its own modal with the picture in a plain browser', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(false);
    (render().querySelector('image-zoom figure') as HTMLElement).click();
    await vi.waitFor(() => expect(modal.present).toHaveBeenCalledTimes(1));
    expect(modalCtrl.create).toHaveBeenCalledExactlyOnceWith({
      component: ImageZoomModalPage,
      cssClass: 'transparent-modal',
      componentProps: { img: 'assets/images/opa.jpg' },
    });
    expect(photoViewer.show).not.toHaveBeenCalled();
  });

  it('opens from the keyboard and hands its description to the zoomed picture', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(false);
    fixture = TestBed.createComponent(HostPage);
    fixture.componentInstance.alt = 'An oropharyngeal airway';
    fixture.detectChanges();
    const figure = (fixture.nativeElement as HTMLElement).querySelector('image-zoom figure') as HTMLElement;
    expect(figure.querySelector('img')?.getAttribute('alt')).toBe('An oropharyngeal airway');
    expect([figure.getAttribute('role'), figure.tabIndex]).toEqual(['button', 0]);
    figure.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    await vi.waitFor(() => expect(modal.present).toHaveBeenCalledTimes(1));
    expect(modalCtrl.create.mock.calls[0][0].componentProps).toEqual({
      img: 'assets/images/opa.jpg',
      alt: 'An oropharyngeal airway',
    });
  });

  it.each([
    ['iOS', true],
    ['Android', false],
  ])('hands the picture to the native viewer on %s, sharing only on iOS', async (_name, onIos) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    ios = onIos;
    (render().querySelector('image-zoom img') as HTMLElement).click();
    await vi.waitFor(() => expect(photoViewer.show).toHaveBeenCalledTimes(1));
    const [{ images, options }] = photoViewer.show.mock.calls[0] as [
      { images: { url: string; title: string }[]; options: { share: boolean } },
    ];
    expect(images).toHaveLength(1);
    expect(images[0].url).toMatch(/^data:image\/jpeg;base64,/);
    expect(images[0].title).toBe('');
    expect(options.share).toBe(onIos);
    expect(modalCtrl.create).not.toHaveBeenCalled();
  });

  it('shows nothing, and raises nothing, when the native viewer fails', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    photoViewer.show.mockRejectedValue(new Error('no viewer'));
    const zoom = TestBed.createComponent(ImageZoomComponent).componentInstance;
    await expect(zoom.openZoomNative()).resolves.toBeUndefined();
  });

  describe('modal', () => {
    function modalPage() {
      const f = TestBed.createComponent(ImageZoomModalPage);
      f.componentInstance.img = 'assets/images/opa.jpg';
      f.detectChanges();
      return { f, el: f.nativeElement as HTMLElement };
    }

    function width(el: HTMLElement): string {
      return (el.querySelector('img') as HTMLImageElement).style.width;
    }

    it('zooms to twice the fitted size and back, and closes', () => {
      const { f, el } = modalPage();
      const fitted = width(el);
      const buttons = el.querySelectorAll('ion-footer ion-button');
      expect([...buttons].map((b) => b.textContent?.replace(/[ \n]+/g, ' ').trim())).toEqual([
        'zoom\u00a0out',
        'close',
        'zoom\u00a0in',
      ]);

      (buttons[2] as HTMLElement).click();
      f.detectChanges();
      expect(parseFloat(width(el))).toBe(parseFloat(fitted) * 2);
      (buttons[0] as HTMLElement).click();
      f.detectChanges();
      expect(width(el)).toBe(fitted);

      (buttons[1] as HTMLElement).click();
      expect(modalCtrl.dismiss).toHaveBeenCalledTimes(1);
    });
  });
});
