import { Injectable } from '@angular/core';

// Interim surface; the core work fills it in.
@Injectable({ providedIn: 'root' })
export class UpdateService {
  updateAvailable = false;
}
