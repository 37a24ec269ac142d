import { Component } from '@angular/core';

@Component({
  selector: 'page-h-result-spec',
  templateUrl: './h-result-spec.html',
  styleUrl: './h-result-spec.scss',
  standalone: false,
})
export class HResultSpecPage {}
