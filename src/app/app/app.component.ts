import { Component, effect, inject, Injector, untracked } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { ScreenLanguage } from '../i18n/screen-language';
import { AssetLoader } from '../platform/asset-loader';
import { pageIdle } from '../platform/page-idle';
import { DeviceLanguage } from '../platform/device-language';
import { SystemUi } from '../platform/system-ui';
import { StoredItems } from '../store/stored-items';
import { motionAllowed } from '../ui/motion';
import { StartDone } from './offline-worker';
import { Startup } from './startup';

/** The root object: runs start-up and holds the navigation shell. */
@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  template: `<ion-app><ion-router-outlet [animated]="animated"></ion-router-outlet></ion-app>`,
})
export class AppComponent {
  /** Stacked screens slide in unless the person has asked for reduced motion. */
  readonly animated = motionAllowed();
  /** Created before the first navigation ends, so it sees that navigation too. */
  private readonly navigation = inject(NavController);
  readonly startup = new Startup({
    deviceLanguage: inject(DeviceLanguage),
    texts: inject(ScreenLanguage),
    items: inject(StoredItems),
    assets: inject(AssetLoader),
    systemUi: inject(SystemUi),
  });

  constructor() {
    this.startup.start();
    this.startup.settled.then(pageIdle).then(() => this.startup.repairTables());
    inject(StartDone).follow(this.startup);
    const injector = inject(Injector);
    // Said once: the flag is set at most once a start. Its code loads only then.
    effect(() => {
      if (!this.startup.languageLater()) return;
      const lang = untracked(this.startup.lang);
      import('./language-later').then((notice) => notice.sayLanguageLater(injector, lang));
    });
  }
}
