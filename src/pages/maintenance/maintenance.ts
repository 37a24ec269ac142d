import { Component } from '@angular/core';

@Component({
  selector: 'page-maintenance',
  templateUrl: './maintenance.html',
  styleUrl: './maintenance.scss',
  standalone: false,
})
export class MaintenancePage {}
