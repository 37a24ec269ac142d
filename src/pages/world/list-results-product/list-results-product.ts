import { Component } from '@angular/core';

@Component({
  selector: 'page-list-results-product',
  templateUrl: './list-results-product.html',
  styleUrl: './list-results-product.scss',
  standalone: false,
})
export class ListResultsProductPage {}
