import { provideZonelessChangeDetection } from '@angular/core';

// The suite checks the change detection that ships: no zone.js, state reaches the screen through signals.
export default [provideZonelessChangeDetection()];
