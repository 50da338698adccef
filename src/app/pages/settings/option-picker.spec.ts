import { NavController } from '@ionic/angular';
import { describe, expect, it, vi } from 'vitest';

import { AnalyticsService } from '../../services/analytics.service';
import { MainService } from '../../services/main.service';
import { DarkModePage } from './dark-mode/dark-mode.page';
import { RotationPage } from './rotation/rotation.page';

interface Twin {
  make: (main: MainService, analytics: AnalyticsService, nav: NavController) => DarkModePage | RotationPage;
  setting: string;
  store: 'setDarkMode' | 'setRotationLock';
  prefix: string;
  options: string[];
}

const TWINS: Twin[] = [
  {
    make: (m, a, n) => new DarkModePage(m, a, n),
    setting: 'dark_mode',
    store: 'setDarkMode',
    prefix: 'Dark Mode - ',
    options: ['Auto', 'Enabled', 'Disabled'],
  },
  {
    make: (m, a, n) => new RotationPage(m, a, n),
    setting: 'rotation_lock',
    store: 'setRotationLock',
    prefix: 'Rotation - ',
    options: ['Auto', 'Portrait', 'Landscape'],
  },
];

function setup(twin: Twin, initial: string) {
  const settings: Record<string, string> = { [twin.setting]: initial };
  const main = {
    getSetting: vi.fn((key: string) => settings[key]),
    setDarkMode: vi.fn((v: string) => (settings['dark_mode'] = v)),
    setRotationLock: vi.fn((v: string) => (settings['rotation_lock'] = v)),
    setThemeColor: vi.fn(),
  };
  const analytics = { trackEvent: vi.fn() };
  const nav = { navigateBack: vi.fn(() => Promise.resolve(true)) };
  const page = twin.make(
    main as unknown as MainService,
    analytics as unknown as AnalyticsService,
    nav as unknown as NavController,
  );
  return { page, main, analytics, nav, settings };
}

const selected = (page: DarkModePage | RotationPage) => page.options.filter((o) => page.isSelected(o));

for (const twin of TWINS) {
  describe(`${twin.prefix.slice(0, -3)} picker`, () => {
    it('offers its three options in order and marks the stored one', () => {
      const { page } = setup(twin, twin.options[1]);
      expect([...page.options]).toEqual(twin.options);
      expect(selected(page)).toEqual([twin.options[1]]);
    });

    it('marks no row for a stored value that matches no option, case included', () => {
      for (const odd of ['', twin.options[0].toLowerCase(), 'Sideways']) {
        expect(selected(setup(twin, odd).page)).toEqual([]);
      }
    });

    it('on each tap stores the option, records one event, then goes back, also for the option already chosen', () => {
      const { page, main, analytics, nav, settings } = setup(twin, twin.options[0]);
      for (const option of [twin.options[2], twin.options[2], twin.options[0]]) {
        vi.clearAllMocks();
        page.choose(option);
        expect(main[twin.store]).toHaveBeenCalledExactlyOnceWith(option);
        expect(analytics.trackEvent).toHaveBeenCalledExactlyOnceWith(
          'Settings',
          'select',
          twin.prefix + option,
        );
        expect(nav.navigateBack).toHaveBeenCalledExactlyOnceWith('/tabs/settings');
        const order = [main[twin.store], analytics.trackEvent, nav.navigateBack].map(
          (f) => f.mock.invocationCallOrder[0],
        );
        expect(order).toEqual([...order].sort((a, b) => a - b));
        expect(settings[twin.setting]).toBe(option);
        expect(selected(page)).toEqual([option]);
      }
      const other = twin.store === 'setDarkMode' ? 'setRotationLock' : 'setDarkMode';
      expect(main[other]).not.toHaveBeenCalled();
    });

    // A held key repeats its keydown; only the first press chooses, or a held Enter would store
    // and go back again on every repeat. The page never scrolls or submits on either key.
    it.each([
      { name: 'Space', key: ' ', repeat: false, chooses: 1, then: 'stores and goes back once' },
      { name: 'Enter', key: 'Enter', repeat: false, chooses: 1, then: 'stores and goes back once' },
      { name: 'Space repeating', key: ' ', repeat: true, chooses: 0, then: 'does neither' },
      { name: 'Enter repeating', key: 'Enter', repeat: true, chooses: 0, then: 'does neither' },
    ])('$name prevents the default and $then', ({ key, repeat, chooses }) => {
      const { page, main, nav } = setup(twin, twin.options[0]);
      const event = new KeyboardEvent('keydown', { key, repeat, cancelable: true });
      page.onKeydown(event, twin.options[1]);
      expect(event.defaultPrevented).toBe(true);
      expect(main[twin.store]).toHaveBeenCalledTimes(chooses);
      expect(nav.navigateBack).toHaveBeenCalledTimes(chooses);
      if (chooses) expect(main[twin.store]).toHaveBeenCalledWith(twin.options[1]);
    });

    it('chooses once for a key held down, however long it repeats', () => {
      const { page, main, nav } = setup(twin, twin.options[0]);
      for (const repeat of [false, true, true, true]) {
        page.onKeydown(new KeyboardEvent('keydown', { key: 'Enter', repeat }), twin.options[2]);
      }
      expect(main[twin.store]).toHaveBeenCalledExactlyOnceWith(twin.options[2]);
      expect(nav.navigateBack).toHaveBeenCalledExactlyOnceWith('/tabs/settings');
    });

    it('clears the theme colour each time it is shown', () => {
      const { page, main } = setup(twin, twin.options[0]);
      page.ionViewDidEnter();
      expect(main.setThemeColor).toHaveBeenCalledExactlyOnceWith();
    });
  });
}
