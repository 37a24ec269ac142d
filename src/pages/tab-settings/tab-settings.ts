import { Component } from '@angular/core';

@Component({
  selector: 'page-tab-settings',
  templateUrl: './tab-settings.html',
  styleUrl: './tab-settings.scss',
  standalone: false,
})
export class TabSettingsPage {}
