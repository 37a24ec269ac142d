import { Component } from '@angular/core';

@Component({
  selector: 'page-tab-mysearches',
  templateUrl: './tab-mysearches.html',
  styleUrl: './tab-mysearches.scss',
  standalone: false,
})
export class TabMySearchesPage {}
