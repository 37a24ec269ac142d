import { Component } from '@angular/core';

@Component({
  selector: 'page-brand-vehicles',
  templateUrl: './brand-vehicles.html',
  styleUrl: './brand-vehicles.scss',
  standalone: false,
})
export class BrandVehiclesPage {}
