import { NgModule, inject } from '@angular/core';
import { Router, RouterModule, Routes } from '@angular/router';

/** The app opens pages by name; its address always reads as the home tab's. */
export const HOME_ADDRESS = 'menu/tabs/home/tab-main';

// Every address is sent to the home tab's; the address itself has no target
// of its own, so the router needs an (empty) route to land on.
const routes: Routes = [
  { path: HOME_ADDRESS, children: [] },
  // A tree rather than a text, so that no query or fragment of the old address is kept.
  { path: '**', redirectTo: () => inject(Router).parseUrl(`/${HOME_ADDRESS}`) },
];

@NgModule({
  // The first navigation waits until the first screen is drawn (main.ts starts it).
  imports: [RouterModule.forRoot(routes, { useHash: true, initialNavigation: 'disabled' })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
