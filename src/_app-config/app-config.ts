import { CHANGELOG, ChangelogEntry } from './changelog';
import { EDITION } from './edition';
import { EditionKey, opts } from './editions';
import { SETTINGS } from './settings';

export interface AppConfig {
  version: string;
  name: string;
  type: EditionKey;
  google_analytics: {
    enabled: boolean;
    tracking_id: string;
    app_type: string;
  };
  update: {
    deploy: { enabled: boolean; channel: string };
    binary: { enabled: boolean; url: string };
  };
}

/** The configuration of one edition; the version is the newest changelog entry's. */
export function makeAppConfig(
  edition: EditionKey,
  changelog: readonly ChangelogEntry[] = CHANGELOG,
): AppConfig {
  const edition_opts = opts[edition];
  return {
    version: changelog[0].version,
    name: edition_opts.name,
    type: edition,
    google_analytics: {
      enabled: true,
      tracking_id: SETTINGS.trackingId,
      app_type: edition_opts.name,
    },
    update: {
      deploy: { enabled: true, channel: edition_opts.deploy_channel },
      binary: { enabled: true, url: `${SETTINGS.updateServer}/${edition_opts.binary_url}` },
    },
  };
}

export const APP_CONFIG: AppConfig = makeAppConfig(EDITION);
