import { Component } from '@angular/core';

@Component({
  selector: 'page-results-code-type',
  templateUrl: './results-code-type.html',
  styleUrl: './results-code-type.scss',
  standalone: false,
})
export class ResultsCodeTypePage {}
