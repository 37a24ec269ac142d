import { Component } from '@angular/core';

@Component({
  selector: 'page-tab-info',
  templateUrl: './tab-info.html',
  styleUrl: './tab-info.scss',
  standalone: false,
})
export class TabInfoPage {}
