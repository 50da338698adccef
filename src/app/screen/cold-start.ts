import {
  NavigationCancel,
  NavigationCancellationCode,
  NavigationEnd,
  NavigationError,
  Router,
} from '@angular/router';

const START_SCREEN = '/tabs/guide';

/**
 * An app opened at an address that names no screen (or one its edition closes)
 * would show an empty outlet: when the first navigation is refused, open the
 * Guide list instead. Once a screen has been shown, refused navigations keep it.
 */
export function openStartScreenIfFirstNavigationFails(router: Router): void {
  const subscription = router.events.subscribe((event) => {
    if (event instanceof NavigationEnd) {
      subscription.unsubscribe();
      return;
    }
    const refused =
      event instanceof NavigationError ||
      (event instanceof NavigationCancel && event.code === NavigationCancellationCode.GuardRejected);
    if (!refused) return;
    subscription.unsubscribe();
    void router.navigateByUrl(START_SCREEN, { replaceUrl: true });
  });
}
