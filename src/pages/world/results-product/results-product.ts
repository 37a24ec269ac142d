import { Component } from '@angular/core';

@Component({
  selector: 'page-results-product',
  templateUrl: './results-product.html',
  styleUrl: './results-product.scss',
  standalone: false,
})
export class ResultsProductPage {}
