/**
 * Deployment settings: every address, number and id that differs between
 * installations lives here and nowhere else. The values are fictional.
 */
export const SETTINGS = {
  /** Update server: version manifests, binaries and the notification counts. */
  updateServer: 'https://updates.example.org',
  /** The organisation's clinical wiki (https origin, no trailing slash). */
  wiki: 'https://wiki.example.org',
  /** Short link opened directly for peer support. */
  peerSupport: 'https://go.example.org/peer-support',
  /** Analytics tracker id. */
  trackingId: 'UA-00000000-1',
  /** Clinical feedback mailbox (used by the vosk edition's feedback prompt). */
  feedbackEmail: 'clinical-feedback@example.org',
  /**
   * Desk phone numbers, from a range reserved for drama. `digits` is dialled;
   * `letters` is the keypad word form shown on call lines and `grouped` the
   * digits as shown beside it.
   */
  phone: {
    clinicalDesk: { digits: '0855503375', letters: '08 5550 DESK', grouped: '08 5550 3375' },
    airDesk: { digits: '0855504354', letters: '08 5550 HELI', grouped: '08 5550 4354' },
    operationsCentre: { digits: '0855508788', letters: '08 5550 TRUV', grouped: '08 5550 8788' },
  },
} as const;
