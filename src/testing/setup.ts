import { registerAllIcons } from './all-icons';

// Components under test draw their icons by name, as the running app does.
registerAllIcons();
