import { Component } from '@angular/core';

@Component({
  selector: 'page-results-vehicle',
  templateUrl: './results-vehicle.html',
  styleUrl: './results-vehicle.scss',
  standalone: false,
})
export class ResultsVehiclePage {}
