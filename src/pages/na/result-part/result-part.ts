import { Component } from '@angular/core';

@Component({
  selector: 'page-result-part',
  templateUrl: './result-part.html',
  styleUrl: './result-part.scss',
  standalone: false,
})
export class ResultPartPage {}
