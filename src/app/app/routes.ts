/*
 * Maps URL paths to screens, each loaded by a dynamic import when its route is first needed. The
 * empty path and unknown paths lead to `tabs/tab1`. The router takes the first match, so the `**`
 * entry must stay last or it would hide the routes after it.
 */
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
  {
    path: 'day',
    loadComponent: () => import('../programs/day/day.page').then((m) => m.DayPage),
  },
  {
    path: 'workout',
    loadComponent: () => import('../workouts/workout/workout.page').then((m) => m.WorkoutPage),
  },
  {
    path: 'training',
    loadComponent: () => import('../training/training/training.page').then((m) => m.TrainingPage),
  },
  {
    path: 'done',
    loadComponent: () => import('../training/done/done.page').then((m) => m.DonePage),
  },
  { path: '**', redirectTo: 'tabs/tab1' },
];
