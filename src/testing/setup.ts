import { registerLightIcons } from '../app/icons/icon-set.module';

// Components under test draw their icons by name, as the running app does.
registerLightIcons();
