import { Component } from '@angular/core';

@Component({
  selector: 'page-list-kavro-oes',
  templateUrl: './list-kavro-oes.html',
  styleUrl: './list-kavro-oes.scss',
  standalone: false,
})
export class ListKavroOesPage {}
