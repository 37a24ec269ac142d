import { Component } from '@angular/core';

@Component({
  selector: 'page-hydraulics-part-search',
  templateUrl: './hydraulics-part-search.html',
  styleUrl: './hydraulics-part-search.scss',
  standalone: false,
})
export class HydraulicsPartSearchPage {}
