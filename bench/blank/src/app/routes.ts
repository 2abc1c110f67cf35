/*
 * Routes a tab shell with three lazily loaded children, tab1 to tab3, which share one page
 * component and differ in `data.tab`.
 */
import type { Routes } from '@angular/router';

export const routes: Routes = [
  { path: '', redirectTo: 'tabs/tab1', pathMatch: 'full' },
  {
    path: 'tabs',
    loadComponent: () => import('./tabs.page').then((m) => m.TabsPage),
    children: [
      { path: '', redirectTo: 'tab1', pathMatch: 'full' },
      ...[1, 2, 3].map((tab) => ({
        path: `tab${tab}`,
        loadComponent: () => import('./tab.page').then((m) => m.TabPage),
        data: { tab },
      })),
    ],
  },
];
