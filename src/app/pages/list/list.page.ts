import { Component } from '@angular/core';

// Interim list screen; the list work replaces it.
@Component({
  selector: 'app-list',
  templateUrl: 'list.page.html',
  standalone: false,
})
export class ListPage {}
