import { Component } from '@angular/core';

// Stand-in until the update modal is built.
@Component({
  selector: 'app-update',
  template: '',
  standalone: false,
})
export class UpdatePage {}
