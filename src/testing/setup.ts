import { registerLightIcons } from '../app/icons/all-icons';

// Components under test draw their icons by name, as the running app does.
registerLightIcons();
