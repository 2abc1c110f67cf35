import type { Routes } from '@angular/router';

/** Every screen has a path; its parameters travel as query parameters of the URL. */
export const routes: Routes = [
  { path: '', redirectTo: 'tabs/tab1', pathMatch: 'full' },
  {
    path: 'tabs',
    loadComponent: () => import('../shell/tabs/tabs.page').then((m) => m.TabsPage),
    children: [
      { path: '', redirectTo: 'tab1', pathMatch: 'full' },
      {
        path: 'tab1',
        loadComponent: () => import('../shell/tab1/tab1.page').then((m) => m.Tab1Page),
      },
    ],
  },
  { path: '**', redirectTo: 'tabs/tab1' },
];
