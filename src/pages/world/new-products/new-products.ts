import { Component } from '@angular/core';

@Component({
  selector: 'page-new-products',
  templateUrl: './new-products.html',
  styleUrl: './new-products.scss',
  standalone: false,
})
export class NewProductsPage {}
