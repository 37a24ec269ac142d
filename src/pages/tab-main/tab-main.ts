import { Component } from '@angular/core';

@Component({
  selector: 'page-tab-main',
  templateUrl: './tab-main.html',
  styleUrl: './tab-main.scss',
  standalone: false,
})
export class TabMainPage {}
