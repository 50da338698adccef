import { Capacitor } from '@capacitor/core';

/** The one test that decides every native-only call: true only inside the native app shell. */
export function isNativeShell(): boolean {
  return Capacitor.isNativePlatform();
}
