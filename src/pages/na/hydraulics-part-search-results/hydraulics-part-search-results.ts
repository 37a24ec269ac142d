import { Component } from '@angular/core';

@Component({
  selector: 'page-hydraulics-part-search-results',
  templateUrl: './hydraulics-part-search-results.html',
  styleUrl: './hydraulics-part-search-results.scss',
  standalone: false,
})
export class HydraulicsPartSearchResultsPage {}
