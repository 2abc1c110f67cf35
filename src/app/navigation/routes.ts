import type { Routes } from '@angular/router';

/** The screens and their text lookup load after the app has started. */
export const routes: Routes = [
  { path: '', loadChildren: () => import('./screen-routes').then((m) => m.screenRoutes) },
];
