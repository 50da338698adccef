import { Injectable } from '@angular/core';

/** What a browser test may put on the window to see the addresses handed to the system. */
export interface DeviceLinkHook {
  dial?: (url: string) => void;
  mail?: (url: string) => void;
}

declare global {
  interface Window {
    orlendaDeviceLinks?: DeviceLinkHook;
  }
}

/**
 * Hands "tel:" and "mailto:" addresses to the system, which offers the call or
 * opens the mail app. Kept in one place so tests can stand in for the system.
 */
@Injectable({ providedIn: 'root' })
export class DeviceLinksService {
  /** The web view dials when its location is set to a "tel:" address. */
  dial(url: string): void {
    const hook = window.orlendaDeviceLinks?.dial;
    if (hook) hook(url);
    else window.location.href = url;
  }

  /** A "mailto:" address opened in a new window starts the mail app. */
  mail(url: string): void {
    try {
      const hook = window.orlendaDeviceLinks?.mail;
      if (hook) hook(url);
      else window.open(url, '_blank');
    } catch (error) {
      // A web view that refuses the window: no mail app opens, and the prompt still closes.
      console.error('Could not open', url, error);
    }
  }
}
