/*
 * Maps the app's addresses to its screens, all beneath one parent with an empty path whose
 * providers they share. The router takes the first route that matches, so `**` has to stay last,
 * where it sends unknown addresses to the home tab. The redirects from an empty path need
 * `pathMatch: 'full'`, since an empty path is otherwise a prefix of any address. `homeUrl` and
 * `isTabScreen` in the history entries spell out `/tabs/tab1` and `/tabs/`, so renaming those
 * paths means changing them too.
 */
import { provideScreenTexts } from '../i18n/screen-texts';
import type { Routes } from '@angular/router';
import { HomePage } from '../shell/home/home.page';
import { TabsPage } from '../shell/tabs/tabs.page';
import { provideResumeOffer } from '../training/resume-offer';
import { readiedAhead } from './screens-ahead';

/**
 * Every screen has a path; its parameters travel as query parameters of the URL. The tab bar and
 * the home tab come in this chunk with the text lookup, since a start shows them first; the other
 * screens load when first opened.
 */
export const screenRoutes: Routes = [
  {
    path: '',
    providers: [provideScreenTexts(), provideResumeOffer()],
    children: [
      { path: '', redirectTo: 'tabs/tab1', pathMatch: 'full' },
      {
        path: 'tabs',
        component: TabsPage,
        children: [
          { path: '', redirectTo: 'tab1', pathMatch: 'full' },
          {
            path: 'tab1',
            component: HomePage,
          },
          {
            path: 'tab2',
            // The import stands inside a function, so the page's chunk is fetched when the router
            // or the preloader calls it, not when this table is read.
            loadComponent: () =>
              import('../shell/workouts/workouts.page').then((m) => m.WorkoutsPage),
          },
          {
            path: 'tab3',
            loadComponent: () =>
              import('../shell/programs/programs.page').then((m) => m.ProgramsPage),
          },
          {
            path: 'tab4',
            loadComponent: () =>
              import('../shell/exercises/exercises.page').then((m) => m.ExercisesPage),
            data: {
              // A function that gives the class, not an instance: `ScreensAhead` calls it after
              // the page's files are in and asks the root injector for the class, which therefore
              // has to be provided in root and have `readyAhead`.
              [readiedAhead]: () =>
                import('../shell/exercises/name-order').then((m) => m.NameOrder),
            },
          },
          {
            path: 'tab5',
            loadComponent: () => import('../shell/more/more.page').then((m) => m.MorePage),
          },
        ],
      },
      {
        path: 'calendar',
        loadComponent: () =>
          import('../programs/calendar/calendar.page').then((m) => m.CalendarPage),
        data: {
          // The day and workout routes name this same service; it keeps its one reading, so the
          // later two add no reads.
          [readiedAhead]: () => import('./screen-items-ahead').then((m) => m.ScreenItemsAhead),
        },
      },
      {
        path: 'day',
        loadComponent: () => import('../programs/day/day.page').then((m) => m.DayPage),
        data: {
          [readiedAhead]: () => import('./screen-items-ahead').then((m) => m.ScreenItemsAhead),
        },
      },
      {
        path: 'workout',
        loadComponent: () => import('../workouts/workout/workout.page').then((m) => m.WorkoutPage),
        data: {
          [readiedAhead]: () => import('./screen-items-ahead').then((m) => m.ScreenItemsAhead),
        },
      },
      {
        path: 'my-workout/:id',
        // The same page as `workout`, but the id is a part of the path here, not a query
        // parameter.
        loadComponent: () => import('../workouts/workout/workout.page').then((m) => m.WorkoutPage),
      },
      {
        path: 'workout-editor',
        loadComponent: () =>
          import('../my-workouts/workout-editor.page').then((m) => m.WorkoutEditorPage),
        data: {
          [readiedAhead]: () => import('../shell/exercises/name-order').then((m) => m.NameOrder),
        },
      },
      {
        path: 'training',
        loadComponent: () =>
          import('../training/training/training.page').then((m) => m.TrainingPage),
      },
      {
        path: 'done',
        loadComponent: () => import('../training/done/done.page').then((m) => m.DonePage),
      },
      {
        path: 'history',
        loadComponent: () => import('../history/history.page').then((m) => m.HistoryPage),
        data: {
          [readiedAhead]: () => import('../history/history-digest').then((m) => m.HistoryDigest),
        },
      },
      { path: '**', redirectTo: 'tabs/tab1' },
    ],
  },
];
