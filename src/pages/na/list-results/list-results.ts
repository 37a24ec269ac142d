import { Component } from '@angular/core';

@Component({
  selector: 'page-list-results',
  templateUrl: './list-results.html',
  styleUrl: './list-results.scss',
  standalone: false,
})
export class ListResultsPage {}
