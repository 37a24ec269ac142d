import { Component } from '@angular/core';

@Component({
  selector: 'page-dimensional-search-results',
  templateUrl: './dimensional-search-results.html',
  styleUrl: './dimensional-search-results.scss',
  standalone: false,
})
export class DimensionalSearchResultsPage {}
