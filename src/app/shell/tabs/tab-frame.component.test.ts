import { readFileSync } from 'node:fs';
import { IonTabs as IonTabsBase } from '@ionic/angular/common';

const ionic = 'node_modules/@ionic/angular';

/** The source of the tabs component that Ionic's public `ion-tabs` entry ships. */
function ionicTabsSource(): string {
  const exports = JSON.parse(readFileSync(`${ionic}/package.json`, 'utf8')).exports;
  return readFileSync(`${ionic}/${exports['./ion-tabs']}`, 'utf8');
}

const frameSource = readFileSync('src/app/shell/tabs/tab-frame.component.ts', 'utf8');

const folded = (text: string) => text.replace(/\s+/g, ' ').trim();

function templateOf(source: string): string {
  return folded(/template: `([^`]*)`/.exec(source)![1]);
}

/** Each query as "decorator property(arguments)", in source order. */
function ionicQueries(source: string): string[] {
  const found = source.matchAll(/(\w+): \[\{\s*type: (\w+),\s*args: \[([^\]]*)\]\s*\}\]/g);
  return [...found].map(([, name, type, args]) => folded(`${type} ${name}(${args})`));
}

function frameQueries(source: string): string[] {
  const found = source.matchAll(/@(\w+)\(([^)]*)\) (\w+)/g);
  return [...found].map(([, type, args, name]) => folded(`${type} ${name}(${args})`));
}

// The frame copies Ionic's own tabs component, but for the imports it names, so that it extends
// Ionic's tabs base class just as that component does. An Ionic upgrade that changes the copied
// template or queries, or the base class's handlers, fails here: copy the change over.
describe('the tab frame beside Ionic tabs', () => {
  it('has their template, with only the outlet animation added', () => {
    const frame = templateOf(frameSource).replace(' [animated]="animated"', '');
    expect(frame).toBe(templateOf(ionicTabsSource()));
  });

  it('queries the outlet, the tab bars and the tabs as they do', () => {
    const queries = ionicQueries(ionicTabsSource());
    expect(queries).toHaveLength(4);
    expect(frameQueries(frameSource)).toEqual(queries);
  });

  it('finds on the base class the handlers its outlet calls', () => {
    const base = IonTabsBase.prototype as unknown as Record<string, unknown>;
    expect([typeof base['onStackWillChange'], typeof base['onStackDidChange']]).toEqual([
      'function',
      'function',
    ]);
  });
});
