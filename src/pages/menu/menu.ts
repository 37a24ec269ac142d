import { Component } from '@angular/core';

import { TabsPage } from '../tabs/tabs';

@Component({
  selector: 'page-menu',
  templateUrl: './menu.html',
  styleUrl: './menu.scss',
  standalone: false,
})
export class MenuPage {
  readonly rootPage = TabsPage;
}
